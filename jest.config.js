const transformIgnorePatterns = [
  '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|@react-native-firebase|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@notifee|react-redux|immer|@reduxjs|redux-persist|lottie-react-native))',
  '/node_modules/react-native-reanimated/plugin/',
  '/node_modules/@react-native/babel-preset/',
];

// Files named *.android.test.* run under the Android preset only.
const ANDROID_TESTS = '\\.android\\.test\\.[jt]sx?$';

/** @type {import('jest').Config} */
const app = {
  displayName: 'app',
  preset: 'jest-expo',
  setupFiles: ['<rootDir>/test/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.afterEnv.ts'],
  testPathIgnorePatterns: [
    '/node_modules/',
    '/e2e/',
    '/dist/',
    '<rootDir>/gateway/',
    ANDROID_TESTS,
  ],
  transformIgnorePatterns,
};

// The phone as Android runs it: the real native bindings against SDK mocks that fail as the SDKs
// do on a phone, instead of the platform fakes every other test gets.
const android = {
  displayName: 'android',
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/test/jest.android.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/jest.afterEnv.ts'],
  testMatch: ['<rootDir>/src/**/*.android.test.[jt]s?(x)'],
  transformIgnorePatterns,
};

// The sample gateway is a plain Node server: its tests run in Node, not in the app's environment.
const gateway = {
  displayName: 'gateway',
  testEnvironment: 'node',
  rootDir: __dirname,
  testMatch: ['<rootDir>/gateway/**/*.test.ts'],
  transform: { '\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

module.exports = { projects: [app, android, gateway] };
