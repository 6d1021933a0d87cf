/*
 * Checks which view the home feed mounts for each kind of CMS block and which props it hands over.
 * The section views are mocks that draw nothing but remember their props: `show` draws one block
 * and `propsOf` reads back what a mock received. Rich text, banners and buttons are drawn for real
 * and looked up on the screen. Blocks that must draw nothing go straight to `renderSwitch`, whose
 * result has to be null. The mocks live as long as the module, so their calls are cleared before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'expo-image';
import type { ComponentType } from 'react';
import { Linking } from 'react-native';

import { renderWithProviders } from '../../test/renderWithProviders';
import { appConfig } from '../api/appConfig';
import type { DynamicContentBlock, JsonObject } from '../api/types';
import { DynamicContentCard } from '../cms/DynamicContentCard';
import { SearchEngineContainer } from '../cms/SearchEngineContainer';
import { logger } from '../platform/logger';
import { fakeAlerts } from '../platform/testing/platformFakes';
import { layout } from '../theme/layout';
import { DynamicSearchInput } from './DynamicSearchInput';
import { HomeDealContainer } from './HomeDealContainer';
import { HomeDealList } from './HomeDealList';
import { HomeDealSlider } from './HomeDealSlider';
import { HomeDoubleDealContainer } from './HomeDoubleDealContainer';
import { renderSwitch } from './renderSwitch';
import { SneakerBattle } from './SneakerBattle';
import { WhatsNewContainer } from './WhatsNewContainer';

// The sections' own views stand in as recorders of what the feed hands them.
jest.mock('./HomeDealContainer', () => ({ HomeDealContainer: jest.fn(() => null) }));
jest.mock('./HomeDealSlider', () => ({ HomeDealSlider: jest.fn(() => null) }));
jest.mock('./HomeDoubleDealContainer', () => ({ HomeDoubleDealContainer: jest.fn(() => null) }));
jest.mock('./HomeDealList', () => ({ HomeDealList: jest.fn(() => null) }));
// The switch imports this view from `./lazyViews`, so the "Battle" row passes only if that module
// ends up drawing the one replaced here.
jest.mock('./SneakerBattle', () => ({ SneakerBattle: jest.fn(() => null) }));
jest.mock('./DynamicSearchInput', () => ({ DynamicSearchInput: jest.fn(() => null) }));
jest.mock('./WhatsNewContainer', () => ({ WhatsNewContainer: jest.fn(() => null) }));
jest.mock('../cms/DynamicContentCard', () => ({ DynamicContentCard: jest.fn(() => null) }));
jest.mock('../cms/SearchEngineContainer', () => ({
  SearchEngineContainer: jest.fn(() => null),
}));

/**
 * Months count from zero, so this is 1 March 2025 in local time. The expected props spread this
 * same object to prove that the feed's values reach a section.
 */
const FEED = { headerHeight: 90, lastAppOpenedDate: new Date(2025, 2, 1) };
/**
 * Half the window less 18 points: a window of 360 gives 162. The sum is written out here rather
 * than imported, so a change to the shared card layout makes the small card rows fail.
 */
const HALF = layout.window.width * 0.5 - 18;
/**
 * What the feed imposes on a small card whatever the CMS sends. Both halves of a double card must
 * receive it too.
 */
const SMALL = {
  size: 'small',
  insideDealModal: true,
  height: HALF,
  useAutoHeight: false,
  hasFavoriteIcon: false,
  headlineTextStyle: { fontSize: 11, textAlign: 'center' },
  sublineTextStyle: { fontSize: 10, textAlign: 'center' },
};

/**
 * Calls the switch as a plain function first and mounts only a real element, so a null result
 * reaches the caller without a render. The defaults describe a feed with a single block.
 */
function show(block: DynamicContentBlock, index = 0, count = 1) {
  const view = renderSwitch({ block, index, count }, FEED);
  if (view) renderWithProviders(view);
  return view;
}

/**
 * Gives the first argument of each call, which is the props object, in call order. A view that
 * renders twice shows up twice.
 */
const propsOf = (view: unknown) =>
  jest.mocked(view as ComponentType<Record<string, unknown>>).mock.calls.map(([props]) => props);

