import {
  getAnalytics,
  logEvent,
  setAnalyticsCollectionEnabled,
} from '@react-native-firebase/analytics';

import type { Analytics } from './analytics.types';
import { guarded, guardedAsync } from './serviceFailures';

// Without its project file the SDK throws from its accessor: the app then logs nothing.
const withAnalytics = <T>(use: (analytics: ReturnType<typeof getAnalytics>) => T, fallback: T) =>
  guarded('Analytics', () => use(getAnalytics()), fallback);

export const analytics: Analytics = {
  logEvent(name, params) {
    // Typed as void, but the call goes over the bridge and may hand back a promise.
    const result: unknown = withAnalytics((sdk) => logEvent(sdk, name, params), undefined);
    // An event that cannot be logged is not worth a failed tap.
    if (result instanceof Promise) result.catch(() => undefined);
  },
  async setCollectionEnabled(enabled) {
    // A switch that fails leaves collection off; the consent step goes on with the others.
    await guardedAsync(
      'Analytics',
      async () => {
        await setAnalyticsCollectionEnabled(getAnalytics(), enabled);
      },
      undefined,
    );
  },
};
