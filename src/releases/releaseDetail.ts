import dayjs from 'dayjs';

import type { BulletPoint } from '../deals/BulletPoints';
import { RELEASELIST_TIME_OPTIONS } from './releaseListTimeOptions';
import type { TranslationKey } from '../localization/translationKeys';

type Translate = (key: TranslationKey, options?: Record<string, unknown>) => string;

const DAY_MS = 86_400_000;
const LONG_RELEASED_MS = 7 * DAY_MS;

const timeOf = (date: unknown): number | undefined => {
  if (typeof date !== 'string' || date === '') return undefined;
  const time = Date.parse(date);
  return Number.isNaN(time) ? undefined : time;
};

/** The release price in the UI language's currency, a zero fraction dropped (120 €, £1,000). */
export function releasePriceText(price: number, t: Translate): string {
  // The lookahead keeps it to the decimal part: the group separator of 1.000 is left alone.
  return t('translations.intlPriceFormat', { val: price }).replace(/[.,]00(?=\D*$)/, '');
}

/** The release date in the device's time zone, in the region's date format; empty without one. */
export function releaseDateText(releaseDate: unknown, dateFormat: string): string {
  const time = timeOf(releaseDate);
  return time === undefined ? '' : dayjs(time).format(dateFormat);
}

/** The release date lies ahead of `now`. */
export function isReleaseAhead(releaseDate: unknown, now = Date.now()): boolean {
  const time = timeOf(releaseDate);
  return time !== undefined && time > now;
}

/** A dated release more than seven days past: its catalogue offers replace its own shops. */
export function isLongReleased(
  hasReleaseDate: unknown,
  releaseDate: unknown,
  now = Date.now(),
): boolean {
  const time = timeOf(releaseDate);
  return hasReleaseDate === true && time !== undefined && now - time > LONG_RELEASED_MS;
}

/** The reminder clock: not from the "available" list, and only for a dated release ahead. */
export function showsReminder(op: unknown, hasReleaseDate: unknown, ahead: boolean): boolean {
  return op !== RELEASELIST_TIME_OPTIONS.PAST && hasReleaseDate === true && ahead;
}

export type FactFields = {
  price?: number | null;
  releaseDate?: string | null;
  hasReleaseDate?: boolean | null;
  articleId?: string | null;
};

/** The release's facts: price, release date (or "Coming Soon") and style code, each when set. */
export function releaseFacts(
  { price, releaseDate, hasReleaseDate, articleId }: FactFields,
  dateText: string,
  t: Translate,
): BulletPoint[] {
  const facts: BulletPoint[] = [];
  if (typeof price === 'number' && price !== 0) {
    facts.push({ key: t('translations.price'), value: releasePriceText(price, t) });
  }
  if (releaseDate) {
    facts.push({
      key: t('translations.release_date'),
      value: hasReleaseDate === true ? dateText : t('translations.coming_soon'),
    });
  }
  if (articleId) facts.push({ key: t('translations.stylecode'), value: articleId });
  return facts;
}
