/*
 * Checks how a price template from the CMS becomes the line of text a user reads. A table of cases
 * sends templates through splitPriceTemplate and the renderer together and compares the full text,
 * blanks and line breaks included. The later tests pass ready-made items and look at font scaling,
 * permitted style keys and the font size of each context. The last block checks the number format
 * of renderPrice alone.
 */
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { splitPriceTemplate } from './priceTemplate';
import { renderPrice, StringToTextRenderer } from './StringToTextRenderer';

/**
 * Writes one template element. The braces around the style are those of the JSON itself, so
 * el('$0') gives <Text style={}>$0</Text>.
 */
const el = (content: string, style: object = {}, tag = 'Text') =>
  `<${tag} style=${JSON.stringify(style)}>${content}</${tag}>`;

const DETAIL = { isInDetail: true };
// Line breaks and blanks are part of what is checked.
const asIs = (text: string) => text;

/**
 * One row of the table: the props to render with and the text expected from them.
 */
type Case = {
  template: string | null;
  /**
   * Typed unknown because prices come both as numbers and as text with a comma, such as '12,5'.
   */
  price?: unknown;
  strikePrice?: unknown;
  subline?: string | null;
  /**
   * Extra props spread onto the renderer, such as DETAIL, that say where the line is drawn.
   */
  context?: object;
  /**
   * Null means that no price line is rendered at all; an empty string means that the line is there
   * but holds no text.
   */
  shows: string | null;
};

// Every case is drawn in full and compared with the text the user reads.
const cases: [string, Case][] = [
  [
    'the keyword "subline" shows the subline',
    { template: `subline;${el(' ab ')}`, subline: 'Nur heute', price: 5, shows: 'Nur heute ab ' },
  ],
  [
    '"Subline" in capitals is no keyword',
    { template: `Subline;${el('x')}`, subline: 'Nur heute', price: 5, shows: 'x' },
  ],
  [
    '"$0" and "$1" take price and strike price (19.9 → 19,90, 20 → 20)',
    {
      template: `${el('$0')};${el(' statt ')};${el('$1')}`,
      price: 19.9,
      strikePrice: 20,
      shows: '19,90 statt 20',
    },
  ],
  [
    'a price with two fraction digits stays as it is',
    { template: el('$0'), price: 19.99, shows: '19,99' },
  ],
  [
    'a missing strike price leaves its element empty, the rest shows',
    { template: `${el('$0')};${el('$1')};${el('€')}`, price: 10, strikePrice: null, shows: '10€' },
  ],
  ['"$0" beside other text is literal', { template: el('$0 €'), price: 10, shows: '$0 €' }],
  [
    'a text price with a comma is padded (12,5 → 12,50)',
    { template: el('$0'), price: '12,5', shows: '12,50' },
  ],
  [
    '"BREAK" becomes a line break, twice in a row two',
    { template: el('aBREAKBREAKb'), price: 5, shows: 'a\n\nb' },
  ],
  [
    'a trailing ";" adds an empty item that shows nothing',
    { template: `${el('a')};`, price: 5, shows: 'a' },
  ],
  [
    'an element other than text shows nothing, the rest of the line shows',
    { template: `${el('x', {}, 'View')};${el('y', {}, 'Image')};${el('a')}`, price: 5, shows: 'a' },
  ],
  [
    'a broken style JSON shows nothing, the rest of the line shows',
    { template: `<Text style={"fontSize":}>x</Text>;${el('a')}`, price: 5, shows: 'a' },
  ],
  [
    'two blanks before "style=" show nothing',
    { template: `<Text  style={}>x</Text>;${el('a')}`, price: 5, shows: 'a' },
  ],
  [
    'text before the element is ignored; another closing tag still closes',
    { template: 'Preis: <Text style={}>a</Span>', price: 5, shows: 'a' },
  ],
  [
    'no template in a detail: the price with "€", the fraction untouched',
    { template: null, price: 12.5, context: DETAIL, shows: '12,5€' },
  ],
  [
    'no template in a detail, a whole price',
    { template: null, price: 20, context: DETAIL, shows: '20€' },
  ],
  ['no template outside a detail: no line', { template: null, price: 12.5, shows: null }],
  [
    'price 0: the subline alone, whatever the template',
    {
      template: `${el('$0')};${el('€')}`,
      price: 0,
      subline: 'Gratis',
      context: DETAIL,
      shows: 'Gratis',
    },
  ],
  ['price 0 without subline: an empty line', { template: el('$0'), price: 0, shows: '' }],
];

