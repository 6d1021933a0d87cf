export interface CrashReporting {
  /** Takes whatever was thrown; values that are no Error are wrapped in one. */
  recordError(error: unknown): void;
  setCollectionEnabled(enabled: boolean): Promise<void>;
}
