/*
 * Checks the region table and its lookup: the names and their order, the row each name gives, and
 * the German row as the answer to anything that isn't an exact name. The expected rows are written
 * out here rather than imported, so a change to a code or a format in the table fails a test. The
 * last block feeds the UK time format to dayjs to see the text it really gives.
 */
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import { getRegionClient, REGION_CLIENTS } from './regionClients';

describe('getRegionClient', () => {
  const german = { short: 'ksra', long: 'ksra-app', dateFormat: 'DD.MM.YYYY', timeFormat: 'HH:mm' };
  const uk = {
    short: 'raruru',
    long: 'raruru-app',
    dateFormat: 'DD/MM/YYYY',
    timeFormat: 'HH:mma',
  };

  it('holds the thirteen regions in picker order', () => {
    // `toEqual` on the key array compares order too, so moving a region in the table fails here as
    // well as adding or removing one.
    expect(Object.keys(REGION_CLIENTS)).toEqual([
      'Deutschland',
      'Österreich',
      'Schweiz',
      'United Kingdom',
      'France',
      'België',
      'España',
      'Italia',
      'Nederland',
      'Norge',
      'Slovensko',
      'United States of America',
      'Rest of the World',
    ]);
  });

  // The first column is just the label. The rows after "Rest of the World" must all fall back: the
  // lookup neither trims nor ignores case, and "toString" is inherited, not an own key.
  it.each<[string, string | null | undefined, typeof german]>([
    ['Deutschland', 'Deutschland', german],
    ['Österreich', 'Österreich', german],
    ['Schweiz', 'Schweiz', german],
    ['United Kingdom', 'United Kingdom', uk],
    ['France', 'France', uk],
    ['België', 'België', uk],
    ['España', 'España', uk],
    ['Italia', 'Italia', uk],
    ['Nederland', 'Nederland', uk],
    ['Norge', 'Norge', uk],
    ['Slovensko', 'Slovensko', uk],
    ['United States of America', 'United States of America', uk],
    ['Rest of the World', 'Rest of the World', uk],
    ['an absent name', undefined, german],
    ['null', null, german],
    ['empty text', '', german],
    ['a name in the wrong case', 'deutschland', german],
    ['a name with a trailing blank', 'France ', german],
    ['an inherited object key', 'toString', german],
  ])('%s gives the right row', (_label, name, expected) => {
    expect(getRegionClient(name)).toEqual(expected);
  });
});

describe('UK time format', () => {
  // 24-hour hour with the am/pm marker, in either UI language.
  it.each(['en', 'de'])('writes 09:05am and 21:40pm with the %s locale', (locale) => {
    const { timeFormat } = getRegionClient('United Kingdom');
    // Month 4 is May, as months count from 0. The date is built and formatted in local time, so
    // the result doesn't depend on the machine's time zone.
    expect(
      dayjs(new Date(2024, 4, 1, 9, 5))
        .locale(locale)
        .format(timeFormat),
    ).toBe('09:05am');
    expect(
      dayjs(new Date(2024, 4, 1, 21, 40))
        .locale(locale)
        .format(timeFormat),
    ).toBe('21:40pm');
  });
});
