/*
 * Pins down what a CMS card draws and what a tap on it does. The first group feeds plain objects
 * to cardTapAction; the later ones render DynamicContentCard, press its body and look at the link,
 * sheet or request that follows. Cards that refer to a record run against an in-process gateway,
 * which also records requests, while cards with their own content need none. Sheets open and close
 * over time, so those groups use fake timers and must settle them before checking.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { ids } from '../../gateway/fixtures/base';
import { appConfig } from '../api/appConfig';
import { fakeAnalytics } from '../platform/testing/platformFakes';
import { mockHardwareBack } from '../../test/hardwareBack';
import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders, type PreloadedSlices } from '../../test/renderWithProviders';
import { settleSheets } from '../../test/sheetLayout';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import { cardTapAction, type CardTapAction } from './cardReference';
import {
  cardDateLine,
  DynamicContentCard,
  type DynamicContentCardProps,
} from './DynamicContentCard';

// Replaces the clipboard module, so that a sheet with a voucher can be rendered without native
// code. Jest moves this call above the imports, which is why it works from here.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

/**
 * Within this module the name hides the global URL class.
 */
const URL = 'https://www.example.com/live';

describe('the card tap rule', () => {
  const url = (value: string): CardTapAction => ({ kind: 'url', url: value });
  // Builds the expected action for a card that refers to a record; the id is required, so a card
  // without a reference is expected to give an empty one.
  const record = (recordKind: 'deal' | 'pushdetail' | 'release', id: string): CardTapAction => ({
    kind: 'record',
    recordKind,
    id,
  });
  const none: CardTapAction = { kind: 'none' };
  const emptySheet: CardTapAction = { kind: 'emptySheet' };

  // The rows also fix the order of precedence: isShop comes first, then a referenceTarget that is
  // exactly true, and only then referenceType. A missing, null or empty type is kept apart from an
  // unknown one: the former opens an empty sheet, the latter does nothing.
  it.each<[string, Record<string, unknown>, CardTapAction]>([
    ['a shop card opens its url', { isShop: true, url: URL, referenceType: 'deal' }, url(URL)],
    [
      'a shop card wins over its own content',
      { isShop: true, url: URL, referenceTarget: true },
      url(URL),
    ],
    ['a shop card without url does nothing', { isShop: true, referenceTarget: true }, none],
    [
      'own content opens the compact view',
      { referenceTarget: true, referenceType: 'link' },
      { kind: 'compact' },
    ],
    [
      '"true" as text is no own content',
      { referenceTarget: 'true', referenceType: 'link', reference: URL },
      url(URL),
    ],
    ['"link" opens its reference', { referenceType: 'link', reference: URL }, url(URL)],
    ['"link" without reference does nothing', { referenceType: 'link' }, none],
    ['"link" with an empty reference does nothing', { referenceType: 'link', reference: '' }, none],
    ['"deal" loads the deal', { referenceType: 'deal', reference: 'd1' }, record('deal', 'd1')],
    [
      '"pushdetail" loads the article',
      { referenceType: 'pushdetail', reference: 'p1' },
      record('pushdetail', 'p1'),
    ],
    [
      '"release" loads the release',
      { referenceType: 'release', reference: 'r1' },
      record('release', 'r1'),
    ],
    ['"deal" without reference loads nothing found', { referenceType: 'deal' }, record('deal', '')],
    [
      'a disabled card still follows its reference',
      { isDisabled: true, referenceType: 'deal', reference: 'd1' },
      record('deal', 'd1'),
    ],
    ['an empty kind opens the empty sheet', { referenceType: '', reference: URL }, emptySheet],
    ['a null kind opens the empty sheet', { referenceType: null }, emptySheet],
    ['no kind opens the empty sheet', {}, emptySheet],
    ['an unknown kind does nothing', { referenceType: 'story', reference: 's1' }, none],
  ])('%s', (_case, card, expected) => {
    expect(cardTapAction(card)).toEqual(expected);
  });
});

