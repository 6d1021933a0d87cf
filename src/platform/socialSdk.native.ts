import { Settings } from 'react-native-fbsdk-next';

import type { SocialSdk } from './socialSdk.types';

export const socialSdk: SocialSdk = {
  initialize() {
    Settings.initializeSDK();
  },
  async setAdvertiserTrackingEnabled(enabled) {
    await Settings.setAdvertiserTrackingEnabled(enabled);
  },
};
