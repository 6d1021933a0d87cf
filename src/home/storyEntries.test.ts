/*
 * Covers how story records become the entries of the row and the viewer: their order, picture
 * addresses and actions. The `story` helper builds a complete record, and each test replaces only
 * the fields it is about.
 */
import type { StoryRecord } from '../api/records';
import { appConfig } from '../api/appConfig';
import { buildStoryEntries, isNullOrWhitespace, sortBySeen, storyActionOf } from './storyEntries';

/**
 * The ids of both pictures derive from the story's id, so an address in a result tells which
 * picture was used. The empty reference means no action.
 */
const story = (id: string, extra: Partial<StoryRecord> = {}): StoryRecord => ({
  _id: id,
  content: { _id: `pic-${id}` },
  previewImage: { _id: `prev-${id}`, originalName: 'p.jpg' },
  reference: '',
  referenceType: '',
  ...extra,
});

describe('story entries', () => {
  // Seen ids on the left, expected row on the right. With all stories seen the order is the same
  // as with none seen.
  it.each([
    [[], ['a', 'b', 'c']],
    [['b'], ['a', 'c', 'b']],
    [
      ['a', 'c'],
      ['b', 'a', 'c'],
    ],
    [
      ['a', 'b', 'c'],
      ['a', 'b', 'c'],
    ],
  ])('seen %j orders the row %j', (seen, order) => {
    const entries = buildStoryEntries([story('a'), story('b'), story('c')], seen, () => undefined);
    expect(entries.map((entry) => entry.stories[0].story_id)).toEqual(order);
    expect(entries.map((entry) => entry.seen)).toEqual(order.map((id) => seen.includes(id)));
    // positions count in the query's order, whatever the row's order
    expect(entries.map((entry) => entry.user_id)).toEqual(order.map((id) => 'abc'.indexOf(id)));
  });

  // The picture's id decides the avatar; the closing name `preview-bild` stays the same in both
  // cases.
  it('shows the preview picture as the avatar, else the story picture at width 200', () => {
    const [withPreview, without] = buildStoryEntries(
      [story('a'), story('b', { previewImage: null })],
      [],
      () => undefined,
    );
    const base = `${appConfig.imagePrefix}/media/images`;
    expect(withPreview.user_image).toBe(`${base}/prev-a/200/preview-bild`);
    expect(without.user_image).toBe(`${base}/pic-b/200/preview-bild`);
    expect(without.stories[0].story_image).toBe(`${base}/pic-b/1600/storybild`);
  });

  it('keeps the order of equals when sorting', () => {
    const entries = [
      { id: 1, seen: true },
      { id: 2, seen: false },
      { id: 3, seen: true },
      { id: 4, seen: false },
    ];
    // The unseen 2 and 4 move ahead of 1 and 3, and neither pair swaps.
    expect(sortBySeen(entries).map((entry) => entry.id)).toEqual([2, 4, 1, 3]);
  });

  // An empty or null reference gives no action whatever the type. With a reference present, an
  // empty type counts as a link, while a null or unknown type does nothing.
  it.each([
    [{ reference: '', referenceType: 'deal' }, { kind: 'none' }],
    [{ reference: null, referenceType: 'link' }, { kind: 'none' }],
    [
      { reference: 'https://x', referenceType: '' },
      { kind: 'link', url: 'https://x' },
    ],
    [
      { reference: 'https://x', referenceType: 'link' },
      { kind: 'link', url: 'https://x' },
    ],
    [
      { reference: 'd1', referenceType: 'deal' },
      { kind: 'deal', id: 'd1' },
    ],
    [
      { reference: 'p1', referenceType: 'pushdetail' },
      { kind: 'pushdetail', id: 'p1' },
    ],
    [
      { reference: 'r1', referenceType: 'release' },
      { kind: 'release', id: 'r1' },
    ],
    [{ reference: 'x', referenceType: null }, { kind: 'none' }],
    [{ reference: 'x', referenceType: 'sneaker' }, { kind: 'none' }],
  ])('the action of %j is %j', (fields, action) => {
    expect(storyActionOf(fields)).toEqual(action);
  });

  // Zero is the case that rules out a plain falsy check: as text it is "0", which is not blank.
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    ['  \n', true],
    [0, false],
    ['next', false],
  ])('isNullOrWhitespace(%p) is %p', (value, empty) => {
    expect(isNullOrWhitespace(value)).toBe(empty);
  });
});
