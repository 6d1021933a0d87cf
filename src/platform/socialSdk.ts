/*
 * Answers both social SDK calls in the browser with a log line and keeps no state.
 */
import { logger } from './logger';
import type { SocialSdk } from './socialSdk.types';

export const socialSdk: SocialSdk = {
  initialize() {
    logger.log('[social] not available in the browser');
  },
  async setAdvertiserTrackingEnabled(enabled) {
    logger.log(`[social] advertiser tracking ${enabled ? 'on' : 'off'}`);
  },
};
