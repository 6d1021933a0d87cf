/**
 * Starts the social SDK synchronously and switches its advertiser tracking behind a promise.
 */
export interface SocialSdk {
  initialize(): void;
  setAdvertiserTrackingEnabled(enabled: boolean): Promise<void>;
}
