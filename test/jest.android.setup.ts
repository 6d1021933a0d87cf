// The Android project: the real native bindings of src/platform over the SDK mocks, which a test
// makes fail the way they fail on a phone (test/sdkFailures.ts). No platform fakes here.
import './jest.nativeModules';
import './jest.sdkMocks';