describe('DynamicContentCard drawing', () => {
  // Without a headline, the box disappears only if the price or the price template is the empty
  // text. Undefined is not empty text, so the card with neither keeps its box. The last row has a
  // headline and would have a box but for disableTextContainer.
  it.each<[string, DynamicContentCardProps, boolean]>([
    ['a card with headline', { headline: 'Socken' }, true],
    ['no headline and an empty price', { headline: '', price: '' }, false],
    ['no headline and an empty price template', { priceText: '' }, false],
    ['no headline and neither price nor template', { headline: '' }, true],
    ['a card that asks for none', { headline: 'Socken', disableTextContainer: true }, false],
  ])('text box for %s: %s', (_case, props, shown) => {
    renderWithProviders(<DynamicContentCard {...props} />);
    // queryByTestId returns null where getByTestId would throw, so one comparison serves both the
    // shown and the hidden rows.
    expect(screen.queryByTestId('cms-card-text-box') !== null).toBe(shown);
  });

  it('shows the release date as a German date, the shop name on shop cards, no price line for 0', () => {
    renderWithProviders(
      <>
        <DynamicContentCard
          headline="AJ1"
          isRelease
          releaseDate="2025-03-05T10:00:00.000Z"
          price={0}
          priceText={{ content: { sublineAppTemplate: '<Text style={}>$0</Text>' } }}
        />
        <DynamicContentCard isShop headline="x" shop={{ headline: 'Kickhaus' }} url={URL} />
      </>,
      { preloadedState: { settings: { appRegion: 'United Kingdom' } } },
    );
    // The date line is built from local date parts, with 1 added to the month because getMonth
    // counts from 0. A time of 10:00 UTC keeps the 5th as the local day from UTC-10 to UTC+13.
    expect(screen.getByTestId('cms-card-date')).toHaveTextContent('5.3.2025');
    // The template is not empty here, so it is the price of 0 that suppresses the line.
    expect(screen.queryByTestId('price-line')).not.toBeOnTheScreen();
    // Index 1 is the shop card, the second one rendered. Its own headline "x" merely makes the
    // title appear; the text comes from the shop.
    expect(screen.getAllByTestId('cms-card-headline')[1]).toHaveTextContent('Kickhaus');
    expect(cardDateLine('not a date')).toBeUndefined();
  });

  // An expected value of undefined means that the ground must not be #ffffff; it does not say
  // which colour it has instead.
  it.each([
    ['without a dark picture gets the light grey', {}, '#ffffff'],
    ['with a dark picture keeps the background', { previewImageDark: { _id: 'm9' } }, undefined],
  ])('in dark mode a shop card %s', (_case, shopFields, expected) => {
    renderWithProviders(
      <DynamicContentCard isShop url={URL} shop={{ headline: 'K', ...shopFields }} />,
      {
        preloadedState: { settings: { darkMode: true } },
      },
    );
    const body = screen.getByTestId('cms-card-body');
    if (expected) expect(body).toHaveStyle({ backgroundColor: expected });
    else expect(body).not.toHaveStyle({ backgroundColor: '#ffffff' });
  });
});

