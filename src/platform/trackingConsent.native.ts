import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import { guardedAsync } from './serviceFailures';
import type { TrackingConsent, TrackingConsentStatus } from './trackingConsent.types';

export const trackingConsent: TrackingConsent = {
  async requestPermission() {
    // A prompt that fails counts as no prompt at all, so nothing is switched on.
    const status = await guardedAsync<TrackingConsentStatus>(
      'Tracking consent',
      async () => (await requestTrackingPermissionsAsync()).status,
      'unavailable',
    );
    return { status };
  },
};
