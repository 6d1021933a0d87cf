/*
 * Checks how free-form CMS JSON becomes typed block content, and what a detail does with a block
 * that cannot be read. The first suite hands one raw value per row straight to the parser of the
 * named kind and compares the whole result. The second goes through a rendered detail with the
 * logger's debug method replaced by a spy, and renders it twice to show that the outcome is
 * remembered for each block object.
 */
import { screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { logger } from '../platform/logger';
import { BLOCK_PARSERS, type BlockKind } from './blockContent';
import { DynamicDealModalContent } from './DynamicDealModalContent';

describe('reading a block kind’s content', () => {
  // A row holds the case's name, the kind that picks the parser, the raw content and the expected
  // result. A bad field is merely missing from the result: `take: '8'` is a text, so it goes,
  // while `skip: 0` is a number and stays. An expected undefined means that the whole block cannot
  // be drawn.
  it.each<[string, BlockKind, unknown, unknown]>([
    [
      'a card keeps its fields and drops what it does not name',
      'SmallCard',
      {
        headline: 'Samba OG',
        price: 79.99,
        priceText: { content: { sublineAppTemplate: '$0', detailAppTemplate: 7 } },
        images: [{ _id: 'm1', aspectRatio: 1.5 }],
        referenceTarget: true,
        bullet1Value: 'Leder',
        hasFavoriteIcon: true,
        onPress: 'no function',
      },
      {
        headline: 'Samba OG',
        price: 79.99,
        priceText: { content: { sublineAppTemplate: '$0' } },
        images: [{ _id: 'm1', aspectRatio: 1.5 }],
        referenceTarget: true,
        bullet1Value: 'Leder',
      },
    ],
    [
      'a card field of the wrong type reads as absent',
      'LargeCard',
      {
        headline: { text: 'x' },
        price: {},
        image: { _id: 5 },
        images: [5, { _id: 'm2' }],
        referenceType: ['deal'],
        referenceTarget: 'true',
        shop: 'Kickhaus',
      },
      { image: {}, images: [{ _id: 'm2' }] },
    ],
    [
      // The empty texts decide whether the text box shows; any other holder shows the price box.
      'a card keeps an empty price template and reads a set flag as the card always has',
      'SmallCard',
      { headline: '', price: '', priceText: '', isShop: 'yes', isDisabled: null, exclusive: 'no' },
      { headline: '', price: '', priceText: '', isShop: true, isDisabled: false },
    ],
    [
      'a template holder that is no object holds no templates',
      'SmallCard',
      { priceText: 5 },
      { priceText: {} },
    ],
    ['a card that is no object', 'SmallCard', 'Samba', undefined],
    [
      'a pair keeps the place of a half that is no card',
      'DoubleSmallCard',
      { cardOne: 'x', cardTwo: { headline: 'Rechts' } },
      { cardTwo: { headline: 'Rechts' } },
    ],
    [
      'a battle without its second card',
      'Battle',
      { headline: 'A oder B?', cardOne: {} },
      undefined,
    ],
    [
      'a battle',
      'Battle',
      { headline: 'A oder B?', cardOne: {}, cardTwo: { headline: 'B' } },
      { headline: 'A oder B?', cardOne: {}, cardTwo: { headline: 'B' } },
    ],
    [
      'a deal block keeps zero and the tags that are texts',
      'DealContainer',
      { skip: 0, take: '8', tags: ['nike', 5, 'hot'] },
      { skip: 0, tags: ['nike', 'hot'] },
    ],
    ['one tag text stays a text', 'DoubleDealContainer', { tags: 'men' }, { tags: 'men' }],
    [
      'the releases slider reads `tag`',
      'ReleasesSlider',
      { skip: 2, tag: 'jordan', tags: 'x' },
      { skip: 2, tag: 'jordan' },
    ],
    [
      'a search block keeps the filters it can send',
      'SearchEngineList',
      {
        query: 'Samba',
        order: '',
        context: [
          { key: 'brand', value: 'adidas' },
          { key: 'sizesEU', value: ['42', '43'] },
          { key: { wrong: 'x' }, value: 'y' },
          { key: 'colors', value: [1] },
        ],
      },
      {
        query: 'Samba',
        order: '',
        context: [
          { key: 'brand', value: 'adidas' },
          { key: 'sizesEU', value: ['42', '43'] },
        ],
      },
    ],
    [
      'a button keeps a null link, which opens nothing',
      'DoubleButton',
      { text: 'A', link: null, type: 'ghost', text2: 'B', link2: 5 },
      { text: 'A', link: null, type: 'ghost', text2: 'B' },
    ],
    ['rich text of the wrong type', 'RichText', { rawHtml: 5 }, {}],
    ['shop cards without a list', 'ReleaseShops', { shops: 'x' }, { shops: [] }],
    [
      'shop entries that are no cards are left out',
      'ReleaseShops',
      { shops: [null, { url: 'https://k.example' }] },
      { shops: [{ url: 'https://k.example' }] },
    ],
    ['a ticker, which reads nothing of its block', 'Ticker', undefined, {}],
    [
      'tiles without a tag are left out',
      'WhatsNew',
      { entries: [{ tag: 'nike', image: { _id: 'm1' } }, { image: {} }, 'x'] },
      { entries: [{ tag: 'nike', image: { _id: 'm1' }, imageDark: null }] },
    ],
    ['a banner', 'Banner', { _id: 'm1', link: ['x'] }, { _id: 'm1' }],
    ['a search card without a headline', 'SearchEngineInput', {}, {}],
  ])('%s (%s)', (_case, kind, content, expected) => {
    // toEqual treats a key holding undefined like a missing one. The deal block's parser needs
    // that, as it returns `take: undefined` in its result, whereas cards drop such keys
    // themselves.
    expect(BLOCK_PARSERS[kind](content)).toEqual(expected);
  });
});

describe('a block whose content its kind cannot draw', () => {
  let debug: jest.SpyInstance;
  beforeEach(() => {
    // Keeps the report out of the test output and records it for counting.
    debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
  });
  afterEach(() => debug.mockRestore());

  it('draws nothing in a detail and is reported once, however often it is drawn', () => {
    // Built once, outside `detail`, because results are kept by object identity: blocks created
    // anew for each render would be read and reported again. The card's content is a text and no
    // object, so its parser gives undefined, which is reported; an unknown kind such as "Promo" is
    // turned away before its content is read.
    const blocks = [
      { component: 'SmallCard', content: 'Samba', id: 'c1' },
      { component: 'Promo', content: 'unknown kinds are not reported', id: 'c2' },
      { component: 'Battle', content: {}, id: 'c3' },
    ];
    // A function, so that the second render gets a new element; React can skip the work when it is
    // handed the same one.
    const detail = () => (
      <View testID="host">
        <DynamicDealModalContent dynamicContent={blocks} _id="d1" type="deal" />
      </View>
    );
    const { rerender } = renderWithProviders(detail());
    rerender(detail());
    // The host view gives the check something to look into, as the detail itself leaves no element
    // behind.
    expect(screen.getByTestId('host')).toBeEmptyElement();
    // The battle is not the detail's to draw, so the detail does not read it.
    expect(debug).toHaveBeenCalledTimes(1);
    // The message carries both kind and id, which shows that the single report belongs to the card
    // and to neither of the other blocks.
    expect(debug.mock.calls[0]?.[0]).toContain('"SmallCard" (id c1)');
  });
});
