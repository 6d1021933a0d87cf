import {
  displayTextOf,
  isListOf,
  isNumber,
  isRecord,
  isText,
  listOf,
  numberOf,
  textOf,
} from './guards';

describe('guards for outside data', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [[], false],
    [null, false],
    [undefined, false],
    ['x', false],
    [1, false],
  ])('isRecord(%p) is %p', (value, expected) => {
    expect(isRecord(value)).toBe(expected);
  });

  it.each([
    ['', true, true, undefined],
    ['a', true, true, undefined],
    [0, false, false, 0],
    [Number.NaN, false, false, undefined],
    [Number.POSITIVE_INFINITY, false, false, undefined],
    [{}, false, false, undefined],
    [null, false, false, undefined],
  ])('%p: text %p, textOf defined %p, numberOf %p', (value, text, hasText, number) => {
    expect(isText(value)).toBe(text);
    expect(textOf(value) !== undefined).toBe(hasText);
    expect(numberOf(value)).toBe(number);
    expect(isNumber(value)).toBe(number !== undefined);
  });

  it('turns only text and finite numbers into display text', () => {
    expect([displayTextOf('a'), displayTextOf(12), displayTextOf({}), displayTextOf(NaN)]).toEqual([
      'a',
      '12',
      undefined,
      undefined,
    ]);
  });

  it('checks and filters lists', () => {
    expect(isListOf(isText)(['a', 'b'])).toBe(true);
    expect(isListOf(isText)(['a', 1])).toBe(false);
    expect(isListOf(isText)('a')).toBe(false);
    expect(listOf(['a', 1, 'b', null], isText)).toEqual(['a', 'b']);
    expect(listOf({ 0: 'a' }, isText)).toEqual([]);
  });
});
