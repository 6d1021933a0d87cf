/** The events the app logs. */
export type AnalyticsEventName = 'open_link';

export interface Analytics {
  /** Fire and forget: a failure to log never reaches the caller. */
  logEvent(name: AnalyticsEventName, params?: Record<string, string | number>): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
