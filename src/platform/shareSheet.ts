import type { ShareSheet } from './shareSheet.types';

// Only some browsers hand a text to the system's sheet; react-native-web's Share needs it.
export const shareSheet: ShareSheet = {
  available: () =>
    typeof navigator !== 'undefined' &&
    typeof (navigator as { share?: unknown }).share === 'function',
};
