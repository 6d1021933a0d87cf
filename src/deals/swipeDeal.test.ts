/*
 * Checks the carousel arithmetic and the ordering of search hits with plain numbers and records,
 * without drawing anything. The sizes feed the swipe: a kind's `maxScroll` is the limit that the
 * fling bounds take, which is why the deals' 312 returns in the fling rows.
 */
import {
  dealCardHeight,
  hitIds,
  sortSearchedDeals,
  swipeDealSizes,
  rowOffset,
  swipeFlingBounds,
} from './swipeDeal';

const dealPicture = { images: [{ _id: 'm', aspectRatio: 112 / 65 }] };

// At 390 wide the card unit is (195 - 8) * 0.9 = 168.3, so the height is 218.3 and the scroll
// 348.6. Among deals the smallest ratio sets the height for the whole row: 112/65 (about 1.72)
// beats 2, which gives about 214.7.
describe('swipeDealSizes on a window 390 wide', () => {
  it.each([
    ['products', [], 168.3, 218.3, 348.6],
    ['searchReleases', [{ previewImage: { aspectRatio: 2 } }], 168.3, 218.3, 348.6],
    ['deals', [dealPicture, { previewImage: { aspectRatio: 2 } }], 300, (370 * 65) / 112, 312],
    ['searchDeals', [dealPicture], 300, (370 * 65) / 112 + 20, 312],
    ['deals', [], 300, 370, 312],
    ['deals', [{ images: [{ _id: 'm' }] }, {}], 300, 370, 312],
  ] as const)('%s of %j', (kind, items, cardWidth, height, maxScroll) => {
    const sizes = swipeDealSizes(kind, items, 390);
    expect(sizes.cardWidth).toBeCloseTo(cardWidth);
    expect(sizes.height).toBeCloseTo(height);
    expect(sizes.maxScroll).toBeCloseTo(maxScroll);
  });

  it('sizes a deal card 300 wide at its picture ratio, and leaves it unsized without one', () => {
    expect(dealCardHeight(dealPicture)).toBeCloseTo((300 * 65) / 112);
    expect(dealCardHeight({ images: [] })).toBeUndefined();
  });
});

// Offsets are negative, so the first bound is the furthest on. From -1900, a full step of 312
// would reach -2212, which is cut to the end at -2000; the way back stops at -1900 + 312 = -1588.
describe('swipeFlingBounds', () => {
  it.each([
    ['a swipe on from the start', 0, -100, [-312, 0]],
    ['a swipe back near the start stops at the start', -200, -150, [-512, 0]],
    ['a swipe near the end stops at the end', -1900, -1950, [-2000, -1588]],
    ['a long drag is not pulled back', 0, -400, [-400, 0]],
  ] as const)('%s', (_case, start, released, bounds) => {
    expect(swipeFlingBounds(start, released, 312, 2000)).toEqual(bounds);
  });

  it('keeps a dragged row between its ends, without bounce', () => {
    expect([40, -100, -2100].map((value) => rowOffset(value, 2000))).toEqual([0, -100, -2000]);
  });
});

// The hits give c, b, a the positions 0, 1, 2; x and y get -1 and so lead.
describe('sortSearchedDeals', () => {
  it('puts the records in the hits order, unnamed ones first, ties in arrival order', () => {
    const records = [{ _id: 'a' }, { _id: 'x' }, { _id: 'c' }, { _id: 'b' }, { _id: 'y' }];
    const hits = [{ id: 'c' }, { id: 'b' }, { _id: 'a' }];
    expect(sortSearchedDeals(records, hits).map((r) => r._id)).toEqual(['x', 'y', 'c', 'b', 'a']);
  });

  it('loads hits by id, else by _id, and skips hits without either', () => {
    expect(hitIds([{ id: 'h1' }, { _id: 'r2' }, { id: '', _id: 'r3' }, {}, null])).toEqual([
      'h1',
      'r2',
      'r3',
    ]);
  });
});
