import {
  getCrashlytics,
  recordError,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './crashReporting.types';
import { guarded, guardedAsync, setFailureRecorder } from './serviceFailures';

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));

// Without its project file the SDK throws from its accessor: nothing is recorded then.
const withCrashlytics = <T>(use: (sdk: ReturnType<typeof getCrashlytics>) => T, fallback: T) =>
  guarded('Crash reporting', () => use(getCrashlytics()), fallback);

// The other services report their failures here. Called directly, so that a missing crash
// reporter throws back to the report, which then falls back to the console.
setFailureRecorder((error) => recordError(getCrashlytics(), error));

export const crashReporting: CrashReporting = {
  recordError(error) {
    withCrashlytics((sdk) => recordError(sdk, asError(error)), undefined);
  },
  async setCollectionEnabled(enabled) {
    // A switch that fails leaves collection off; the consent step goes on with the others.
    await guardedAsync(
      'Crash reporting',
      async () => {
        await setCrashlyticsCollectionEnabled(getCrashlytics(), enabled);
      },
      undefined,
    );
  },
};
