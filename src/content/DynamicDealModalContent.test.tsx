/*
 * Checks how CMS blocks become views: malformed or unsupported blocks must draw nothing, and known
 * ones must reach the right view with the right props. The two carousels are replaced by mocks
 * that record their props, so those cases look at the hand-over and not at any drawing. Buttons
 * and pictures are rendered for real, with `Linking` spied on where a tap may open something. The
 * mocks are shared by the whole file, so their calls are cleared before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { Linking, View } from 'react-native';

import { appConfig } from '../api/appConfig';
import { fakeAnalytics } from '../platform/testing/platformFakes';
import { renderWithProviders } from '../../test/renderWithProviders';
import { DealContainer } from './DealContainer';
import { DynamicDealModalContent } from './DynamicDealModalContent';
import { SearchEngineContainer } from './SearchEngineContainer';

// The carousels query on their own; here they record what the renderer hands them.
jest.mock('./DealContainer', () => ({ DealContainer: jest.fn(() => null) }));
jest.mock('./SearchEngineContainer', () => ({ SearchEngineContainer: jest.fn(() => null) }));

/**
 * Used both as the prop passed in and in the expected result of the `DealContainer` row.
 */
const panRef = { current: undefined };
const richText = { component: 'RichText', content: { rawHtml: '<p>Versand gratis</p>' }, id: 'b1' };

// Clearing drops the recorded calls but keeps the mock implementations. Without it, calls from
// earlier cases would add up and break the check for exactly one call.
beforeEach(() => jest.clearAllMocks());

describe('DynamicDealModalContent', () => {
  it.each([
    ['an empty list', []],
    ['no list', undefined],
    ['a list that is no list', { component: 'RichText' }],
    [
      'kinds that are unknown or whose views come later',
      [
        'Battle',
        'WhatsNew',
        'SmallCard',
        'DoubleSmallCard',
        'LargeCard',
        'ReleaseShops',
        'Ticker',
      ].map((component, i) => ({ component, content: { headline: 'x' }, id: i })),
    ],
    ['a block without content', [{ component: 'RichText', id: 'b2' }]],
    ['entries that are no blocks', [null, 'RichText', 7]],
  ])('draws nothing for %s', (_name, dynamicContent) => {
    // The host view gives the check a node of its own, so whatever the providers may draw around
    // it does not matter.
    renderWithProviders(
      <View testID="host">
        <DynamicDealModalContent dynamicContent={dynamicContent} _id="d1" type="deal" />
      </View>,
    );
    expect(screen.getByTestId('host')).toBeEmptyElement();
  });

  // The unsupported block stands between two known ones, which shows that skipping it does not end
  // the list.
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

  // Each row holds the block kind, its content, the mocked view and the props that view must get.
  // The rows pin the renaming: `context` becomes `args`, `skip` becomes `offset`, `take` becomes
  // `limit`, and the record's `_id` becomes `excludeId`.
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
    // `toEqual` treats a key holding undefined like a missing one, so the renderer may pass absent
    // fields on as undefined.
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

  it.each(['Banner', 'ImageComponent'])(
    'draws a %s picture and opens its link',
    async (component) => {
      // Both `Linking` calls are replaced, so the test depends on no installed app and opens
      // nothing.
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
      // The async `act` lets the promises started by the press settle before the calls are
      // checked.
      await act(async () => {
        fireEvent.press(screen.getByRole('imagebutton'));
      });
      expect(open).toHaveBeenCalledWith('https://www.example.com/sale');
      expect(fakeAnalytics.events()).toEqual([{ name: 'open_link' }]);
      // The clearing before each test does not bring the real functions back, so the spies are
      // restored by hand.
      canOpen.mockRestore();
      open.mockRestore();
    },
  );

  it('ignores taps on a banner without link', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL');
    renderWithProviders(
      <DynamicDealModalContent
        dynamicContent={[{ component: 'Banner', content: { _id: 'm1', link: '' }, id: 'b7' }]}
      />,
    );
    await act(async () => {
      fireEvent.press(screen.getByRole('imagebutton'));
    });
    // An empty link has to be caught before the system is even asked whether it can be opened.
    expect(canOpen).not.toHaveBeenCalled();
    canOpen.mockRestore();
  });
});
