import { logger } from './logger';
import type { SystemSettings } from './systemSettings.types';

export const systemSettings: SystemSettings = {
  async open(page) {
    // A page cannot open the system's settings; the user manages site permissions in the browser.
    logger.log(`[settings] ${page} is not available in the browser`);
  },
};
