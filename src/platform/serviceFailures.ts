/** The services whose native SDK may be missing its settings or fail on a phone. */
export type ServiceName =
  | 'Push messaging'
  | 'Local notifications'
  | 'Analytics'
  | 'Crash reporting'
  | 'Attribution'
  | 'Social SDK'
  | 'Tracking consent';

type Recorder = (error: Error) => void;

const reported = new Set<ServiceName>();
let recorder: Recorder | undefined;

/** Crash reporting hands in its recorder, so the failures of other services reach it too. */
export function setFailureRecorder(record: Recorder | undefined): void {
  recorder = record;
}

/**
 * Reports the first failure of a service, through crash reporting where that works and as a
 * console warning otherwise. Later failures of the same service stay quiet: a build without a
 * service fails on every call, and one report says all there is to say.
 */
export function reportServiceFailure(service: ServiceName, error: unknown): void {
  if (reported.has(service)) return;
  reported.add(service);
  const reason = error instanceof Error ? error.message : String(error);
  const report = new Error(`${service} is not available: ${reason}`);
  try {
    if (recorder) {
      recorder(report);
      return;
    }
  } catch {
    // Crash reporting is missing as well: the console is all that is left.
  }
  console.warn(report.message);
}

/**
 * Runs a call into an SDK that may throw at once (an SDK without its settings throws from its
 * accessor). A throw is reported once and answers `fallback`, so no caller sees it.
 */
export function guarded<T>(service: ServiceName, call: () => T, fallback: T): T {
  try {
    return call();
  } catch (error) {
    reportServiceFailure(service, error);
    return fallback;
  }
}

/** As `guarded`, for a call that answers a promise: a rejection is reported the same way. */
export async function guardedAsync<T>(
  service: ServiceName,
  call: () => Promise<T>,
  fallback: T,
): Promise<T> {
  try {
    return await call();
  } catch (error) {
    reportServiceFailure(service, error);
    return fallback;
  }
}

/** Tests start each case from an app that has reported nothing yet. */
export function forgetReportedFailures(): void {
  reported.clear();
}
