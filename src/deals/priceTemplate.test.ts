/*
 * Follows a price template from raw text to drawn line: cut into items, each item read with its
 * style JSON filtered, the value written out and the paragraph style picked. The functions keep no
 * state, so tables of input and expected output are enough. Unreadable input has to come back as
 * undefined, null or an empty string, since a throw would fail the row.
 */
import {
  formatPriceValue,
  parsePriceItem,
  parseTextStyle,
  priceLineStyleName,
  renderPrice,
  splitPriceTemplate,
} from './priceTemplate';

describe('price templates', () => {
  it.each([
    ['subline;<Text style={}>$0</Text>', ['subline', '<Text style={}>$0</Text>']],
    ['a;;b', ['a', '', 'b']],
    ['', undefined],
    [undefined, undefined],
    [12, undefined],
  ])('splits %p', (template, items) => {
    expect(splitPriceTemplate(template)).toEqual(items);
  });

  // Null stands for an item that shows nothing. In the "a>b" row the style group first runs to the
  // end and backs up only to the ">" before "x", so the colour keeps its own ">". Only the word
  // BREAK is replaced, so the blanks around it stay.
  it.each([
    ['the keyword', 'subline', { kind: 'subline' }],
    [
      'the price',
      '<Text style={"fontSize":26}>$0</Text>',
      { kind: 'element', style: { fontSize: 26 }, content: { kind: 'price' } },
    ],
    [
      'the strike price, any case of "style"',
      '<Text STYLE={"color":"red"}>$1</Text>',
      { kind: 'element', style: { color: 'red' }, content: { kind: 'strikePrice' } },
    ],
    [
      'text with line breaks',
      '<Text style={}>statt BREAK nur</Text>',
      { kind: 'element', style: {}, content: { kind: 'text', text: 'statt \n nur' } },
    ],
    [
      'a style with a ">" in it',
      '<Text style={"color":"a>b"}>x</Text>',
      { kind: 'element', style: { color: 'a>b' }, content: { kind: 'text', text: 'x' } },
    ],
    ['another tag', '<View style={}>$0</View>', null],
    ['no white space before style', '<Textstyle={}>$0</Text>', null],
    ['no closing tag', '<Text style={}>$0', null],
    ['an item over two lines', '<Text style={}>$0\n</Text>', null],
    ['a broken style', '<Text style={"fontSize":}>$0</Text>', null],
    ['a style that is no object', '<Text style=[1]>$0</Text>', null],
    ['plain text', 'ab 99 €', null],
    ['no text at all', 7, null],
  ])('reads %s', (_case, item, parsed) => {
    expect(parsePriceItem(item)).toEqual(parsed);
  });

  // The toString key would find an inherited method in a plain table lookup, and that method's
  // truthy result would let 'x' through; the own-property check drops it.
  it('keeps only the text style keys whose values have the right kind', () => {
    expect(
      parseTextStyle(
        JSON.stringify({
          fontSize: 20,
          fontWeight: '700',
          fontVariant: ['small-caps'],
          textShadowOffset: { width: 1, height: 2 },
          color: 3,
          lineHeight: 'x',
          margin: 4,
          backgroundColor: 'red',
          toString: 'x',
        }),
      ),
    ).toEqual({
      fontSize: 20,
      fontWeight: '700',
      fontVariant: ['small-caps'],
      textShadowOffset: { width: 1, height: 2 },
    });
  });

  // 12.5 has one digit after the comma and is padded to "12,50"; "12.345" has three and stays
  // unrounded.
  it.each([
    [12.5, '12,50'],
    ['12.345', '12,345'],
    [120, '120'],
    ['120', '120'],
    ['12.5', '12,50'],
    [null, ''],
    [{}, ''],
  ])('writes the value %p as %p', (value, text) => {
    expect(formatPriceValue(value)).toBe(text);
  });

  it('renders a fraction without rounding', () => {
    expect(renderPrice(9.99)).toBe('9,99');
  });

  // The rows fix the precedence: detail first, then the dynamic content card, then exclusive.
  it.each([
    [['subline'], { isInDetail: true }, 'insideDealModalText'],
    [['x'], { isInDetail: true }, 'inDetailText'],
    [['x'], { isInDetail: true, insideDealModal: true }, 'insideDealModalText'],
    [['x'], { isInDynamicContentCard: true, exclusive: true }, 'isInDynamicContentCard'],
    [['x'], { exclusive: true }, 'exclusiveText'],
    [['x'], {}, 'text'],
  ])('gives %p in %p the style %p', (items, context, name) => {
    expect(priceLineStyleName(items, context)).toBe(name);
  });
});
