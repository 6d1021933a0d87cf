import {
  fakeAnalytics,
  fakeAttribution,
  fakeCrashReporting,
  fakeSocialSdk,
  fakeTrackingConsent,
} from '../platform/testing/platformFakes';
import { loadFonts, prepare, runConsentStep } from './startup';

const config = { appToken: 'token-1', environment: 'production' } as const;

describe('the font step', () => {
  it('loads the three weights and the tab icons in one call, so the browser fetches each once', async () => {
    const calls: string[][] = [];
    await loadFonts(async (fonts) => {
      calls.push(Object.keys(fonts));
    });
    expect(calls).toEqual([
      ['Montserrat_400Regular', 'Montserrat_700Bold', 'Montserrat_800ExtraBold', 'material'],
    ]);
  });

  it('warns once when the fonts fail, and the social SDK starts all the same', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    await prepare(async () => {
      throw new Error('corrupt font');
    });
    expect(warn).toHaveBeenCalledTimes(1);
    expect(fakeSocialSdk.initializeCount()).toBe(1);
  });

  it('resolves when the social SDK throws', async () => {
    fakeSocialSdk.initialize.mockImplementationOnce(() => {
      throw new Error('no sdk');
    });
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await expect(prepare(async () => undefined)).resolves.toBeUndefined();
  });
});

describe('the consent step', () => {
  const switchedOn = () => ({
    analytics: fakeAnalytics.collectionEnabled(),
    crashReports: fakeCrashReporting.collectionEnabled(),
    attribution: fakeAttribution.started(),
    advertiserTracking: fakeSocialSdk.advertiserTrackingEnabled(),
  });
  const nothing = {
    analytics: undefined,
    crashReports: undefined,
    attribution: [],
    advertiserTracking: undefined,
  };

  it('switches everything on after consent', async () => {
    await runConsentStep(config);
    expect(switchedOn()).toEqual({
      analytics: true,
      crashReports: true,
      attribution: [config],
      advertiserTracking: true,
    });
  });

  it.each(['denied', 'undetermined', 'unavailable'] as const)(
    'switches nothing on when the answer is %s',
    async (status) => {
      fakeTrackingConsent.answer(status);
      await runConsentStep(config);
      expect(switchedOn()).toEqual(nothing);
    },
  );

  it('resolves when the prompt throws, switching nothing on', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeTrackingConsent.requestPermission.mockRejectedValueOnce(new Error('prompt failed'));
    await expect(runConsentStep(config)).resolves.toBeUndefined();
    expect(switchedOn()).toEqual(nothing);
  });

  it('resolves when a switch fails', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    fakeCrashReporting.setCollectionEnabled.mockRejectedValueOnce(new Error('offline'));
    await expect(runConsentStep(config)).resolves.toBeUndefined();
    expect(fakeAnalytics.collectionEnabled()).toBe(true);
  });
});
