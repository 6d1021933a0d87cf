import type { SystemSettings } from './systemSettings.types';

export const systemSettings: SystemSettings = {
  async open(page) {
    // A page cannot open the system's settings; the user manages site permissions in the browser.
    console.log(`[settings] ${page} is not available in the browser`);
  },
};