describe('StringToTextRenderer', () => {
  it.each(cases)('%s', (_name, { template, price, strikePrice, subline, context, shows }) => {
    renderWithProviders(
      <StringToTextRenderer
        stringArray={splitPriceTemplate(template)}
        price={price}
        strikePrice={strikePrice}
        subline={subline}
        {...context}
      />,
    );
    if (shows === null) {
      expect(screen.queryByTestId('price-line')).not.toBeOnTheScreen();
    } else {
      // The default normalizer trims the text and collapses whitespace, which would turn 'a\n\nb'
      // into 'a b' and hide a lost line break; asIs keeps every character.
      expect(screen.getByTestId('price-line')).toHaveTextContent(shows, {
        exact: true,
        normalizer: asIs,
      });
    }
  });

  it('draws the line and each of its runs without the system font scaling', () => {
    renderWithProviders(
      <StringToTextRenderer
        stringArray={['subline', el('$0'), el(' statt '), el('$1')]}
        price={19.9}
        strikePrice={20}
        subline="Nur heute"
        isInDetail
      />,
    );
    // Host elements have a string as their type and components do not, so this finds only the
    // texts really drawn and counts none twice.
    const texts = screen.root.findAll((node) => String(node.type) === 'Text');
    // The line itself plus its four runs: subline, price, " statt " and strike price. The count
    // also keeps the next check from passing on an empty list.
    expect(texts).toHaveLength(5);
    expect(texts.map((text) => text.props.allowFontScaling)).toEqual(texts.map(() => false));
  });

  // Element a loses position, width and height, which are no text styles. Element b shows that the
  // value counts too: fontSize is a permitted key, but '26px' is not a number and is dropped,
  // while fontWeight stays.
  it('honours only the text style keys of an element', () => {
    renderWithProviders(
      <StringToTextRenderer
        stringArray={[
          el('a', { fontSize: 26, color: '#E50404', position: 'absolute', width: 'x', height: 9 }),
          el('b', { fontSize: '26px', fontWeight: 'bold' }),
        ]}
        price={5}
      />,
    );
    expect(StyleSheet.flatten(screen.getByText('a').props.style)).toEqual({
      fontSize: 26,
      color: '#E50404',
    });
    expect(StyleSheet.flatten(screen.getByText('b').props.style)).toEqual({ fontWeight: 'bold' });
  });

  // A detail line is 17, but falls to 14 when its first item is the subline keyword or when it
  // sits inside the deal modal. A CMS card gets 11, and a line without any context 12.
  it.each([
    ['a detail line', DETAIL, [el('$0')], 17],
    ['a detail line starting with the subline', DETAIL, ['subline', el('$0')], 14],
    ['the compact sheet', { isInDetail: true, insideDealModal: true }, [el('$0')], 14],
    ['a CMS card', { isInDynamicContentCard: true }, [el('$0')], 11],
    ['no context', {}, [el('$0')], 12],
  ])('sizes %s by its context', (_name, context, items, size) => {
    renderWithProviders(<StringToTextRenderer stringArray={items} price={5} {...context} />);
    expect(screen.getByTestId('price-line')).toHaveStyle({ fontSize: size });
  });
});

describe('renderPrice', () => {
  // Only a single fraction digit is padded: 12.5 becomes 12,50, while 12.05 and 12.345 keep their
  // digits and are not rounded. Text that already has a comma follows the same rule.
  it.each([
    [12.5, '12,50'],
    [12.05, '12,05'],
    [0.5, '0,50'],
    [12.345, '12,345'],
    ['12,5', '12,50'],
  ])('%p → %p', (value, shown) => {
    expect(renderPrice(value)).toBe(shown);
  });
});
