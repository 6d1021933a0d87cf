import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';

import type { TrackingConsent } from './trackingConsent.types';

export const trackingConsent: TrackingConsent = {
  async requestPermission() {
    const { status } = await requestTrackingPermissionsAsync();
    return { status };
  },
};
