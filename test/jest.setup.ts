/* eslint-disable @typescript-eslint/no-require-imports */
// Runs before the test framework: mock the native modules that have no JS fallback.
import 'react-native-gesture-handler/jestSetup';

jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
// The mock module's exports sit on its default export.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
// The sheet library ships prebuilt worklets that the worklets plugin never marks under Jest, so
// its scroll view's Reanimated handlers are refused: a plain scroll view stands in for it.
jest.mock('@gorhom/bottom-sheet', () => ({
  __esModule: true,
  ...jest.requireActual('@gorhom/bottom-sheet'),
  BottomSheetScrollView: require('react-native').ScrollView,
}));
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Native SDKs behind src/platform: enough for a test that loads a binding on purpose.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
jest.mock('react-native-fbsdk-next', () => {
  const sdk = require('react-native-fbsdk-next/jest/mocks').default;
  return {
    ...sdk,
    Settings: { ...sdk.Settings, setAdvertiserTrackingEnabled: jest.fn(async () => true) },
  };
});
jest.mock('@react-native-firebase/messaging', () => ({
  AuthorizationStatus: {
    NOT_DETERMINED: -1,
    DENIED: 0,
    AUTHORIZED: 1,
    PROVISIONAL: 2,
    EPHEMERAL: 3,
  },
  getMessaging: jest.fn(() => ({})),
  requestPermission: jest.fn(async () => 1),
  hasPermission: jest.fn(async () => 1),
  subscribeToTopic: jest.fn(async () => undefined),
  unsubscribeFromTopic: jest.fn(async () => undefined),
  onMessage: jest.fn(() => jest.fn()),
  getInitialNotification: jest.fn(async () => null),
  onNotificationOpenedApp: jest.fn(() => jest.fn()),
}));
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logEvent: jest.fn(),
  setAnalyticsCollectionEnabled: jest.fn(async () => undefined),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  recordError: jest.fn(),
  setCrashlyticsCollectionEnabled: jest.fn(async () => null),
}));
jest.mock('react-native-adjust', () => ({
  Adjust: { initSdk: jest.fn() },
  AdjustConfig: Object.assign(
    jest.fn((appToken: string, environment: string) => ({ appToken, environment })),
    { EnvironmentProduction: 'production', EnvironmentSandbox: 'sandbox' },
  ),
}));
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
}));
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));

// Every test talks to the fakes of src/platform (see src/platform/testing/platformFakes.ts).
jest.mock('../src/platform/pushMessaging', () => ({
  pushMessaging: require('../src/platform/testing/platformFakes').fakePushMessaging,
}));
jest.mock('../src/platform/localNotifications', () => ({
  localNotifications: require('../src/platform/testing/platformFakes').fakeLocalNotifications,
}));
jest.mock('../src/platform/analytics', () => ({
  analytics: require('../src/platform/testing/platformFakes').fakeAnalytics,
}));
jest.mock('../src/platform/crashReporting', () => ({
  crashReporting: require('../src/platform/testing/platformFakes').fakeCrashReporting,
}));
jest.mock('../src/platform/attribution', () => ({
  attribution: require('../src/platform/testing/platformFakes').fakeAttribution,
}));
jest.mock('../src/platform/socialSdk', () => ({
  socialSdk: require('../src/platform/testing/platformFakes').fakeSocialSdk,
}));
jest.mock('../src/platform/trackingConsent', () => ({
  trackingConsent: require('../src/platform/testing/platformFakes').fakeTrackingConsent,
}));
jest.mock('../src/platform/appReload', () => ({
  appReload: require('../src/platform/testing/platformFakes').fakeAppReload,
}));
jest.mock('../src/platform/alerts', () => ({
  alerts: require('../src/platform/testing/platformFakes').fakeAlerts,
}));
jest.mock('../src/platform/toast', () => ({
  toast: require('../src/platform/testing/platformFakes').fakeToast,
}));
jest.mock('../src/platform/haptics', () => ({
  haptics: require('../src/platform/testing/platformFakes').fakeHaptics,
}));
jest.mock('../src/platform/systemSettings', () => ({
  systemSettings: require('../src/platform/testing/platformFakes').fakeSystemSettings,
}));
