/** @jest-environment ./test/berlinTimeEnvironment.js */
import dayjs from 'dayjs';
import 'dayjs/locale/de';

import i18n from '../localization/i18n';
import { cutPushText, isShownPush, pushDateLine, pushTapAction } from './pushCard';

const emoji = '🔥';
/**
 * One repeat is 13 units with a trailing blank, so `words(3)` is 39 units whose last blank sits at
 * index 38. Twelve more units make the text 51 long, and the cut at 38 drops that blank before the
 * dots.
 */
const words = (count: number) => 'Air Jordan 4 '.repeat(count);

// The lengths sit on the limits: 50 units stay whole, 51 do not. The emoji takes two units, so
// after 44 x's its first half lands on index 44, the last of the window, and the cut moves back
// from 45 to 44.
describe('cutPushText', () => {
  it.each([
    ['a short text whole', 'Samba für 79,99€', 'Samba für 79,99€'],
    ['exactly 50 units whole', 'x'.repeat(50), 'x'.repeat(50)],
    [
      '51 units cut at the last blank among the first 45',
      words(3) + 'x'.repeat(12),
      'Air Jordan 4 Air Jordan 4 Air Jordan 4...',
    ],
    [
      'a blank just after the 40th unit',
      'a'.repeat(40) + ' ' + 'b'.repeat(10),
      'a'.repeat(40) + '...',
    ],
    ['no blank in the first 45: cut at 45', 'x'.repeat(70), 'x'.repeat(45) + '...'],
    ['a leading blank only counts as none', ' ' + 'x'.repeat(60), ' ' + 'x'.repeat(44) + '...'],
    ['never half an emoji', 'x'.repeat(44) + emoji + 'y'.repeat(10), 'x'.repeat(44) + '...'],
    ['an absent text as empty', undefined, ''],
    ['null as empty', null, ''],
  ])('shows %s', (_case, text, shown) => {
    expect(cutPushText(text)).toBe(shown);
  });
});

describe('pushDateLine', () => {
  // The i18n language and the dayjs locale are shared by the whole module, so without this reset
  // the English case would leak into later tests.
  afterEach(async () => {
    await i18n.changeLanguage('de');
    dayjs.locale('de');
  });

  it.each(['de', 'en'])('has the German form whatever the language (%s)', async (language) => {
    await i18n.changeLanguage(language);
    dayjs.locale(language);
    // Berlin time: winter is UTC+1, summer UTC+2.
    expect(pushDateLine('2025-01-03T08:05:00.000Z')).toBe('3.1.2025 • 09:05 Uhr');
    expect(pushDateLine('2025-07-14T21:30:00.000Z')).toBe('14.7.2025 • 23:30 Uhr');
    // Berlin's one hour turns the last hour of the UTC year into midnight, so day, month and year
    // have to come from local time just as the hour does.
    expect(pushDateLine('2025-12-31T23:00:00.000Z')).toBe('1.1.2026 • 00:00 Uhr');
  });

  // The empty string is turned away before a date is built, while 'gestern' gets as far as `Date`
  // and is dropped there because its time is NaN.
  it.each([undefined, null, '', 'gestern'])('shows nothing for %p', (date) => {
    expect(pushDateLine(date)).toBe('');
  });
});

describe('pushTapAction', () => {
  it.each([
    ['deal', 'd1', { kind: 'sheet' }],
    ['pushdetail', 'p1', { kind: 'sheet' }],
    ['release', 'r1', { kind: 'sheet' }],
    ['sneaker', 'DD1391', { kind: 'sheet' }],
    [null, 'd1', { kind: 'sheet' }],
    [undefined, 'd1', { kind: 'sheet' }],
    ['link', 'https://example.com', { kind: 'url', url: 'https://example.com' }],
    ['', 'https://example.com', { kind: 'url', url: 'https://example.com' }],
    ['link', '', { kind: 'none' }],
    ['deal', '', { kind: 'none' }],
    [null, null, { kind: 'none' }],
  ])('%p with reference %p', (referenceType, reference, action) => {
    expect(pushTapAction({ referenceType, reference })).toEqual(action);
  });
});

describe('isShownPush', () => {
  it.each([
    [{ title: 'Samba', body: 'Jetzt' }, true],
    [{ title: 'Samba', body: null }, true],
    [{ title: null, body: 'Jetzt' }, true],
    [{ title: null, body: null }, false],
    [{ title: '', body: '' }, false],
    [{}, false],
  ])('draws %p: %p', (push, shown) => {
    expect(isShownPush(push)).toBe(shown);
  });
});
