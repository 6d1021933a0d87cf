/*
 * Pins down the texts and the date rules of the release detail: price formatting, the list of
 * facts, when a release counts as long past and when the reminder clock shows. The date rules are
 * tested against a fixed moment, so the edge cases hold to the second.
 */
import i18n from '../localization/i18n';
import { isLongReleased, releaseFacts, releasePriceText, showsReminder } from './releaseDetail';

const DAY = 86_400_000;
const NOW = Date.parse('2026-06-01T10:00:00.000Z');
const at = (ms: number) => new Date(NOW + ms).toISOString();

describe('releasePriceText', () => {
  // A whole price loses its zero decimals but keeps its group separator, so 1000 stays "1.000" in
  // German, while 99.9 keeps both digits as "99,90".
  it.each([
    ['de', 120, '120\u00a0€'],
    ['de', 1000, '1.000\u00a0€'],
    ['de', 10000, '10.000\u00a0€'],
    ['de', 99.9, '99,90\u00a0€'],
    ['en', 120, '£120'],
    ['en', 1000, '£1,000'],
    ['en', 10000, '£10,000'],
    ['en', 99.9, '£99.90'],
  ])('%s shows %d as %s', (lng, price, expected) => {
    expect(releasePriceText(price, i18n.getFixedT(lng))).toBe(expected);
  });
});

describe('releaseFacts', () => {
  const t = i18n.getFixedT('de');
  it.each([
    [
      'every fact',
      { price: 120, releaseDate: at(DAY), hasReleaseDate: true, articleId: 'X1' },
      ['Preis: 120\u00a0€', 'Release: 02.06.2026', 'Stylecode: X1'],
    ],
    ['a price of 0 and no date', { price: 0, articleId: 'X1' }, ['Stylecode: X1']],
    [
      'an unconfirmed date',
      { releaseDate: at(-40 * DAY), hasReleaseDate: false },
      ['Release: Coming Soon'],
    ],
    ['nothing set', {}, []],
  ])('%s', (_case, fields, expected) => {
    // The date text is passed in ready-made, and an unconfirmed date gives way to "Coming Soon"
    // however far back it lies.
    const facts = releaseFacts(fields, '02.06.2026', t);
    expect(facts.map(({ key, value }) => `${key}: ${value}`)).toEqual(expected);
  });
});

describe('where to buy and the reminder button', () => {
  // The limit is strict: a distance of exactly 604,800,000 ms is not yet long past, one second
  // more is.
  it.each([
    ['exactly seven days past', true, at(-7 * DAY), false],
    ['seven days and a second past', true, at(-7 * DAY - 1000), true],
    ['long past but undated', false, at(-300 * DAY), false],
    ['without a date', true, null, false],
    ['ahead', true, at(DAY), false],
  ])('%s: catalogue offers %s', (_case, hasReleaseDate, releaseDate, expected) => {
    expect(isLongReleased(hasReleaseDate, releaseDate, NOW)).toBe(expected);
  });

  // All three conditions must hold, and a missing list option does not hide the clock.
  it.each([
    [undefined, true, true, true],
    ['upcoming', true, true, true],
    ['available', true, true, false],
    [undefined, false, true, false],
    [undefined, true, false, false],
  ])('op %s, dated %s, ahead %s: clock %s', (op, hasReleaseDate, ahead, expected) => {
    expect(showsReminder(op, hasReleaseDate, ahead)).toBe(expected);
  });
});
