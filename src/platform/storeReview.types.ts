export interface StoreReview {
  /** The app's listing in the platform's store, or null where the build names none. */
  storeUrl(): string | null;
}
