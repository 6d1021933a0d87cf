import type { Analytics } from './analytics.types';

// No analytics project in the browser: events go to the console, where browser tests read them.
export const analytics: Analytics = {
  logEvent(name, params) {
    console.log(`[analytics] ${name}`, params ?? {});
  },
  async setCollectionEnabled(enabled) {
    console.log(`[analytics] collection ${enabled ? 'on' : 'off'}`);
  },
};
