/** "unavailable": the platform has no such prompt (the browser), so nothing may be switched on. */
export type TrackingConsentStatus = 'granted' | 'denied' | 'undetermined' | 'unavailable';

export interface TrackingConsent {
  /** Shows the system's prompt where the user has not decided yet. */
  requestPermission(): Promise<{ status: TrackingConsentStatus }>;
}
