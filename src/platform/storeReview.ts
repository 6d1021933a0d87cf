import type { StoreReview } from './storeReview.types';

// A page has no store listing of its own.
export const storeReview: StoreReview = {
  storeUrl: () => null,
};
