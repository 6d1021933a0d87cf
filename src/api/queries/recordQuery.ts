/** A record loaded by its id, as a record sheet shows it (see `RecordLoader`). */
export type RecordQuery<T> = {
  /** The record's query is still loading. */
  loading: boolean;
  /** Why the load failed. */
  error?: unknown;
  /** The loaded record; null when the gateway knows none (any more), undefined without one. */
  record: T | null | undefined;
  /** Loads the record again; absent where there is nothing to ask for. */
  retry?: () => void;
};

/** The retry of a record's query: a failed refetch shows the error view again, nothing more. */
export const retryWith = (refetch: () => Promise<unknown>) => () =>
  void refetch().catch(() => undefined);

/** An id that names a record: a text that is not empty. */
export const givenId = (id: string | null | undefined): string | undefined =>
  typeof id === 'string' && id !== '' ? id : undefined;
