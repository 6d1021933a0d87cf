import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import * as Font from 'expo-font';

import { appConfig } from '../api/appConfig';
import { analytics } from '../platform/analytics';
import { attribution } from '../platform/attribution';
import type { AttributionConfig } from '../platform/attribution.types';
import { crashReporting } from '../platform/crashReporting';
import { socialSdk } from '../platform/socialSdk';
import { trackingConsent } from '../platform/trackingConsent';
import { fonts } from '../theme/textStyles';
import { logger } from '../platform/logger';

type FontSource = Parameters<typeof Font.loadAsync>[1];
type LoadFont = (fonts: Record<string, NonNullable<FontSource>>) => Promise<void>;

/** The three weights, and the icon font the tab bar and the deal cards draw on the first screen. */
export const FONT_FILES: readonly (readonly [string, FontSource])[] = [
  [fonts.regular, Montserrat_400Regular],
  [fonts.bold, Montserrat_700Bold],
  [fonts.extraBold, Montserrat_800ExtraBold],
  ...Object.entries(MaterialIcons.font),
];

/**
 * The icon fonts of later screens and sheets, by the family names their icon sets draw with (the
 * sets themselves, with their glyph maps, stay out of the start-up bundle).
 */
export const LATER_ICON_FONTS: readonly (readonly [string, FontSource])[] = [
  [
    'anticon',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
  ],
  [
    'ionicons',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
  ],
  [
    'material-community',
    require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
  ],
];

const fontMap = (files: readonly (readonly [string, FontSource])[]) =>
  Object.fromEntries(files) as Record<string, NonNullable<FontSource>>;

/**
 * Loads every font at once: in the browser each load rewrites the shared font-face rules, which
 * makes the page lay out all its text again and fetch the fonts loaded before once more. Done
 * before anything is drawn that costs nothing; done when an icon first shows on a later screen
 * it stalled the tap that opened it. The start waits only for the first screen's fonts; the other
 * icon fonts arrive meanwhile. A failure of the first screen's fonts is one warning.
 */
export async function loadFonts(load: LoadFont = Font.loadAsync): Promise<void> {
  // Both calls are made now, in this order; one that throws counts as one that failed.
  const loading = async (files: typeof FONT_FILES) => load(fontMap(files));
  const firstScreen = loading(FONT_FILES);
  // An icon set whose font is missing draws nothing; the start goes on without it.
  loading(LATER_ICON_FONTS).catch((error: unknown) => {
    logger.log('The icon fonts of later screens could not be loaded', error);
  });
  try {
    await firstScreen;
  } catch (error) {
    logger.warn('The fonts could not be loaded', error);
  }
}

/** The font step: fonts, then the social SDK. Resolves in every case so start-up goes on. */
export async function prepare(load?: LoadFont): Promise<void> {
  await loadFonts(load);
  try {
    socialSdk.initialize();
  } catch (error) {
    logger.debug('The social SDK could not be initialised', error);
  }
}

export function attributionConfig(): AttributionConfig {
  return { appToken: appConfig.adjustAppToken ?? '', environment: 'production' };
}

/**
 * The consent step: collection, attribution and advertiser tracking are switched on only after
 * consent, one after the other. Never rejects, so the app starts whatever happens here.
 */
export async function runConsentStep(config: AttributionConfig = attributionConfig()) {
  try {
    const { status } = await trackingConsent.requestPermission();
    if (status !== 'granted') return;
    await analytics.setCollectionEnabled(true);
    await crashReporting.setCollectionEnabled(true);
    attribution.start(config);
    await socialSdk.setAdvertiserTrackingEnabled(true);
  } catch (error) {
    logger.debug('The consent step failed; starting all the same', error);
  }
}
