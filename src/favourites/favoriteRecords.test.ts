/*
 * Pins down which entries survive the filter: records whose named key holds text or a number, in
 * the answer's own order.
 */
import { favoriteRecords } from './favoriteRecords';

describe('favoriteRecords', () => {
  it('keeps the answered records in order and skips entries that would draw an empty card', () => {
    const answer = [{ _id: 'b' }, null, { headline: 'no id' }, 'x', { _id: 'a' }];
    expect(favoriteRecords(answer, '_id')).toEqual([{ _id: 'b' }, { _id: 'a' }]);
  });

  // An answer that is no list yields an empty one instead of throwing.
  it.each([null, undefined, {}, 'text'])('gives no records for an answer of %p', (answer) => {
    expect(favoriteRecords(answer, '_id')).toEqual([]);
  });

  it('accepts the numeric id of catalogue products', () => {
    expect(favoriteRecords([{ id: 7 }, { id: null }], 'id')).toEqual([{ id: 7 }]);
  });
});
