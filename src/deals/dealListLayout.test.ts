/*
 * Pins the row geometry of the deal list, computed from the records before anything is drawn, and
 * the keys of its rows. Lengths feed the offsets, so a wrong picture height would shift the rows
 * after it.
 */
import { buildDealListLayout, dealRowKey, rowAspect, rowLayoutAt } from './dealListLayout';

const picture = (aspectRatio?: number | null) => ({ images: [{ _id: 'm', aspectRatio }] });

describe('buildDealListLayout', () => {
  // Each length is 5 + picture height + 53, with the height taken from a width of 354. Aspect 2
  // gives 177 and stands; aspect 1 gives 354 and is cut to 320; aspect 3 gives 118 and is raised
  // to 150.
  it.each([
    ['aspect 1 on a window 800 high', picture(1), 5 + 320 + 53],
    ['aspect 2 between the bounds', picture(2), 5 + 177 + 53],
    ['aspect 3, below the least picture height', picture(3), 5 + 150 + 53],
    ['no pictures', { images: [] }, 5 + 354 / (112 / 65) + 53],
    ['no aspect ratio', picture(null), 5 + 354 / (112 / 65) + 53],
    ['an aspect ratio of 0', picture(0), 5 + 354 / (112 / 65) + 53],
  ])('sizes a row with %s', (_case, record, length) => {
    const [row] = buildDealListLayout([record], 800);
    expect(row.length).toBeCloseTo(length, 10);
  });

  it('runs the offsets from 15, each after the row before', () => {
    const rows = buildDealListLayout([picture(1), picture(3), picture(2)], 800);
    // The rows are 378 and 208 long before the third starts, so the offsets are 15, 393 and 601.
    expect(rows.map((row) => row.offset)).toEqual([15, 15 + 378, 15 + 378 + 208]);
    expect(rows.map((row) => row.index)).toEqual([0, 1, 2]);
  });

  it('gives length and offset 0 outside the list', () => {
    const rows = buildDealListLayout([picture(1)], 800);
    expect(rowLayoutAt(rows, 0)).toEqual({ length: 378, offset: 15, index: 0 });
    expect(rowLayoutAt(rows, 1)).toEqual({ length: 0, offset: 0, index: 1 });
    expect(rowLayoutAt(rows, -1)).toEqual({ length: 0, offset: 0, index: -1 });
  });

  it('estimates with the default aspect 112/65', () => {
    expect(rowAspect({})).toBe(1.7230769230769232);
  });
});

describe('dealRowKey', () => {
  // The index suffix keeps keys distinct when a record appears twice, as d1-0 and d1-3 show.
  it.each([
    [{ _id: 'd1' }, 0, 'd1-0'],
    [{ _id: 'd1' }, 3, 'd1-3'],
    [{ id: 'hit-7' }, 1, 'hit-7-1'],
    [{}, 2, 'item-2'],
  ])('keys %j at %i as %s', (record, index, key) => {
    expect(dealRowKey(record, index)).toBe(key);
  });
});
