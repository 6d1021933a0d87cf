import type { SocialSdk } from './socialSdk.types';

export const socialSdk: SocialSdk = {
  initialize() {
    console.log('[social] not available in the browser');
  },
  async setAdvertiserTrackingEnabled(enabled) {
    console.log(`[social] advertiser tracking ${enabled ? 'on' : 'off'}`);
  },
};
