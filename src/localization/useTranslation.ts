import type { i18n as I18n } from 'i18next';
import { useContext, useSyncExternalStore } from 'react';
import { getI18n, I18nContext, type UseTranslationResponse } from 'react-i18next';

type Translation = Pick<UseTranslationResponse<'translation', undefined>, 't' | 'i18n'>;
type TranslateFn = Translation['t'];

type Shared = {
  subscribe: (listener: () => void) => () => void;
  snapshot: () => Translation;
};

const sharedByInstance = new WeakMap<I18n, Shared>();

// Every card asks for its texts, and the library's own hook builds a translate function, a copy
// of the instance and two listeners for each component it serves. Here all components of one
// instance share one translate function per language, and a text without options is looked up
// once per language.
function sharedFor(i18n: I18n): Shared {
  const known = sharedByInstance.get(i18n);
  if (known) return known;
  const listeners = new Set<() => void>();
  let current: { language: string; translation: Translation } | null = null;
  const changed = () => {
    current = null;
    listeners.forEach((listener) => listener());
  };
  // Set again to the language in force, nothing needs to draw again.
  const languageChanged = () => {
    if (current?.language !== i18n.language) changed();
  };
  const shared: Shared = {
    subscribe(listener) {
      if (listeners.size === 0) {
        i18n.on('languageChanged', languageChanged);
        i18n.on('initialized', changed);
        i18n.store?.on('added', changed);
        i18n.store?.on('removed', changed);
      }
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
        if (listeners.size > 0) return;
        i18n.off('languageChanged', languageChanged);
        i18n.off('initialized', changed);
        i18n.store?.off('added', changed);
        i18n.store?.off('removed', changed);
      };
    },
    snapshot() {
      const language = i18n.language;
      if (current && current.language === language) return current.translation;
      const fixed = i18n.getFixedT(language ?? null, 'translation') as unknown as (
        ...args: unknown[]
      ) => string;
      // Before the set-up has run, texts are not kept: the language may still change.
      const texts = i18n.isInitialized ? new Map<string, string>() : null;
      const t = ((key: unknown, ...rest: unknown[]) => {
        if (!texts || rest.length > 0 || typeof key !== 'string') return fixed(key, ...rest);
        let text = texts.get(key);
        if (text === undefined) {
          text = fixed(key);
          texts.set(key, text);
        }
        return text;
      }) as unknown as TranslateFn;
      current = { language, translation: { t, i18n } };
      return current.translation;
    },
  };
  sharedByInstance.set(i18n, shared);
  return shared;
}

/**
 * The app's texts in the current language: `t` and the instance, as `react-i18next`'s hook gives
 * them; a component draws again when the language changes.
 */
export function useTranslation(): Translation {
  const i18n = useContext(I18nContext)?.i18n ?? getI18n();
  const shared = sharedFor(i18n);
  return useSyncExternalStore(shared.subscribe, shared.snapshot, shared.snapshot);
}
