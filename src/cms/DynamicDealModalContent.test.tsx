/*
 * Checks which CMS blocks a detail draws, in what order and size, and what each block hands to the
 * view behind it. Each case renders `DynamicDealModalContent` with a small list of blocks and then
 * looks either at the drawn tree or at the props a mocked child received. The two carousels are
 * mocked for the whole file, the ticker only inside its own case, and link opening is spied on at
 * `Linking`. Calls recorded by the mocks are cleared before each case, which the call counts
 * depend on.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking, View } from 'react-native';

import { appConfig } from '../api/appConfig';
import { fakeAnalytics } from '../platform/testing/platformFakes';
import { layout } from '../theme/layout';
import { renderWithProviders } from '../../test/renderWithProviders';
import * as TickerModule from './Ticker';
import { DealContainer } from './DealContainer';
import { DynamicDealModalContent } from './DynamicDealModalContent';
import { SearchEngineContainer } from './SearchEngineContainer';

// A text's own words, without the empty slots of its children.
const textOfNode = (node: { props: { children?: unknown } }) =>
  [node.props.children]
    .flat()
    .filter((part) => typeof part === 'string')
    .join('');

// The carousels query on their own; here they record what the renderer hands them.
jest.mock('./DealContainer', () => ({ DealContainer: jest.fn(() => null) }));
// Jest lifts these mock calls above the imports, so the component and this file share the same
// mock functions. They return null, which leaves nothing of the carousels in the tree.
jest.mock('./SearchEngineContainer', () => ({ SearchEngineContainer: jest.fn(() => null) }));

const panRef = { current: undefined };
const richText = { component: 'RichText', content: { rawHtml: '<p>Versand gratis</p>' }, id: 'b1' };

// Clearing forgets recorded calls but keeps implementations, so the mocked carousels go on
// returning null in later cases.
beforeEach(() => jest.clearAllMocks());

describe('DynamicDealModalContent', () => {
  // The first entry of each row only names the case; the second is passed as `dynamicContent`. The
  // rows cover a bad list, bad entries inside a list, kinds whose view is null, and known kinds
  // that lack `content`.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list that is no list', { component: 'RichText' }],
    [
      'kinds that are unknown or whose views come later',
      ['Battle', 'WhatsNew'].map((component, i) => ({
        component,
        content: { headline: 'x' },
        id: i,
      })),
    ],
    [
      'blocks without content',
      ['RichText', 'SmallCard', 'LargeCard', 'ReleaseShops'].map((component) => ({
        component,
        id: 'b2',
      })),
    ],
    ['entries that are no blocks', [null, 'RichText', 7]],
  ])('draws nothing for %s', (_name, dynamicContent) => {
    // The component returns a fragment with no element of its own, so a host view is needed to
    // check that nothing was drawn.
    renderWithProviders(
      <View testID="host">
        <DynamicDealModalContent dynamicContent={dynamicContent} _id="d1" type="deal" />
      </View>,
    );
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });

  // The skipped block sits between two drawn ones, which shows that skipping does not end the
  // list.
  it('draws the blocks it knows and skips the others', () => {
    renderWithProviders(
      <DynamicDealModalContent
        dynamicContent={[
          richText,
          { component: 'Battle', content: {}, id: 'b3' },
          {
            component: 'Button',
            content: { text: 'Mehr Deals', link: 'https://a.example', type: 'ghost' },
            id: 'b4',
          },
        ]}
      />,
    );
    expect(screen.getByText('Versand gratis')).toBeOnTheScreen();
    const button = screen.getByRole('button', { name: 'Mehr Deals' });
    // "ghost" is drawn in the style "ghostButton": the framed white pill.
    expect(button).toHaveStyle({ borderWidth: 1.5 });
  });

  // The expected props show the renaming between block and carousel: `context` becomes `args`,
  // `skip` becomes `offset`, `take` becomes `limit`, and the host's `_id` becomes `excludeId`.
  it.each([
    [
      'SearchEngineContainer',
      { query: 'Palermo', order: '', context: [{ key: 'brand', value: 'Puma' }] },
      SearchEngineContainer,
      {
        query: 'Palermo',
        order: '',
        args: [{ key: 'brand', value: 'Puma' }],
        insideDealModal: true,
        headerHeight: 90,
      },
    ],
    [
      'SearchEngineList',
      { order: 'price_asc' },
      SearchEngineContainer,
      { order: 'price_asc', insideDealModal: true, headerHeight: 90 },
    ],
    [
      'DealContainer',
      { skip: 1, take: 3, tags: ['hot'] },
      DealContainer,
      {
        excludeId: 'd1',
        offset: 1,
        limit: 3,
        tags: ['hot'],
        headerHeight: 90,
        carouselPanRef: panRef,
      },
    ],
  ])('draws a "%s" block as its carousel', (component, content, view, expected) => {
    // Every row gets the same host props, so a view that passed on more than its share, such as
    // the pan ref to a search carousel, would fail the comparison.
    renderWithProviders(
      <DynamicDealModalContent
        dynamicContent={[{ component, content, id: 'c1' }]}
        _id="d1"
        type="deal"
        headerHeight={90}
        carouselPanRef={panRef}
      />,
    );
    expect(jest.mocked(view)).toHaveBeenCalledTimes(1);
    // The first argument of the mocked component is its props object. `toEqual` ignores keys whose
    // value is undefined, so the "SearchEngineList" row passes although `query` and `args` are
    // handed on as undefined.
    expect(jest.mocked(view).mock.calls[0][0]).toEqual(expected);
  });

  it('sets the two buttons of a double button side by side', () => {
    renderWithProviders(
      <DynamicDealModalContent
        dynamicContent={[
          {
            component: 'DoubleButton',
            content: {
              text: 'Zum Shop',
              link: 'https://a.example',
              type: 'primary',
              text2: 'Alle Deals',
              link2: 'https://b.example',
              type2: 'ghost',
            },
            id: 'b5',
          },
        ]}
      />,
    );
    expect(screen.getByRole('button', { name: 'Zum Shop' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Alle Deals' })).toBeOnTheScreen();
    expect(screen.getByTestId('button-list')).toHaveStyle({ flexDirection: 'row' });
  });

  // Both kinds are drawn by the same view, so one body serves them.
  it.each(['Banner', 'ImageComponent'])(
    'draws a %s picture and opens its link',
    async (component) => {
      // The spies answer in place of the platform, so no link is really opened and the address can
      // be checked.
      const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
      renderWithProviders(
        <DynamicDealModalContent
          dynamicContent={[
            { component, content: { _id: 'm1', link: 'https://www.example.com/sale' }, id: 'b6' },
          ]}
        />,
      );
      expect(screen.UNSAFE_getByType(Image).props.source).toEqual({
        uri: `${appConfig.imagePrefix}/media/images/m1/800/bild`,
      });
      // The link opens only after promises have settled; the async `act` waits for them before the
      // expectations run.
      await act(async () => {
        // The banner's content carries no text, so the button is found by its translated
        // accessibility name.
        fireEvent.press(screen.getByRole('button', { name: 'Aktion ansehen' }));
      });
      expect(open).toHaveBeenCalledWith('https://www.example.com/sale');
      expect(fakeAnalytics.events()).toEqual([{ name: 'open_link' }]);
      canOpen.mockRestore();
      open.mockRestore();
    },
  );

  it('ignores taps on a banner without link', async () => {
    // Watching `canOpenURL` proves that the tap stops before the platform is even asked about the
    // link.
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    renderWithProviders(
      <DynamicDealModalContent
        dynamicContent={[{ component: 'Banner', content: { _id: 'm1', link: '' }, id: 'b7' }]}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Aktion ansehen' }));
    });
    expect(canOpen).not.toHaveBeenCalled();
    canOpen.mockRestore();
  });

  it('draws small cards in half-width cells, a double card as one line and a large card full width', () => {
    renderWithProviders(
      <DynamicDealModalContent
        dynamicContent={[
          { component: 'SmallCard', content: { headline: 'Socken' }, id: 'c1' },
          {
            component: 'DoubleSmallCard',
            content: { cardOne: { headline: 'Links' }, cardTwo: { headline: 'Rechts' } },
            id: 'c2',
          },
          { component: 'LargeCard', content: { headline: 'Release' }, id: 'c3' },
        ]}
      />,
    );
    // With a window 390 wide this is 177, so two cells fill 354, the same as the full line of 390
    // less 36.
    const half = layout.window.width / 2 - 18;
    // One cell comes from the small card and two from the double card; the large card uses none.
    const cells = screen.getAllByTestId('block-small-card');
    expect(cells).toHaveLength(3);
    cells.forEach((cell) => expect(cell).toHaveStyle({ width: half, paddingHorizontal: 7 }));
    const double = screen.getByTestId('block-double-small-card');
    // Searching within the double row shows that both cards lie in it, with `cardOne` first.
    expect(within(double).getAllByTestId('cms-card-headline').map(textOfNode)).toEqual([
      'Links',
      'Rechts',
    ]);
    expect(screen.getByTestId('block-large-card')).toHaveStyle({
      width: layout.window.width - 36,
    });
    // Matches come back in tree order, so this list also proves that blocks follow the order of
    // the CMS list.
    expect(screen.getAllByTestId('cms-card-headline').map(textOfNode)).toEqual([
      'Socken',
      'Links',
      'Rechts',
      'Release',
    ]);
  });

  it('draws a row of shop cards, an empty one without shops', () => {
    renderWithProviders(
      <DynamicDealModalContent
        dynamicContent={[
          {
            component: 'ReleaseShops',
            content: {
              shops: [
                { headline: 'x', shop: { headline: 'Kickhaus' }, url: 'https://k.example' },
                { headline: '', shop: { headline: 'Sohlenwerk' }, url: 'https://s.example' },
              ],
            },
            id: 's1',
          },
          { component: 'ReleaseShops', content: {}, id: 's2' },
        ]}
      />,
    );
    // The second block has `content` but no `shops`, so its row is still there, only empty; a
    // block without `content` draws no row at all.
    const [row, empty] = screen.getAllByTestId('shop-cards');
    expect(within(row).getAllByTestId('shop-card')).toHaveLength(2);
    // The name line shows only where the entry's own headline is not empty.
    expect(within(row).getAllByTestId('cms-card-headline').map(textOfNode)).toEqual(['Kickhaus']);
    expect(empty).toBeEmptyElement();
  });

  it.each(['deal', 'release', 'push'])(
    'hands a ticker in a %s the host kind, the host id and its block id, even without content',
    (type) => {
      // The ticker is replaced through its module for this case alone and restored at the end,
      // because clearing mocks does not undo a spy.
      const tickers = jest.spyOn(TickerModule, 'Ticker').mockImplementation(() => <></>);
      renderWithProviders(
        <DynamicDealModalContent
          dynamicContent={[{ component: 'Ticker', id: 't1' }]}
          _id="host-1"
          type={type}
        />,
      );
      // React calls a function component with a second argument after the props, undefined here,
      // so the expectation lists both.
      expect(tickers).toHaveBeenCalledWith(
        { type, parentID: 'host-1', contentID: 't1' },
        undefined,
      );
      tickers.mockRestore();
    },
  );
});
