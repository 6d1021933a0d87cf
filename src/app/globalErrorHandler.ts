import AsyncStorage from '@react-native-async-storage/async-storage';

import { appReload } from '../platform/appReload';
import type { AppReload } from '../platform/appReload.types';
import { crashReporting } from '../platform/crashReporting';
import type { CrashReporting } from '../platform/crashReporting.types';
import { logger } from '../platform/logger';

export type ErrorHandler = (error: unknown, isFatal?: boolean) => void;

type ErrorUtilsLike = {
  getGlobalHandler(): ErrorHandler | undefined;
  setGlobalHandler(handler: ErrorHandler): void;
};

/** Device-storage key of the time of the last reload after a fatal error. */
export const LAST_FATAL_RELOAD_KEY = 'app.lastFatalReload';

/**
 * A fatal error this soon after such a reload is not reloaded again: an app that crashes on
 * every start would otherwise reload forever.
 */
export const FATAL_RELOAD_WINDOW_MS = 30_000;

type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

export type GlobalErrorHandlerDeps = {
  previous?: ErrorHandler;
  crashReporting: Pick<CrashReporting, 'recordError'>;
  appReload: AppReload;
  storage: KeyValueStorage;
  now: () => number;
};

const withinWindow = (last: number, now: number) => {
  const since = now - last;
  return since >= 0 && since < FATAL_RELOAD_WINDOW_MS;
};

async function reloadedJustNow(
  { storage, now }: GlobalErrorHandlerDeps,
  lastInMemory: number | undefined,
): Promise<boolean> {
  if (lastInMemory !== undefined && withinWindow(lastInMemory, now())) return true;
  let stored: string | null = null;
  try {
    stored = await storage.getItem(LAST_FATAL_RELOAD_KEY);
  } catch {
    // Unreadable storage counts as no earlier reload.
  }
  const last = Number(stored);
  if (stored === null || !Number.isFinite(last)) return false;
  return withinWindow(last, now());
}

export function createGlobalErrorHandler(deps: GlobalErrorHandlerDeps) {
  // Kept for the run as well, so a storage that cannot be written still bounds the reloads.
  let lastReload: number | undefined;
  return async function globalErrorHandler(error: unknown, isFatal?: boolean): Promise<void> {
    try {
      if (isFatal) {
        deps.crashReporting.recordError(error);
        if (await reloadedJustNow(deps, lastReload)) {
          logger.debug('Fatal error right after a reload; not reloading again');
        } else {
          lastReload = deps.now();
          // Written first: the reload may end this script before its promise settles.
          try {
            await deps.storage.setItem(LAST_FATAL_RELOAD_KEY, String(lastReload));
          } catch (failure) {
            logger.debug('Could not store the time of this reload', failure);
          }
          await deps.appReload.reload();
        }
      }
    } catch (failure) {
      logger.debug('Could not reload after a fatal error', failure);
    } finally {
      deps.previous?.(error, isFatal);
    }
  };
}

function errorUtils(): ErrorUtilsLike | undefined {
  const candidate = (globalThis as { ErrorUtils?: Partial<ErrorUtilsLike> }).ErrorUtils;
  return typeof candidate?.getGlobalHandler === 'function' &&
    typeof candidate.setGlobalHandler === 'function'
    ? (candidate as ErrorUtilsLike)
    : undefined;
}

/**
 * In the browser, Expo's loader of split chunks first requires the module at once and fetches its
 * chunk only when that throws. The module system reports that miss to this handler as fatal: it
 * is thrown back to the loader, never taken for a crash.
 */
function isChunkProbe(error: unknown): boolean {
  return error instanceof Error && error.message.startsWith('Requiring unknown module');
}

/** Keeps the handler installed so far as the one every error goes on to, then installs ours. */
export function installGlobalErrorHandler(): ErrorHandler | undefined {
  const utils = errorUtils();
  if (!utils) return undefined;
  const handler = createGlobalErrorHandler({
    previous: utils.getGlobalHandler(),
    crashReporting,
    appReload,
    storage: AsyncStorage,
    now: Date.now,
  });
  const installed: ErrorHandler = (error, isFatal) => {
    if (isChunkProbe(error)) throw error;
    void handler(error, isFatal);
  };
  utils.setGlobalHandler(installed);
  return installed;
}

/**
 * A render crash the root's error boundary caught: recorded like a fatal error, without the
 * reload, since the boundary's own screen offers the way back.
 */
export function recordRenderCrash(
  error: unknown,
  reporting: Pick<CrashReporting, 'recordError'> = crashReporting,
): void {
  try {
    reporting.recordError(error);
  } catch (failure) {
    logger.debug('Could not record a render crash', failure);
  }
}
