/*
 * Runs the small decision rules of several home features against tables: which deals are new and
 * how they are counted per tag, the battle shares, the flyer's key facts and button, and the push
 * reminder. Time-dependent rules are given fixed dates, so the results don't hang on the clock.
 */
import type { DealRecord } from '../api/records';
import { whatsNewEntries } from '../cms/blockContent';
import { votePercentages } from './battleResult';
import { alteredBulletPoints, flyerButtonAction } from './flyerContent';
import { reminderButtonTarget, reminderRun, shouldPresentReminder } from './reminderRule';
import { countNewDeals, newDealsAfter, tagList } from './whatsNewCount';

/**
 * The date defaults to null, which newDealsAfter drops, yet countNewDeals counts such deals below:
 * filtering by date is a separate step from counting.
 */
const deal = (id: string, tags: string[], updated: string | null = null): DealRecord => ({
  _id: id,
  tags,
  updatedAtForWhatsnew: updated,
});

describe("What's New", () => {
  it.each([
    ['today 09:00 is new', '2026-07-02T07:00:00.000Z', true],
    ['yesterday 12:00 is not', '2026-07-01T10:00:00.000Z', false],
    ['the cut-off itself is not', '2026-07-01T16:00:00.000Z', false],
    ['no date is not', null, false],
    ['a broken date is not', 'gestern', false],
  ])('against a cut-off yesterday 18:00 Berlin summer time, %s', (_, updated, isNew) => {
    // 16:00 UTC is 18:00 in Berlin in summer. A deal updated at exactly this moment is not new, so
    // the comparison is strict.
    const cutOff = new Date('2026-07-01T16:00:00.000Z');
    expect(newDealsAfter([deal('d', ['nike'], updated)], cutOff)).toHaveLength(isNew ? 1 : 0);
  });

  // The object without a tag and the bare text are there to be skipped. The two entries left over
  // also serve the counting cases.
  const entries = whatsNewEntries([{ tag: 'nike' }, { tag: 'adidas' }, { notag: 1 }, 'x']);

  it('reads only entries with a tag', () => {
    expect(entries.map((entry) => entry.tag)).toEqual(['nike', 'adidas']);
  });

  it.each([
    ['Alle', { nike: ['a', 'b', 'c'], adidas: ['b'] }],
    // each deal is judged by its own gender tag, not by the deal before
    ['Männer', { nike: ['a', 'b'], adidas: ['b'] }],
    ['Frauen', { nike: ['c'] }],
  ])('counts per tag with the pill "%s"', (toggle, expected) => {
    // Deal b carries both tile tags and so counts under each. The gender tag stands first in a but
    // last in b and c, so its place in the list must not matter.
    const deals = [
      deal('a', ['men', 'nike']),
      deal('b', ['nike', 'adidas', 'men']),
      deal('c', ['nike', 'women']),
    ];
    const { byTag, countedIds } = countNewDeals(deals, entries, toggle);
    // Lists are cut down to ids for comparison. Under "Frauen" no adidas key is expected at all,
    // so a tag without deals must not appear with an empty list.
    expect(
      Object.fromEntries(Object.entries(byTag).map(([tag, list]) => [tag, list.map((d) => d._id)])),
    ).toEqual(expected);
    // With "Alle" b is expected twice, once per tag, so countedIds has to keep duplicates. Sorting
    // both sides leaves the order open.
    expect([...countedIds].sort()).toEqual(Object.values(expected).flat().sort());
  });

  it.each([
    ['Alle', ['nike']],
    ['Männer', ['nike', 'men']],
    ['Frauen', ['nike', 'women']],
  ])('the further deals with "%s" ask for %j', (toggle, tags) => {
    expect(tagList('nike', toggle)).toEqual(tags);
  });
});

describe('battle results', () => {
  // Each side is rounded by itself, so the two need not add up to 100: 1 to 7 is 12.5 and 87.5,
  // shown as 13 and 88. An own vote joins the total too: 3 to 1 plus one on the right is 3 and 2
  // of 5, so 60 and 40.
  it.each([
    [0, 0, null, 0, 0],
    [1, 0, null, 100, 0],
    [3, 1, null, 75, 25],
    [1, 7, null, 13, 88],
    [1, 2, null, 33, 67],
    [0, 5, null, 0, 100],
    [null, undefined, null, 0, 0],
    [0, 0, 'left', 100, 0],
    [3, 1, 'right', 60, 40],
  ] as const)('%p : %p with own vote %p show %p %% and %p %%', (a, b, own, left, right) => {
    expect(votePercentages(a, b, own)).toEqual({ left, right });
  });
});

describe('the flyer', () => {
  // A key whose value is empty, null or missing drops out, and a gap does not stop the pairs after
  // it.
  it.each([
    [
      'pairs 1 and 3 complete, 2 without value',
      {
        bullet1Key: 'A',
        bullet1Val: '1',
        bullet2Key: 'B',
        bullet2Val: '',
        bullet3Key: 'C',
        bullet3Val: '3',
      },
      ['A', 'C'],
    ],
    ['nothing set', {}, []],
    ['keys without values', { bullet1Key: 'A', bullet4Key: 'D', bullet4Val: null }, []],
  ])('key facts: %s', (_, flyer, keys) => {
    expect(alteredBulletPoints(flyer).map((pair) => pair.key)).toEqual(keys);
  });

  // An empty type is still a link, while null and undefined do nothing, so a plain truthiness
  // check would not tell them apart.
  it.each([
    ['', 'link'],
    ['link', 'link'],
    ['deal', 'sheet'],
    ['pushdetail', 'sheet'],
    ['release', 'sheet'],
    [null, 'none'],
    [undefined, 'none'],
    ['story', 'none'],
  ])('a button of type %p does %p', (type, action) => {
    expect(flyerButtonAction(type)).toBe(action);
  });
});

describe('the push reminder', () => {
  const now = new Date('2026-05-10T12:00:00.000Z');
  const daysBefore = (days: number) => new Date(now.getTime() - days * 86_400_000).toISOString();

  // A differing stored version wins over the date, even after eight days. Otherwise the reminder
  // is due from exactly seven days on, the last date may be text or a Date, and an unreadable one
  // counts as due.
  it.each([
    ['after an update', '1.0.0', daysBefore(1), 'update'],
    ['after an update, a week on', '1.0.0', daysBefore(8), 'update'],
    ['exactly a week after the last', '2.0.0', daysBefore(7), 'week'],
    ['eight days after the last', '2.0.0', new Date(daysBefore(8)), 'week'],
    ['six days after the last', '2.0.0', daysBefore(6), null],
    ['first start', '2.0.0', now.toISOString(), null],
    ['an unreadable date', '2.0.0', 'kaputt', 'week'],
  ])('%s runs %p', (_, stored, last, run) => {
    expect(reminderRun(stored, '2.0.0', last, now)).toBe(run);
  });

  // With permission granted, one of the two flags being off is enough to present; a denied status
  // presents although both are on.
  it.each([
    ['authorized', true, true, false],
    ['authorized', true, false, true],
    ['denied', true, true, true],
    ['notDetermined', true, true, false],
    ['notDetermined', false, false, true],
  ] as const)('%s with men %p women %p presents: %p', (status, men, women, shown) => {
    expect(shouldPresentReminder(status, men, women)).toBe(shown);
  });

  it.each([
    ['denied', 'settings'],
    ['authorized', 'profile'],
    ['provisional', 'profile'],
    ['notDetermined', 'profile'],
  ] as const)('after %s the button leads to %s', (status, target) => {
    expect(reminderButtonTarget(status)).toBe(target);
  });
});
