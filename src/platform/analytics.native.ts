import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';

export const analytics: Analytics = {
  logEvent(name, params) {
    try {
      // Typed as void, but the call goes over the bridge and may hand back a promise.
      const result: unknown = logEvent(getAnalytics(), name, params);
      if (result instanceof Promise) result.catch(() => undefined);
    } catch {
      // An event that cannot be logged is not worth a failed tap.
    }
  },
  setCollectionEnabled: (enabled) => setAnalyticsCollectionEnabled(getAnalytics(), enabled),
};
