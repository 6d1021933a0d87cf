import notifee from '@notifee/react-native';
import { recordError } from '@react-native-firebase/crashlytics';
import { getMessaging, requestPermission } from '@react-native-firebase/messaging';
import { Adjust } from 'react-native-adjust';
import { Settings } from 'react-native-fbsdk-next';

import { failSdks, NO_DEFAULT_APP } from '../../test/sdkFailures';

const mockExtra: { facebookAppId?: string } = {};
jest.mock('expo-constants', () => ({
  __esModule: true,
  default: {
    get expoConfig() {
      return { extra: mockExtra };
    },
  },
}));

// The native bindings themselves (the iOS ones: this project runs as iOS), not the fakes every
// other test gets.
const { pushMessaging } = jest.requireActual<typeof import('./pushMessaging')>(
  './pushMessaging.native.ts',
);
const { analytics } = jest.requireActual<typeof import('./analytics')>('./analytics.native.ts');
const { crashReporting } = jest.requireActual<typeof import('./crashReporting')>(
  './crashReporting.native.ts',
);
const { socialSdk } = jest.requireActual<typeof import('./socialSdk')>('./socialSdk.native.ts');
const { attribution } =
  jest.requireActual<typeof import('./attribution')>('./attribution.native.ts');
const { trackingConsent } = jest.requireActual<typeof import('./trackingConsent')>(
  './trackingConsent.native.ts',
);

let warn: jest.SpyInstance;

beforeEach(() => {
  warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.clearAllMocks();
});

const warnings = () => warn.mock.calls.map(([message]) => String(message));
/** What reached crash reporting or, where that is missing, the console. */
const reports = () => [
  ...jest.mocked(recordError).mock.calls.map(([, error]) => error.message),
  ...warnings(),
];

describe('a build without its cloud project', () => {
  beforeEach(() => failSdks('unconfiguredCloud'));

  it.each<[string, () => unknown, unknown]>([
    ['foreground pushes', () => pushMessaging.onMessage(jest.fn()), expect.any(Function)],
    [
      'opening pushes',
      () => pushMessaging.onNotificationOpenedApp(jest.fn()),
      expect.any(Function),
    ],
    ['the launching push', () => pushMessaging.getInitialNotification(), null],
    ['an analytics event', () => analytics.logEvent('open_link'), undefined],
    ['analytics collection', () => analytics.setCollectionEnabled(true), undefined],
    ['a crash report', () => crashReporting.recordError(new Error('boom')), undefined],
    ['crash collection', () => crashReporting.setCollectionEnabled(true), undefined],
  ])('%s: no throw, the answer of a missing service', async (_label, call, answer) => {
    await expect(Promise.resolve().then(call)).resolves.toEqual(answer);
  });

  it('rejects a topic subscription, so the caller keeps it unsubscribed', async () => {
    await expect(pushMessaging.subscribeToTopic('ksra-all')).rejects.toThrow(
      'Push messaging is not available',
    );
  });

  it('asks for the notification permission through the system prompt of the notifications', async () => {
    await expect(pushMessaging.requestPermission()).resolves.toBe('authorized');
    expect(notifee.requestPermission).toHaveBeenCalledTimes(1);
    await expect(pushMessaging.hasPermission()).resolves.toBe('authorized');
  });

  it('reports each missing service once, on the console when crash reporting is missing too', async () => {
    for (let round = 0; round < 3; round += 1) {
      pushMessaging.onMessage(jest.fn());
      await pushMessaging.getInitialNotification();
      analytics.logEvent('open_link');
      crashReporting.recordError(new Error('boom'));
    }
    expect(warnings()).toEqual([
      `Push messaging is not available: ${NO_DEFAULT_APP}`,
      `Analytics is not available: ${NO_DEFAULT_APP}`,
      `Crash reporting is not available: ${NO_DEFAULT_APP}`,
    ]);
  });
});

it('sends the failures of other services to crash reporting where that works', async () => {
  jest.mocked(getMessaging).mockImplementationOnce(() => {
    throw new Error(NO_DEFAULT_APP);
  });
  pushMessaging.onMessage(jest.fn());

  expect(recordError).toHaveBeenCalledWith(
    expect.anything(),
    new Error(`Push messaging is not available: ${NO_DEFAULT_APP}`),
  );
  expect(warn).not.toHaveBeenCalled();
});

it('takes the push service permission on iOS where it is set up', async () => {
  jest.mocked(requestPermission).mockResolvedValueOnce(2);
  await expect(pushMessaging.requestPermission()).resolves.toBe('provisional');
  expect(notifee.requestPermission).not.toHaveBeenCalled();
});

describe('the social SDK', () => {
  const withAppId = (appId: string | undefined) => {
    mockExtra.facebookAppId = appId;
  };

  it('is left alone by a build without an app id, which reports it once', async () => {
    withAppId(undefined);
    socialSdk.initialize();
    await socialSdk.setAdvertiserTrackingEnabled(true);

    expect(Settings.initializeSDK).not.toHaveBeenCalled();
    expect(Settings.setAdvertiserTrackingEnabled).not.toHaveBeenCalled();
    expect(reports()).toEqual(['Social SDK is not available: the build has no app id']);
  });

  it('gets advertiser ids, automatic events and tracking switched on by consent', async () => {
    withAppId('1234567890');
    socialSdk.initialize();
    await socialSdk.setAdvertiserTrackingEnabled(true);

    expect(Settings.initializeSDK).toHaveBeenCalledTimes(1);
    expect(Settings.setAdvertiserIDCollectionEnabled).toHaveBeenCalledWith(true);
    expect(Settings.setAutoLogAppEventsEnabled).toHaveBeenCalledWith(true);
    expect(Settings.setAdvertiserTrackingEnabled).toHaveBeenCalledWith(true);
  });

  it('reports a native failure instead of throwing it', async () => {
    withAppId('1234567890');
    failSdks('socialSdkBroken');
    jest.mocked(Settings.setAdvertiserTrackingEnabled).mockRejectedValueOnce(new Error('denied'));

    expect(() => socialSdk.initialize()).not.toThrow();
    await expect(socialSdk.setAdvertiserTrackingEnabled(true)).resolves.toBeUndefined();
    expect(reports()).toEqual(['Social SDK is not available: The social SDK is not set up']);
  });
});

describe('attribution', () => {
  it('is not started by a build without an app token', () => {
    attribution.start({ appToken: '', environment: 'production' });
    expect(Adjust.initSdk).not.toHaveBeenCalled();
    expect(reports()).toEqual(['Attribution is not available: the build has no app token']);
  });

  it('reports an SDK that throws', () => {
    jest.mocked(Adjust.initSdk).mockImplementationOnce(() => {
      throw new Error('bad token');
    });
    expect(() =>
      attribution.start({ appToken: 'abc123', environment: 'production' }),
    ).not.toThrow();
    expect(reports()).toEqual(['Attribution is not available: bad token']);
  });
});

describe('the tracking-consent prompt', () => {
  it('passes a refusal on', async () => {
    failSdks('trackingRefused');
    await expect(trackingConsent.requestPermission()).resolves.toEqual({ status: 'denied' });
  });

  it('answers "unavailable" when the prompt fails, so nothing is switched on', async () => {
    const { requestTrackingPermissionsAsync } = jest.requireMock('expo-tracking-transparency');
    requestTrackingPermissionsAsync.mockRejectedValueOnce(new Error('no prompt'));
    await expect(trackingConsent.requestPermission()).resolves.toEqual({ status: 'unavailable' });
  });
});
