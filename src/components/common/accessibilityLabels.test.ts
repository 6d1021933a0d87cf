/*
 * Checks the spoken labels against the real German and English translation tables, so a missing or
 * changed entry shows up here as well.
 */
import de from '../../localization/de/translation.json';
import en from '../../localization/en/translation.json';
import type { TranslationKey } from '../../localization/translationKeys';
import { countedLabel, galleryPictureLabel, joinLabel } from './accessibilityLabels';

/**
 * Stands in for the app's translate function: it strips the "translations." prefix and looks up
 * the rest, so `translations.a11y_of` reads the entry `a11y_of` of the given table.
 */
const translate =
  (table: typeof de) =>
  (key: TranslationKey): string =>
    table.translations[key.replace('translations.', '') as keyof typeof de.translations];

describe('galleryPictureLabel', () => {
  // The index counts from 0 and the spoken place from 1: index 1 of 5 reads "Bild 2 von 5". A
  // headline of blanks counts as none.
  it.each([
    ['one picture: the headline alone', 'Samba OG', 0, 1, de, 'Samba OG'],
    ['a page among several, German', 'Samba OG', 1, 5, de, 'Samba OG, Bild 2 von 5'],
    ['a page among several, English', 'Samba OG', 0, 3, en, 'Samba OG, Picture 1 of 3'],
    ['no headline: only the place', '  ', 2, 3, de, 'Bild 3 von 3'],
    ['no headline, one picture: nothing to say', null, 0, 1, de, ''],
  ])('%s', (_case, headline, index, count, table, expected) => {
    expect(galleryPictureLabel(headline, index, count, translate(table))).toBe(expected);
  });
});

describe('joinLabel', () => {
  it('leaves out missing and blank parts', () => {
    expect(joinLabel(' Nike ', undefined, '', null, 'Air Max 90')).toBe('Nike Air Max 90');
    expect(joinLabel(undefined, null)).toBe('');
  });
});

describe('countedLabel', () => {
  it('adds the badge count, and only when there is one', () => {
    expect(countedLabel('nike', 3, 'neue Deals')).toBe('nike, 3 neue Deals');
    expect(countedLabel('nike', 0, 'neue Deals')).toBe('nike');
  });
});
