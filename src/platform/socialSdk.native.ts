import Constants from 'expo-constants';
import { Settings } from 'react-native-fbsdk-next';

import { guarded, guardedAsync, reportServiceFailure } from './serviceFailures';
import type { SocialSdk } from './socialSdk.types';

// The SDK reads its app id from the native settings the build writes from FACEBOOK_APP_ID; a
// build without one has no social SDK, and calling into it would fail natively.
function configured(): boolean {
  const appId: unknown = Constants.expoConfig?.extra?.facebookAppId;
  if (typeof appId === 'string' && appId !== '') return true;
  reportServiceFailure('Social SDK', new Error('the build has no app id'));
  return false;
}

export const socialSdk: SocialSdk = {
  initialize() {
    if (configured()) guarded('Social SDK', () => Settings.initializeSDK(), undefined);
  },
  async setAdvertiserTrackingEnabled(enabled) {
    if (!configured()) return;
    // The build starts with advertiser ids and automatic events off: consent turns them on with
    // the tracking flag that iOS asks for.
    await guardedAsync(
      'Social SDK',
      async () => {
        Settings.setAdvertiserIDCollectionEnabled(enabled);
        Settings.setAutoLogAppEventsEnabled(enabled);
        await Settings.setAdvertiserTrackingEnabled(enabled);
      },
      undefined,
    );
  },
};
