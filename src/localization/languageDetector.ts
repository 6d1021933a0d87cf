import AsyncStorage from '@react-native-async-storage/async-storage';
import type { LanguageDetectorAsyncModule } from 'i18next';

/** Device storage key of the UI language; it lies apart from the persisted store. */
export const LANGUAGE_STORAGE_KEY = 'settings.lang';
export const DEFAULT_LANGUAGE = 'de';

/**
 * The UI language is whatever the region picker stored last, German when nothing is stored.
 * The device's own language plays no part.
 */
export const languageDetector: LanguageDetectorAsyncModule = {
  type: 'languageDetector',
  async: true,
  callbackApi: false,
  init: () => {},
  detect: async () => {
    try {
      return (await AsyncStorage.getItem(LANGUAGE_STORAGE_KEY)) || DEFAULT_LANGUAGE;
    } catch {
      return DEFAULT_LANGUAGE;
    }
  },
  cacheUserLanguage: async (language: string) => {
    try {
      await AsyncStorage.setItem(LANGUAGE_STORAGE_KEY, language);
    } catch {
      // Next start falls back to German; nothing to tell the user.
    }
  },
};
