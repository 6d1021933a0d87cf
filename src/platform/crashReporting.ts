/*
 * Stands in for crash reporting by writing each recorded error and each collection switch to the
 * logger; it keeps no state, so errors are logged whatever the switch says.
 */
import { logger } from './logger';
import type { CrashReporting } from './crashReporting.types';

export const crashReporting: CrashReporting = {
  recordError(error) {
    logger.log('[crash] recorded', error);
  },
  async setCollectionEnabled(enabled) {
    logger.log(`[crash] collection ${enabled ? 'on' : 'off'}`);
  },
};
