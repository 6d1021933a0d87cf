import type de from './de/translation.json';

/** A key of the app's texts, as `t` looks it up; the German table holds every key. */
export type TranslationKey = `translations.${keyof (typeof de)['translations']}`;

/** A translation function of the UI language, as `useTranslation` hands it out. */
export type Translate = (key: TranslationKey) => string;
