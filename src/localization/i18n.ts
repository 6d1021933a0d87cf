import i18next, { type i18n as I18n, type InitOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';

import de from './de/translation.json';
import en from './en/translation.json';
import { DEFAULT_LANGUAGE, languageDetector } from './languageDetector';

export const resources = {
  de: { translation: de },
  en: { translation: en },
} as const;

/** The set-up shared by the app and by tests that pick a language themselves. */
export const baseI18nOptions: InitOptions = {
  resources,
  fallbackLng: DEFAULT_LANGUAGE,
  interpolation: { escapeValue: false },
  // Texts are bundled, so nothing ever needs to suspend.
  react: { useSuspense: false },
};

// The library's shared instance, so code that imports i18next itself sees the same language.
const i18n: I18n = i18next;

i18n.use(languageDetector).use(initReactI18next);

/** Settles once the stored language has been read and applied. */
export const i18nReady = i18n.init(baseI18nOptions);

export default i18n;
