import dayjs from 'dayjs';
import 'dayjs/locale/de';
import 'dayjs/locale/en';

export type DateLocale = 'de' | 'en';

/** German when the UI language contains "de", English otherwise (also before one is known). */
export function dateLocaleFor(language: string | null | undefined): DateLocale {
  return language?.includes('de') ? 'de' : 'en';
}

export function setDateLocaleFromLanguage(language: string | null | undefined): DateLocale {
  const locale = dateLocaleFor(language);
  dayjs.locale(locale);
  return locale;
}
