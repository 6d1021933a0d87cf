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
  it('loads the three weights one after the other', async () => {
    const loaded: string[] = [];
    await loadFonts(async (fonts) => {
      loaded.push(...Object.keys(fonts));
    });
    expect(loaded).toEqual([
      'Montserrat_400Regular',
      'Montserrat_700Bold',
      'Montserrat_800ExtraBold',
    ]);
  });

  it('stops at the first failure with one warning, and the social SDK starts all the same', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const attempted: string[] = [];
    await prepare(async (fonts) => {
      const [name] = Object.keys(fonts);
      attempted.push(name);
      if (name === 'Montserrat_700Bold') throw new Error('corrupt font');
    });
    expect(attempted).toEqual(['Montserrat_400Regular', 'Montserrat_700Bold']);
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
