import { logger } from './logger';
import type { Analytics } from './analytics.types';

// No analytics project in the browser: events go to the console, where browser tests read them.
export const analytics: Analytics = {
  logEvent(name, params) {
    logger.log(`[analytics] ${name}`, params ?? {});
  },
  async setCollectionEnabled(enabled) {
    logger.log(`[analytics] collection ${enabled ? 'on' : 'off'}`);
  },
};