/**
 * Two empty cards are enough for a battle to be drawn; the last test leaves out `cardTwo` and gets
 * null.
 */
const battle = { headline: 'Samba oder Gazelle?', cardOne: {}, cardTwo: {} };
const entries = [{ tag: 'nike' }];

// Clearing forgets the recorded calls but keeps the `() => null` bodies. Without it, the cards of
// one row would count towards the length check of the next.
beforeEach(() => jest.clearAllMocks());
// Puts back the `Linking` and `logger` methods that single tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('renderSwitch', () => {
  // Each row holds the block kind, its content, the view expected and one props object per mount,
  // so a double card lists two. The "not read" entries are decoys: the deal slider must take
  // `tags` and the releases slider `tag`, though both arrive as the prop `tags`.
  it.each<[string, Record<string, unknown>, unknown, Record<string, unknown>[]]>([
    [
      'DealContainer',
      { skip: 5, take: 8, tags: ['nike'] },
      HomeDealContainer,
      [{ offset: 5, take: 8, tags: ['nike'], index: 2, count: 3, ...FEED }],
    ],
    [
      'DealSlider',
      { skip: 1, tags: ['men'], tag: ['not read'] },
      HomeDealSlider,
      [{ offset: 1, tags: ['men'], ...FEED }],
    ],
    [
      'ReleasesSlider',
      { skip: 0, tag: ['jordan'], tags: ['not read'] },
      HomeDealSlider,
      [{ offset: 0, tags: ['jordan'], ...FEED }],
    ],
    [
      'DoubleDealContainer',
      { take: 6, tags: 'men' },
      HomeDoubleDealContainer,
      [{ take: 6, tags: 'men', ...FEED }],
    ],
    ['DealList', { take: 8, tags: 'hot' }, HomeDealList, [{ take: 8, tags: 'hot', ...FEED }]],
    [
      'SmallCard',
      { headline: 'Samba OG', reference: 'd1' },
      DynamicContentCard,
      [{ headline: 'Samba OG', reference: 'd1', ...SMALL, ...FEED }],
    ],
    [
      'DoubleSmallCard',
      { cardOne: { headline: 'Pflege' }, cardTwo: { headline: 'Kickhaus' } },
      DynamicContentCard,
      [
        { headline: 'Pflege', ...SMALL },
        { headline: 'Kickhaus', ...SMALL },
      ],
    ],
    [
      'LargeCard',
      { headline: 'AJ1' },
      DynamicContentCard,
      [
        {
          headline: 'AJ1',
          size: 'large',
          component: 'LargeCard',
          insideDealModal: true,
          hasFavoriteIcon: false,
        },
      ],
    ],
    ['Battle', battle, SneakerBattle, [{ id: 'block-1', content: battle }]],
    [
      'SearchEngineContainer',
      { query: '', order: 'pop', context: [{ key: 'brand', value: 'Nike' }] },
      SearchEngineContainer,
      [{ query: '', order: 'pop', args: [{ key: 'brand', value: 'Nike' }], insideDealModal: true }],
    ],
    [
      'SearchEngineList',
      { query: 'Jordan', order: 'price_asc' },
      SearchEngineContainer,
      [{ query: 'Jordan', order: 'price_asc', insideDealModal: true, ...FEED }],
    ],
    [
      'SearchEngineInput',
      { headline: 'Finde deinen Sneaker' },
      DynamicSearchInput,
      [
        {
          component: 'SearchEngineInput',
          content: { headline: 'Finde deinen Sneaker' },
          id: 'block-1',
        },
      ],
    ],
    ['WhatsNew', { entries }, WhatsNewContainer, [{ entries, ...FEED }]],
  ])('mounts the view of a "%s" block with its fields', (component, content, view, expected) => {
    // Position 2 of 3 differs from the defaults of `show`, so the "DealContainer" row can tell
    // that index and count are really passed on.
    show({ component, content: content as JsonObject, id: 'block-1' }, 2, 3);
    const received = propsOf(view);
    // The count comes first because the loop below walks the expected props only and would not
    // notice a surplus mount.
    expect(received).toHaveLength(expected.length);
    // Only the listed fields are compared. Props missing from a row, such as the feed's in the
    // "Battle" row, may be present without failing it.
    expected.forEach((props, index) => expect(received[index]).toMatchObject(props));
  });

  it('draws rich text in a box of the full content width', () => {
    show({ component: 'RichText', content: { rawHtml: '<p>Die besten <b>Deals</b></p>' } });
    // The 36 stands for the body padding on both sides, 18 each: a window of 360 leaves 324.
    expect(screen.getByTestId('home-richtext')).toHaveStyle({
      width: layout.window.width - 36,
    });
    // An exact match on the bold word alone shows that the HTML was parsed; raw markup in one text
    // would not match.
    expect(screen.getByText('Deals')).toBeOnTheScreen();
  });

  it.each(['Banner', 'ImageComponent'])(
    'draws a "%s" block as a banner that opens its link',
    async (component) => {
      // Both `Linking` calls are stubbed, so the press reaches no real browser and the outcome
      // does not depend on the device.
      jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
      const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
      show({
        component,
        content: { _id: 'm1', originalName: 'sale banner.jpg', link: 'https://example.com/sale' },
      });
      // Looks up the expo-image element beneath the app's own picture component, so the source is
      // checked as the library receives it.
      const [picture] = screen.UNSAFE_getAllByType(Image);
      // The file name keeps its space: the address is expected unencoded.
      expect(picture.props.source).toEqual({
        uri: `${appConfig.imagePrefix}/media/images/m1/800/sale banner.jpg`,
      });
      expect(screen.getByTestId('home-banner')).toHaveStyle({ height: 300, marginVertical: 10 });

      fireEvent.press(screen.getByTestId('home-banner-picture'));
      // The link may open only after a promise settles, so the check waits instead of looking
      // right after the press.
      await waitFor(() => expect(openURL).toHaveBeenCalledWith('https://example.com/sale'));
    },
  );

  it('neither opens nor complains about a banner with an empty link', async () => {
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    show({ component: 'Banner', content: { _id: 'm1', originalName: 'a.jpg', link: '' } });
    // The async `act` lets pending promises run first; otherwise a late call could slip past the
    // negative checks below.
    await act(async () => fireEvent.press(screen.getByTestId('home-banner-picture')));
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(fakeAlerts.shown()).toEqual([]);
  });

  // The last column is the number of buttons. The second button has an empty link and an unknown
  // type and must still be drawn.
  it.each([
    ['Button', { text: 'Alle Releases', link: 'https://example.com/r', type: 'primary' }, 1],
    [
      'DoubleButton',
      {
        text: 'A',
        link: 'https://a.example',
        type: 'secondary',
        text2: 'B',
        link2: '',
        type2: 'x',
      },
      2,
    ],
  ])('draws a "%s" block as a row of buttons', (component, content, buttons) => {
    show({ component, content });
    expect(screen.getByTestId('button-list')).toBeOnTheScreen();
    expect(screen.getAllByRole('button')).toHaveLength(buttons);
    expect(screen.getByText(content.text)).toBeOnTheScreen();
  });

  // The result itself must be null. An element whose component draws nothing would fail here,
  // although it looks the same on the screen.
  it.each<[string, DynamicContentBlock]>([
    ['an unknown kind', { component: 'Promo', content: { headline: 'x' } }],
    ['a block without kind', { content: { headline: 'x' } }],
    ['a banner without content', { component: 'Banner' }],
    ['a deal block without content', { component: 'DealContainer' }],
    ['a block whose content is no object', { component: 'RichText', content: 'text' }],
  ])('draws nothing for %s', (_case, block) => {
    expect(renderSwitch({ block, index: 0, count: 1 }, FEED)).toBeNull();
  });

  it('draws nothing for a battle without its second card, and reports it once', () => {
    const debug = jest.spyOn(logger, 'debug').mockImplementation(() => undefined);
    // The same block goes in twice, as when a feed redraws, so a single debug call shows that
    // repeated draws do not fill the log.
    const block = { component: 'Battle', content: { cardOne: {} }, id: 'b1' };
    expect(renderSwitch({ block, index: 0, count: 1 }, FEED)).toBeNull();
    expect(renderSwitch({ block, index: 0, count: 1 }, FEED)).toBeNull();
    expect(debug).toHaveBeenCalledTimes(1);
  });
});
