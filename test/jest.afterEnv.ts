/* eslint-disable @typescript-eslint/no-require-imports */
require('react-native-reanimated').setUpTests();

// A loaded machine (CI runs every suite at once) can take longer than a second for a query
// against the in-process gateway; waiting longer never slows a passing test.
require('@testing-library/react-native').configure({ asyncUtilTimeout: 5000 });

afterEach(() => {
  require('../src/platform/testing/platformFakes').resetPlatformFakes();
  require('./sdkFailures').restoreSdks();
  require('../src/platform/serviceFailures').forgetReportedFailures();
});
