import {
  getCrashlytics,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './crashReporting.types';

export const crashReporting: CrashReporting = {
  recordError(error) {
    recordError(getCrashlytics(), error instanceof Error ? error : new Error(String(error)));
  },
  async setCollectionEnabled(enabled) {
    await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
  },
};
