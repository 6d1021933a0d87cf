/** A load that reports no progress for this long is started again. */
export const STALL_TIMEOUT_MS = 8000;
/** The wait after the first failure; it doubles with each retry made. */
export const RETRY_BASE_DELAY_MS = 1500;
/** Stalls and failures share this many retries; the failure after them shows the logo. */
export const MAX_RETRIES = 7;

export type ImageRetryState = {
  /** 0 for the first load, raised by one per retry. */
  attempt: number;
  /** The square logo stands in for the picture until the address changes. */
  showLogo: boolean;
};

export const retryDelay = (attempt: number) => RETRY_BASE_DELAY_MS * 2 ** attempt;

type Timer = ReturnType<typeof setTimeout>;

/**
 * The load cycle of one picture view: the view reports its load events, the machine answers with
 * the attempt to key the load by and whether to show the logo. Timers are its own and stop on
 * every event that supersedes them, so at most one of each kind runs.
 */
export class ImageRetryMachine {
  private state: ImageRetryState = { attempt: 0, showLogo: false };
  private stallTimer: Timer | undefined;
  private retryTimer: Timer | undefined;

  constructor(private readonly onChange: (state: ImageRetryState) => void) {}

  get current(): ImageRetryState {
    return this.state;
  }

  /** A new address (or the first one): the count starts again. */
  reset(hasAddress: boolean): void {
    this.stopTimers();
    this.state = { attempt: 0, showLogo: !hasAddress };
  }

  loadStart(): void {
    this.stopTimers();
    if (this.state.showLogo) return;
    this.stallTimer = setTimeout(() => {
      this.stallTimer = undefined;
      // After the last retry a slow load is left to finish or fail on its own.
      if (this.state.attempt < MAX_RETRIES) this.retry();
    }, STALL_TIMEOUT_MS);
  }

  /** Any progress means the load is alive: it is never restarted for stalling. */
  progress(): void {
    this.stopStallTimer();
  }

  error(): void {
    this.stopTimers();
    if (this.state.showLogo) return;
    if (this.state.attempt >= MAX_RETRIES) {
      this.update({ ...this.state, showLogo: true });
      return;
    }
    this.retryTimer = setTimeout(() => {
      this.retryTimer = undefined;
      this.retry();
    }, retryDelay(this.state.attempt));
  }

  load(): void {
    this.stopTimers();
  }

  dispose(): void {
    this.stopTimers();
  }

  private retry() {
    this.update({ ...this.state, attempt: this.state.attempt + 1 });
  }

  private update(state: ImageRetryState) {
    this.state = state;
    this.onChange(state);
  }

  private stopStallTimer() {
    if (this.stallTimer !== undefined) clearTimeout(this.stallTimer);
    this.stallTimer = undefined;
  }

  private stopTimers() {
    this.stopStallTimer();
    if (this.retryTimer !== undefined) clearTimeout(this.retryTimer);
    this.retryTimer = undefined;
  }
}
