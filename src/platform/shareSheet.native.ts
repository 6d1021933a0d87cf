import type { ShareSheet } from './shareSheet.types';

// Android and iOS always have one.
export const shareSheet: ShareSheet = {
  available: () => true,
};
