/*
 * Pins the length rule from both sides: 31 and 33 characters fall back to the style code, as a
 * null number does. An empty style code gives undefined, not an empty key.
 */
import { getSneakerFavoriteKey } from './sneakerKey';

const NO_32 = 'a'.repeat(32);

describe('getSneakerFavoriteKey', () => {
  it.each([
    ['a 32-character article number', { articleNo: NO_32, articleId: 'DD1391-100' }, NO_32],
    ['31 characters', { articleNo: 'a'.repeat(31), articleId: 'DD1391-100' }, 'DD1391-100'],
    ['33 characters', { articleNo: 'a'.repeat(33), articleId: 'DD1391-100' }, 'DD1391-100'],
    ['no article number', { articleNo: null, articleId: 'DD1391-100' }, 'DD1391-100'],
    ['neither key', { articleNo: 'short', articleId: '' }, undefined],
  ])('%s', (_case, product, expected) => {
    expect(getSneakerFavoriteKey(product)).toBe(expected);
  });
});
