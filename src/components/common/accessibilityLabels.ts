import type { Translate } from '../../localization/translationKeys';

type Part = string | null | undefined;

/** The non-empty parts of a name, joined by spaces ("Nike" + "Air Max 90"). */
export function joinLabel(...parts: Part[]): string {
  return parts
    .map((part) => part?.trim() ?? '')
    .filter((part) => part !== '')
    .join(' ');
}

/**
 * A gallery page as screen readers read it: the record's headline, and among several pictures
 * which one it is ("Samba OG, Bild 2 von 5").
 */
export function galleryPictureLabel(
  headline: Part,
  index: number,
  count: number,
  t: Translate,
): string {
  const name = joinLabel(headline);
  if (count <= 1) return name;
  const place = `${t('translations.a11y_picture')} ${index + 1} ${t('translations.a11y_of')} ${count}`;
  return name === '' ? place : `${name}, ${place}`;
}

/** A name with the count its badge shows ("nike, 3 neue Deals"); no count, the name alone. */
export function countedLabel(name: Part, count: number, noun: string): string {
  const label = joinLabel(name);
  return count > 0 ? `${label}, ${count} ${noun}` : label;
}
