import notifee, {
  AndroidNotificationSetting,
  AuthorizationStatus,
  type NotificationSettings,
} from '@notifee/react-native';
import { getAnalytics } from '@react-native-firebase/analytics';
import { getCrashlytics } from '@react-native-firebase/crashlytics';
import { getMessaging } from '@react-native-firebase/messaging';
import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Settings } from 'react-native-fbsdk-next';

/** What the cloud SDK throws from every accessor when the build carries no project file. */
export const NO_DEFAULT_APP =
  "No Firebase App '[DEFAULT]' has been created - call firebase.initializeApp()";

/**
 * The ways the SDKs fail on a real phone, applied to the mocks of test/jest.sdkMocks.ts:
 * - `unconfiguredCloud`: no project file, so push, analytics and crash reporting throw at once;
 * - `notificationsRefused`: the user said no to notifications, and to exact alarms;
 * - `schedulingRefused`: the system refuses a scheduled notification;
 * - `trackingRefused`: the user said no to tracking (iOS);
 * - `socialSdkBroken`: the social SDK's native side throws.
 * `restoreSdks()` (run after every test) brings back the mocks' usual answers.
 */
export type SdkFailure =
  | 'unconfiguredCloud'
  | 'notificationsRefused'
  | 'schedulingRefused'
  | 'trackingRefused'
  | 'socialSdkBroken';

const refusedSettings = {
  authorizationStatus: AuthorizationStatus.DENIED,
  android: { alarm: AndroidNotificationSetting.DISABLED },
} as NotificationSettings;

const failures: Record<SdkFailure, [jest.Mock, (...args: never[]) => unknown][]> = {
  unconfiguredCloud: [getMessaging, getAnalytics, getCrashlytics].map((accessor) => [
    jest.mocked(accessor) as jest.Mock,
    () => {
      throw new Error(NO_DEFAULT_APP);
    },
  ]),
  notificationsRefused: [
    [jest.mocked(notifee.requestPermission), async () => refusedSettings],
    [jest.mocked(notifee.getNotificationSettings), async () => refusedSettings],
  ],
  schedulingRefused: [
    [
      jest.mocked(notifee.createTriggerNotification),
      async () => {
        throw new Error('Failed to schedule the trigger notification');
      },
    ],
  ],
  trackingRefused: [
    [
      jest.mocked(requestTrackingPermissionsAsync),
      async () => ({ status: 'denied', granted: false, canAskAgain: false, expires: 'never' }),
    ],
  ],
  socialSdkBroken: [
    [
      jest.mocked(Settings.initializeSDK),
      () => {
        throw new Error('The social SDK is not set up');
      },
    ],
  ],
};

const saved = new Map<jest.Mock, ((...args: never[]) => unknown) | undefined>();

export function failSdks(...which: SdkFailure[]): void {
  for (const failure of which) {
    for (const [mock, fail] of failures[failure]) {
      if (!saved.has(mock)) saved.set(mock, mock.getMockImplementation());
      mock.mockImplementation(fail);
    }
  }
}

export function restoreSdks(): void {
  for (const [mock, implementation] of saved) {
    mock.mockReset();
    if (implementation) mock.mockImplementation(implementation);
  }
  saved.clear();
}
