/** @jest-environment ./test/berlinTimeEnvironment.js */
import { whatsNewCutOff } from './homeCutOff';

/**
 * Months count from 0, so this is 10 March 2025, 15:30.
 */
const NOW = new Date(2025, 2, 10, 15, 30);
const FOUR_DAYS_BACK = new Date(2025, 2, 6, 15, 30);
const HOUR_AGO = new Date(2025, 2, 10, 14, 30);

describe('whatsNewCutOff', () => {
  // Day 0 of March is 28 February, ten days before `NOW` and so past the four-day limit.
  it.each([
    ['ten days old', new Date(2025, 2, 0, 15, 30), FOUR_DAYS_BACK],
    ['an hour old', HOUR_AGO, HOUR_AGO],
    ['an hour old, read back from storage as text', HOUR_AGO.toISOString(), HOUR_AGO],
    ['no date', 'not a date', FOUR_DAYS_BACK],
    ['absent', undefined, FOUR_DAYS_BACK],
  ])('a stored opening %s gives %s', (_case, stored, expected) => {
    expect(whatsNewCutOff(stored, NOW)).toEqual(expected);
  });

  it('goes back four calendar days, keeping the clock time across a change to summer time', () => {
    // 30 March 2025 is 23 hours long in Germany; the cut-off still reads 12:00.
    const now = new Date(2025, 3, 1, 12, 0);
    // Only 95 hours lie between the two times; going back 96 hours would give 11:00.
    expect(whatsNewCutOff(undefined, now)).toEqual(new Date(2025, 2, 28, 12, 0));
  });
});
