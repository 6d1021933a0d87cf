export interface AppReload {
  /** Resolves right before the reload happens; rejects when it cannot reload. */
  reload(): Promise<void>;
}
