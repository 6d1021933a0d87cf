/*
 * Drives the font step and the consent step against platform fakes and checks what each switches
 * on, logs or lets through as an error. The font loader is passed in as an argument, so a test
 * decides which of the two font maps loads, fails or hangs, telling them apart by the 'anticon'
 * family. Failures of the fakes are set for one call only. The consent tests compare the state of
 * all four switches at once, which needs every fake to be back in its unswitched state when a test
 * starts.
 */
import {
  fakeAnalytics,
  fakeAttribution,
  fakeCrashReporting,
  fakeSocialSdk,
  fakeTrackingConsent,
} from '../platform/testing/platformFakes';
import AntDesign from '@expo/vector-icons/AntDesign';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';

import { LATER_ICON_FONTS, loadFonts, prepare, runConsentStep } from './startup';

const config = { appToken: 'token-1', environment: 'production' } as const;

describe('the font step', () => {
  it('asks for every font at once, so the browser fetches each once, and waits for the first screen’s', async () => {
    const calls: string[][] = [];
    // The later fonts' promise never settles, so a font step that waited for it would hang here
    // until the test times out.
    const step = loadFonts((fonts) => {
      calls.push(Object.keys(fonts));
      // The later icon fonts are still on their way when the start goes on.
      return 'anticon' in fonts ? new Promise<void>(() => undefined) : Promise.resolve();
    });
    // Checked before the step is awaited: both calls have to be made in the same turn, the first
    // screen's fonts first.
    expect(calls).toEqual([
      ['Montserrat_400Regular', 'Montserrat_700Bold', 'Montserrat_800ExtraBold', 'material'],
      ['anticon', 'ionicons', 'material-community'],
    ]);
    await expect(step).resolves.toBeUndefined();
  });

  // Compares family names and font files alike, so a set that draws with another name or file
  // fails here instead of showing blank icons.
  it('names the later icon fonts as their icon sets draw them', () => {
    expect(Object.fromEntries(LATER_ICON_FONTS)).toEqual({
      ...AntDesign.font,
      ...Ionicons.font,
      ...MaterialCommunityIcons.font,
    });
  });

  it('notes a failure of the later icon fonts in a plain line, and the start goes on', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      await loadFonts(async (fonts) => {
        if ('anticon' in fonts) throw new Error('offline');
      });
      // Nobody awaits the later fonts, so one turn of the event loop lets their catch handler run
      // before the calls are counted.
      await new Promise((resolve) => setImmediate(resolve));
      expect(log).toHaveBeenCalledTimes(1);
      expect(warn).not.toHaveBeenCalled();
    } finally {
      log.mockRestore();
      warn.mockRestore();
    }
  });

  it('warns once when the fonts fail, and the social SDK starts all the same', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // This loader fails both calls, yet only the first screen's failure may warn; the other goes
    // to the plain log.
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
  // Attribution is a list of the configurations it was started with, so untouched means empty, not
  // undefined.
  const nothing = {
    analytics: undefined,
    crashReports: undefined,
    attribution: [],
    advertiserTracking: undefined,
  };

  it('switches everything on after consent', async () => {
    // No answer is set, so this rests on the fake granting permission by default.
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
    // Analytics is switched on before crash reporting, so it stays on when the latter rejects;
    // nothing is rolled back.
    fakeCrashReporting.setCollectionEnabled.mockRejectedValueOnce(new Error('offline'));
    await expect(runConsentStep(config)).resolves.toBeUndefined();
    expect(fakeAnalytics.collectionEnabled()).toBe(true);
  });
});
