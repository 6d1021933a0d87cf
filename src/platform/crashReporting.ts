import type { CrashReporting } from './crashReporting.types';

export const crashReporting: CrashReporting = {
  recordError(error) {
    console.log('[crash] recorded', error);
  },
  async setCollectionEnabled(enabled) {
    console.log(`[crash] collection ${enabled ? 'on' : 'off'}`);
  },
};