describe('DynamicContentCard sheets', () => {
  let gateway: InProcessGateway;

  beforeEach(() => {
    // The performance clock stays real while the other timers are faked and move only when the
    // test advances them.
    jest.useFakeTimers({ doNotFake: ['performance'] });
    // A new gateway for each test starts with its own request log, which the checks on requests
    // rely on.
    gateway = createInProcessGateway();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // The default headline stands before the spread, so a test can replace it through props.
  function renderCard(props: DynamicContentCardProps, preloadedState?: PreloadedSlices) {
    return renderWithProviders(<DynamicContentCard headline="Karte" {...props} />, {
      apolloClient: gateway.client,
      preloadedState,
    });
  }

  // Presses the card and settles twice, so that work set off during the first round can also
  // finish before a test looks at the screen.
  async function tap() {
    fireEvent.press(screen.getByTestId('cms-card-body'));
    await settleSheetQueries();
    await settleSheetQueries();
  }

  // Both Linking calls are mocked: canOpenURL has to answer true for the address to be opened, and
  // openURL must not leave the test. The asynchronous act lets the awaited steps between the press
  // and the opening run.
  it('opens a link card through the link rule', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderCard({ referenceType: 'link', reference: URL });
    await act(async () => fireEvent.press(screen.getByTestId('cms-card-body')));
    expect(open).toHaveBeenCalledWith(URL);
    expect(fakeAnalytics.events()).toEqual([{ name: 'open_link' }]);
  });

  // The references come from the gateway's fixtures, so each lookup finds a record whose headline
  // can be checked.
  it.each([
    ['deal', ids.deal('samba-sale'), 'getDeal', 'deal-headline', 'adidas Samba OG für 79,99€'],
    [
      'pushdetail',
      ids.pushDetail('restock-guide'),
      'GetPushDetail',
      'push-modal-headline',
      'Restock-Guide der Woche',
    ],
  ])(
    'loads the referenced %s in a full-height sheet that leaves the back button alone',
    async (referenceType, reference, operation, headlineId, headline) => {
      const back = mockHardwareBack();
      renderCard({ referenceType, reference });
      await tap();
      expect(screen.getByTestId(headlineId)).toHaveTextContent(headline);
      // Requests are filtered by operation name because others may be logged as well. If none
      // matches, the optional read gives undefined and the comparison fails with a readable
      // difference. The two operations name their id variable differently.
      expect(
        gateway.state.requests.filter((r) => r.operationName === operation)[0]?.variables,
      ).toEqual(
        operation === 'getDeal' ? { getDealId: reference } : { getPushDetailId: reference },
      );
      // False means that no handler claimed the press, although the sheet is open.
      expect(back.press()).toBe(false);
    },
  );

  it('opens an empty sheet for an empty kind and nothing for an unknown one', async () => {
    renderCard({ referenceType: 'story', reference: 's1' });
    await tap();
    expect(screen.queryByTestId('sheet-chrome')).not.toBeOnTheScreen();
    // The first card has to go before the second is rendered, because tap looks for a single card
    // body and would fail on two.
    screen.unmount();

    renderCard({ referenceType: '' });
    await tap();
    expect(screen.getByTestId('sheet-chrome')).toBeOnTheScreen();
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
    // The log covers both cards, so neither the unknown kind nor the empty sheet sent a request.
    expect(gateway.state.requests).toEqual([]);
  });
});

describe('DealModalInside through its card', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The component name on the card picks the layout inside the sheet, and each layout carries its
  // own test id.
  it.each([
    ['a small card in its small layout', 'SmallCard', 'deal-modal-inside-small'],
    ['a large card in its large layout', 'LargeCard', 'deal-modal-inside-large'],
  ])('opens %s; the back button closes it once', async (_case, component, layoutId) => {
    const back = mockHardwareBack();
    renderWithProviders(
      <DynamicContentCard
        headline="Karte"
        referenceTarget
        component={component}
        subline="Gratis dazu"
      />,
    );
    fireEvent.press(screen.getByTestId('cms-card-body'));
    await settleSheets();
    const sheet = screen.getByTestId('deal-modal-inside');
    expect(within(sheet).getByTestId(layoutId)).toBeOnTheScreen();
    expect(within(sheet).getByTestId('deal-modal-inside-subline')).toHaveTextContent('Gratis dazu');

    // The first press is claimed by the open sheet. Once the closing has settled, a second press
    // must return false; a handler left registered would keep swallowing the back button.
    expect(back.press()).toBe(true);
    await settleSheets();
    expect(screen.queryByTestId('deal-modal-inside')).not.toBeOnTheScreen();
    expect(back.press()).toBe(false);
  });

  // Closing by the button takes a different path from closing by back press, and it too must
  // release the back handler.
  it('lets the back press go on once the compact sheet was closed by its button', async () => {
    const back = mockHardwareBack();
    renderWithProviders(<DynamicContentCard headline="Karte" referenceTarget />);
    fireEvent.press(screen.getByTestId('cms-card-body'));
    await settleSheets();
    fireEvent.press(
      within(screen.getByTestId('deal-modal-inside')).getByTestId('sheet-close-button'),
    );
    await settleSheets();
    expect(screen.queryByTestId('deal-modal-inside')).not.toBeOnTheScreen();
    expect(back.press()).toBe(false);
  });

  // Opens a card with its own content and returns the sheet element, so that callers can search
  // within it and not match texts on the card behind. The props are spread after referenceTarget
  // and could override it.
  async function openCompact(props: DynamicContentCardProps) {
    renderWithProviders(<DynamicContentCard referenceTarget {...props} />);
    fireEvent.press(screen.getByTestId('cms-card-body'));
    await settleSheets();
    return screen.getByTestId('deal-modal-inside');
  }

  it('shows the price box, the facts that are whole, the voucher and a button to the reference', async () => {
    const sheet = await openCompact({
      headline: 'Socken-Deal',
      image: { _id: 'm1' },
      price: '9,99',
      strikePrice: '14,99',
      priceText: {
        content: { detailAppTemplate: '<Text style={}>$0</Text>;<Text style={}>€</Text>' },
      },
      bullet1Key: 'Material',
      bullet1Value: 'Baumwolle',
      bullet2Key: 'Paare',
      voucher: 'LIVE10',
      reference: 'https://kickhaus.example.com/socken',
    });
    expect(within(sheet).getByTestId('price-box')).toHaveTextContent('9,99€');
    // The second fact has a key but no value, so only the first one counts as whole.
    expect(within(sheet).getAllByTestId('bullet-point')).toHaveLength(1);
    expect(within(sheet).getByTestId('discount')).toBeOnTheScreen();
    expect(within(sheet).getByRole('button', { name: 'ZUM SHOP' })).toBeOnTheScreen();
    // The picture address is built from the image id m1, and the source is a list with that single
    // entry.
    expect(within(sheet).getByTestId('deal-modal-inside-picture').props.source).toEqual([
      { uri: `${appConfig.imagePrefix}/media/images/m1/400/dealbild` },
    ]);
  });

  it('leaves out the price box without a price and opens the default address without reference', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    // The content holds no template and the card has neither price nor reference, so this one card
    // serves both checks.
    const sheet = await openCompact({ headline: 'Ohne Preis', priceText: { content: {} } });
    expect(within(sheet).queryByTestId('price-box')).not.toBeOnTheScreen();
    await act(async () => fireEvent.press(within(sheet).getByRole('button', { name: 'ZUM SHOP' })));
    expect(open).toHaveBeenCalledWith(appConfig.link);
    // This group's afterEach only resets the timers, so the Linking spies are undone here.
    jest.restoreAllMocks();
  });
});
