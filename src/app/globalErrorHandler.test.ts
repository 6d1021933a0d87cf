/*
 * Checks that a fatal error is recorded and reloads the app at most once within the window, and
 * that the error still reaches the handler that was there before. The first suite builds the
 * handler directly, with in-memory storage and a clock the test moves by hand, so window edges are
 * exact. The second suite swaps the global ErrorUtils for a stub and calls the function that gets
 * installed there, which adds the chunk-probe check in front of the same handler.
 */
import { createMemoryStorage } from '../store/persistence';
import { fakeAppReload, fakeCrashReporting } from '../platform/testing/platformFakes';
import {
  createGlobalErrorHandler,
  FATAL_RELOAD_WINDOW_MS,
  installGlobalErrorHandler,
  LAST_FATAL_RELOAD_KEY,
} from './globalErrorHandler';

function setUp(stored: Record<string, string> = {}) {
  // The handler reads this variable through now, so advance shifts its time without real waiting
  // or fake timers.
  let clock = 1_000_000;
  const previous = jest.fn();
  const storage = createMemoryStorage(stored);
  const handler = createGlobalErrorHandler({
    previous,
    crashReporting: fakeCrashReporting,
    appReload: fakeAppReload,
    storage,
    now: () => clock,
  });
  return { handler, previous, storage, advance: (ms: number) => (clock += ms) };
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('globalErrorHandler', () => {
  it('passes a non-fatal error straight on', async () => {
    const { handler, previous } = setUp();
    const error = new Error('minor');
    await handler(error, false);
    expect(previous).toHaveBeenCalledWith(error, false);
    // Recording and reloading sit behind isFatal; only the call to the previous handler, in the
    // finally block, runs for both kinds of error.
    expect(fakeCrashReporting.errors()).toEqual([]);
    expect(fakeAppReload.reloadCount()).toBe(0);
  });

  it('records a fatal error and reloads, then passes it on', async () => {
    const { handler, previous, storage } = setUp();
    const error = new Error('boom');
    await handler(error, true);
    expect(fakeCrashReporting.errors()).toEqual([error]);
    expect(fakeAppReload.reloadCount()).toBe(1);
    // The time is stored as text, because the storage holds strings only; the handler turns it
    // back with Number.
    expect(storage.data.get(LAST_FATAL_RELOAD_KEY)).toBe('1000000');
    expect(previous).toHaveBeenCalledWith(error, true);
  });

  it('does not reload again for a fatal error right after a reload', async () => {
    const { handler, previous, advance } = setUp();
    await handler(new Error('at start'), true);
    // One millisecond short of the window: 29,999 is still below 30,000, so the second error is
    // recorded and passed on but not reloaded. The time kept in memory decides this before storage
    // is read.
    advance(FATAL_RELOAD_WINDOW_MS - 1);
    await handler(new Error('at start again'), true);

    expect(fakeAppReload.reloadCount()).toBe(1);
    expect(fakeCrashReporting.errors()).toHaveLength(2);
    expect(previous).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['after the window', String(1_000_000 - FATAL_RELOAD_WINDOW_MS)],
    ['when the stored time is unreadable', 'yesterday'],
    ['when the stored time lies ahead', String(1_000_000 + 5)],
  ])('reloads again %s', async (_case, stored) => {
    // A new handler has no time in memory, so the stored text decides. 970000 gives a gap of
    // exactly 30,000, which is already outside the window; "yesterday" becomes NaN; 1000005 gives
    // -5, and a negative gap counts as outside too.
    const { handler } = setUp({ [LAST_FATAL_RELOAD_KEY]: stored });
    await handler(new Error('boom'), true);
    expect(fakeAppReload.reloadCount()).toBe(1);
  });

  it('reloads when the time of the reload cannot be stored, once in the window', async () => {
    const { handler, storage, advance } = setUp();
    // The handler sets its in-memory time before it tries to write, so the failed write neither
    // stops the first reload nor lets a second one through 29,999 ms later.
    storage.setItem = () => Promise.reject(new Error('disk full'));
    await handler(new Error('boom'), true);
    expect(fakeAppReload.reloadCount()).toBe(1);
    advance(FATAL_RELOAD_WINDOW_MS - 1);
    await handler(new Error('boom again'), true);
    expect(fakeAppReload.reloadCount()).toBe(1);
  });

  it('still calls the previous handler when the reload fails', async () => {
    // Rejects a single call, so the failure does not carry over to later reloads.
    fakeAppReload.reload.mockRejectedValueOnce(new Error('cannot reload'));
    const { handler, previous } = setUp();
    const error = new Error('boom');
    await handler(error, true);
    expect(previous).toHaveBeenCalledWith(error, true);
  });
});

describe('installGlobalErrorHandler', () => {
  const original = (globalThis as { ErrorUtils?: unknown }).ErrorUtils;
  // ErrorUtils is shared by the whole test environment, so each stub has to be undone.
  afterEach(() => {
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = original;
  });

  it('installs over the previous handler, which still receives every error', async () => {
    const previous = jest.fn();
    let installed: ((error: unknown, isFatal?: boolean) => void) | undefined;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (handler: typeof installed) => (installed = handler),
    };

    expect(installGlobalErrorHandler()).toBe(installed);
    installed?.(new Error('minor'), false);
    // The installed function drops the handler's promise, so there is nothing to await; one turn
    // of the event loop lets pending steps finish before the count is checked.
    await new Promise((resolve) => setImmediate(resolve));
    expect(previous).toHaveBeenCalledTimes(1);
  });

  it('throws the loader of a split chunk its miss back, recording and reloading nothing', async () => {
    const previous = jest.fn();
    let installed: ((error: unknown, isFatal?: boolean) => void) | undefined;
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = {
      getGlobalHandler: () => previous,
      setGlobalHandler: (handler: typeof installed) => (installed = handler),
    };
    installGlobalErrorHandler();

    const probe = new Error('Requiring unknown module "1959".');
    // The throw has to be synchronous and carry the same error object, since the loader catches it
    // around its own require call. A rejected promise would not reach it.
    expect(() => installed?.(probe, true)).toThrow(probe);
    await new Promise((resolve) => setImmediate(resolve));
    expect(previous).not.toHaveBeenCalled();
    expect(fakeAppReload.reloadCount()).toBe(0);
  });

  it('does nothing where the platform has no global error hook', () => {
    (globalThis as { ErrorUtils?: unknown }).ErrorUtils = undefined;
    expect(installGlobalErrorHandler()).toBeUndefined();
  });
});
