/* eslint-disable @typescript-eslint/no-require-imports */
// The native SDKs behind src/platform, answering as a configured phone whose user allows
// everything. test/sdkFailures.ts makes them fail the way they fail on a real phone.
jest.mock('@notifee/react-native', () => require('@notifee/react-native/jest-mock'));
// Settings is spread again inside the override because a plain replacement would drop the library
// mock's other members, including the initializeSDK that socialSdkBroken makes throw.
jest.mock('react-native-fbsdk-next', () => {
  const sdk = require('react-native-fbsdk-next/jest/mocks').default;
  return {
    ...sdk,
    Settings: {
      ...sdk.Settings,
      setAdvertiserTrackingEnabled: jest.fn(async () => true),
      setAdvertiserIDCollectionEnabled: jest.fn(),
      setAutoLogAppEventsEnabled: jest.fn(),
    },
  };
});
// Both permission calls answer 1, which is AUTHORIZED in the table above. The two listeners each
// return a fresh mock function, so a caller can unsubscribe.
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
// The accessor is a mock function so that unconfiguredCloud can make it throw and restoreSdks can
// put this answer back.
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
// AdjustConfig has to be callable and also carry the environment constants. Under new, the
// returned object replaces the instance, so a test can read appToken and environment from it.
jest.mock('react-native-adjust', () => ({
  Adjust: { initSdk: jest.fn() },
  AdjustConfig: Object.assign(
    jest.fn((appToken: string, environment: string) => ({ appToken, environment })),
    { EnvironmentProduction: 'production', EnvironmentSandbox: 'sandbox' },
  ),
}));
// trackingRefused swaps in the same shape with status denied and canAskAgain false.
jest.mock('expo-tracking-transparency', () => ({
  requestTrackingPermissionsAsync: jest.fn(async () => ({
    status: 'granted',
    granted: true,
    canAskAgain: true,
    expires: 'never',
  })),
}));
// Resolves without restarting anything, so code after the awaited reload still runs.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(async () => undefined) }));
