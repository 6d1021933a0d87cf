/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-reanimated').setUpTests();

afterEach(() => {
  require('../src/platform/testing/platformFakes').resetPlatformFakes();
});
