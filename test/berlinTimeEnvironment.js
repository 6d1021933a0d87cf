// The app's test environment with the device clock set to Germany, for tests of local-time rules
// (month changes, midnight). A test file asks for it in its first comment:
//   /** @jest-environment ./test/berlinTimeEnvironment.js */
// The zone is set for the worker while that file runs and put back afterwards.
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class BerlinTimeEnvironment extends ReactNativeEnvironment {
  async setup() {
    this.previousTimeZone = process.env.TZ;
    process.env.TZ = 'Europe/Berlin';
    await super.setup();
  }

  async teardown() {
    if (this.previousTimeZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimeZone;
    await super.teardown();
  }
};
