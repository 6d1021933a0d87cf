/* eslint-disable @typescript-eslint/no-require-imports */
// Runs before the test framework: mock the native modules that have no JS fallback.
import './jest.nativeModules';

// The native SDKs behind src/platform, for a test that loads a binding on purpose.
import './jest.sdkMocks';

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
