import type de from './de/translation.json';

// The German table is the full set of keys: a `t('translations.…')` key missing from it fails
// the typecheck.
declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    resources: { translation: typeof de };
  }
}
