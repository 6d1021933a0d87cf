/** @jest-environment ./test/berlinTimeEnvironment.js */
import i18n from '../localization/i18n';
import { MONTH_KEYS, monthSeparatorAt } from './monthSeparators';
import { RELEASELIST_TIME_OPTIONS } from './releaseListTimeOptions';

// The German month names, as the app shows them.
const MONTHS = MONTH_KEYS.map((key) => i18n.t(key, { lng: 'de' }));

// The second and the last fall on 1 March and 1 January 00:30 in Berlin, while UTC still reads
// February and December.
const available = [
  { releaseDate: '2024-03-03T10:00:00.000Z' },
  { releaseDate: '2024-02-29T23:30:00.000Z' },
  { releaseDate: '2024-02-28T22:30:00.000Z' },
  { releaseDate: '2024-02-27T10:00:00.000Z' },
  { releaseDate: '2023-12-31T23:30:00.000Z' },
];

/**
 * Asks for every position against the full list, since the answer depends on the release just
 * before it.
 */
const separators = (items: { releaseDate?: string | null }[], op?: string) =>
  items.map((_item, index) => monthSeparatorAt(items, index, op, MONTHS));

describe('monthSeparatorAt', () => {
  // The release of 28 February 22:30 UTC is 23:30 in Berlin and so still February, which opens a
  // new month after the two in March. The last one is labelled with the year 2024, although its
  // UTC date lies in 2023.
  it('opens each month of the available releases by the local calendar', () => {
    expect(separators(available, RELEASELIST_TIME_OPTIONS.PAST)).toEqual([
      { isSeparator: true, separatorDate: 'März 2024' },
      { isSeparator: false },
      { isSeparator: true, separatorDate: 'Februar 2024' },
      { isSeparator: false },
      { isSeparator: true, separatorDate: 'Januar 2024' },
    ]);
  });

  // The same dates span three months, so only the list option can be what holds the separators
  // back.
  it.each([RELEASELIST_TIME_OPTIONS.FUTURE, RELEASELIST_TIME_OPTIONS.COMING_SOON, undefined])(
    'shows none in the list %p',
    (op) => {
      expect(separators(available, op).some((entry) => entry.isSeparator)).toBe(false);
    },
  );

  it('gives a release without a readable date a separator without a label', () => {
    // A null date and a missing one both yield no month. The second release differs from March and
    // opens a separator with an empty label; the third equals the second and opens none.
    const items = [{ releaseDate: '2024-03-03T10:00:00.000Z' }, { releaseDate: null }, {}];
    expect(separators(items, RELEASELIST_TIME_OPTIONS.PAST)).toEqual([
      { isSeparator: true, separatorDate: 'März 2024' },
      { isSeparator: true, separatorDate: '' },
      { isSeparator: false },
    ]);
  });
});
