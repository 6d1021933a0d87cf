import type { TrackingConsent } from './trackingConsent.types';

// A browser has no consent prompt of its own; answering "unavailable" keeps every collection off.
export const trackingConsent: TrackingConsent = {
  requestPermission: async () => ({ status: 'unavailable' }),
};
