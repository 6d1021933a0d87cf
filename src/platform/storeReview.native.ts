/*
 * Asks Expo's store review module for the listing anew on each call.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './storeReview.types';

export const storeReview: StoreReview = {
  storeUrl: () => ExpoStoreReview.storeUrl(),
};
