/*
 * Checks the deal detail in two ways. The first group opens it through the id loader inside a
 * full-height sheet, with an in-process gateway that answers from sample data and records the
 * operations, so the tests can compare both the screen and the queries sent. Later groups render
 * the detail directly with a few props, or call the helpers for bullet pairs and link buttons on
 * their own. The gateway is made anew before each test, and some expected values are read back
 * from its data.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useEffect, useRef } from 'react';
import { Share, StyleSheet } from 'react-native';

import { ids } from '../../gateway/fixtures/base';
import { appConfig } from '../api/appConfig';
import { GET_DEAL } from '../api/documents/cms';
import { FullHeightSheet, type SheetHandle } from '../components/common/FullHeightSheet';
import { fakeAlerts, fakeHaptics } from '../platform/testing/platformFakes';
import { layout } from '../theme/layout';
import { queryResult } from '../../test/queryResult';
import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders, type PreloadedSlices } from '../../test/renderWithProviders';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import { DealModal } from './DealModal';
import { bulletPairs, linkButtons } from './dealDetail';
import { SearchDealModal } from './SearchDealModal';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
/** A sheet host like the app's: the loader inside a full-height sheet, presented at once. */
function Host({ id }: { id: string }) {
  const sheet = useRef<SheetHandle>(null);
  // Runs after the first commit, when the ref is set; during rendering there would be no sheet to
  // present yet. The empty list keeps it to once per mount.
  useEffect(() => sheet.current?.present(), []);
  return (
    <FullHeightSheet ref={sheet} accessibilityLabel="Details">
      <SearchDealModal id={id} headerHeight={100} />
    </FullHeightSheet>
  );
}

let gateway: InProcessGateway;

async function openDeal(key: string, preloadedState?: PreloadedSlices) {
  const view = renderWithProviders(<Host id={ids.deal(key)} />, {
    apolloClient: gateway.client,
    preloadedState,
  });
  // Two rounds: the detail is drawn once the deal has arrived, and only then can it start queries
  // of its own, such as the one for a voucher list code.
  await settleSheetQueries();
  await settleSheetQueries();
  return view;
}

const operations = () => gateway.state.requests.map((request) => request.operationName);
const fixtureDeal = (key: string) => gateway.data.deals.find((deal) => deal._id === ids.deal(key))!;

beforeEach(() => {
  // The HTML renderer's dev check reads performance.now(): a fake clock that starts at 0 makes
  // every first render look like a rerender moments after the last one.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // A new gateway starts with an empty request record and no fault, which the exact comparisons of
  // operations rely on.
  gateway = createInProcessGateway();
});
afterEach(() => jest.useRealTimers());

describe('DealModal against the sample gateway', () => {
  it('shows the deal: gallery, exclusive banner, headline, price line, voucher, facts and links', async () => {
    await openDeal('samba-sale');
    expect(operations()).toEqual(['getDeal']);
    const deal = fixtureDeal('samba-sale');

    expect(screen.getByTestId('gallery')).toBeOnTheScreen();
    expect(screen.getByTestId('deal-exclusive')).toHaveTextContent('EXKLUSIV');
    expect(screen.getByTestId('deal-headline')).toHaveTextContent('adidas Samba OG für 79,99€');
    // The identity normalizer keeps the line break between price and old price, which the default
    // one would collapse to a blank.
    expect(screen.getByTestId('price-line')).toHaveTextContent('79,99€\nstatt 120€', {
      exact: true,
      normalizer: (text) => text,
    });
    expect(within(screen.getByTestId('discount')).getByTestId('voucher-code')).toHaveTextContent(
      'SAMBA20',
    );

    const facts = screen.getAllByTestId('bullet-point');
    expect(facts).toHaveLength(3);
    expect(facts[0]).toHaveTextContent('Größen36 – 47');
    // Each of the three facts takes a third of the window's width, and dividers stand only between
    // them: 3 - 1 = 2.
    expect(facts[0]).toHaveStyle({ width: layout.window.width / 3 });
    expect(screen.getAllByTestId('item-divider')).toHaveLength(2);

    // The deal's own links come first, the CMS blocks after them.
    const [links] = screen.getAllByTestId('button-list');
    const shop = within(links).getByRole('button', { name: deal.links[0].label });
    // "primary" is drawn in the style "primaryButton".
    expect(shop).toHaveStyle({ backgroundColor: '#E50404' });
    expect(within(links).getAllByRole('button')).toHaveLength(1);
  });

  it('shows the one picture of a deal as a single gallery picture at the plain address', async () => {
    await openDeal('af1-deal');
    const [picture] = fixtureDeal('af1-deal').images;
    // The address ends in 'dealbild' and carries neither the file name nor an extension; besides
    // the configured prefix, only the picture's id varies.
    expect(screen.getByTestId('gallery-picture').props.source).toEqual([
      { uri: `${appConfig.imagePrefix}/media/images/${picture._id}/800/dealbild` },
    ]);
  });

  it('shares the deal link as the message alone', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await openDeal('samba-sale');
    const deal = fixtureDeal('samba-sale');
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-icon'));
    });
    // The whole argument is compared, so an added title or url would fail. The link carries type
    // and id as query parameters after the deal's path.
    expect(share).toHaveBeenCalledWith({
      message: `${appConfig.link}/app${deal.path}?type=deal&id=${deal._id}`,
    });
    share.mockRestore();
  });

  it('shows the share failure in an alert', async () => {
    const share = jest.spyOn(Share, 'share').mockRejectedValue(new Error('Teilen nicht möglich'));
    await openDeal('samba-sale');
    await act(async () => {
      fireEvent.press(screen.getByTestId('share-icon'));
    });
    expect(fakeAlerts.lastAlert()?.title).toBe('Teilen nicht möglich');
    share.mockRestore();
  });

  it('keeps the heart in the deal favourites, with a light haptic per press', async () => {
    const { store } = await openDeal('samba-sale');
    const heart = screen.getByTestId('favorite-icon');
    fireEvent.press(heart);
    expect(store.getState().favorites.ids).toEqual([ids.deal('samba-sale')]);
    expect(heart).toBeChecked();
    fireEvent.press(heart);
    expect(store.getState().favorites.ids).toEqual([]);
    expect(store.getState().favoritereleases.ids).toEqual([]);
    expect(fakeHaptics.played()).toEqual([
      { kind: 'impact', type: 'light' },
      { kind: 'impact', type: 'light' },
    ]);
  });

  it('shows the shared code alone for a deal with both a code and a voucher list', async () => {
    await openDeal('jordan-week');
    expect(screen.getByTestId('discount')).toBeOnTheScreen();
    expect(screen.queryByTestId('discount-button')).not.toBeOnTheScreen();
    // No voucher list is asked for; the deal's live ticker asks for a fresh copy of the deal.
    expect(new Set(operations())).toEqual(new Set(['getDeal']));
  });

  it('asks for a voucher list code when the button shows and records it on arrival', async () => {
    const { store } = await openDeal('af1-deal');
    const list = fixtureDeal('af1-deal').voucherFile;
    expect(screen.getByTestId('discount-button')).toBeOnTheScreen();
    // No press is needed: showing the button is enough to ask, so the second query follows the
    // deal's in this order.
    expect(operations()).toEqual(['getDeal', 'GetVoucherFromList']);
    expect(store.getState().vouchers.voucherIds).toEqual([{ id: list, code: 'KH20-001' }]);
  });

  it('shows the recorded code of a voucher list without asking for another', async () => {
    const list = fixtureDealList('af1-deal');
    // The recorded entry carries the same list id as the deal, which is what lets the detail reuse
    // KH20-007 and send no list query.
    await openDeal('af1-deal', { vouchers: { voucherIds: [{ id: list, code: 'KH20-007' }] } });
    fireEvent.press(screen.getByTestId('discount-button'));
    await settleSheetQueries();
    expect(
      within(screen.getByTestId('recorded-code')).getByTestId('voucher-code'),
    ).toHaveTextContent('KH20-007');
    expect(operations()).toEqual(['getDeal']);
  });

  it.each([
    ['the query fails', 'samba-sale', true, 'error-view'],
    ['the answer holds no record', 'no-such-deal', false, 'record-gone'],
  ])('shows no detail when %s', async (_case, key, fail, shown) => {
    // The fault must be set before the deal is opened, because opening sends the query.
    if (fail) gateway.state.setFault({ operationName: 'getDeal', kind: 'graphql-error' });
    await openDeal(key);
    expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId('deal-modal')).not.toBeOnTheScreen();
  });
});

function fixtureDealList(key: string): string {
  return fixtureDeal(key).voucherFile!;
}

describe('SearchDealModal', () => {
  it('shows only the large spinner while the deal loads', async () => {
    renderWithProviders(<Host id={ids.deal('samba-sale')} />, {
      apollo: {
        mocks: [
          {
            request: { query: GET_DEAL, variables: { getDealId: ids.deal('samba-sale') } },
            result: { data: queryResult(GET_DEAL, 'Deal', { headline: 'Samba' }) },
            delay: 5000,
          },
        ],
      },
    });
    // Settles the sheet but not the answer, which waits 5000 ms, so the spinner can be seen; the
    // clock is moved by hand below.
    await settleSheetQueries();
    expect(screen.getByTestId('deal-loading')).toHaveProp('size', 'large');
    expect(screen.queryByTestId('deal-modal')).not.toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByTestId('deal-headline')).toHaveTextContent('Samba');
  });
});

describe('DealModal', () => {
  it('heads a deal without headline "Deal" and one with a null headline with an empty line', () => {
    // Null and undefined are told apart: undefined takes the default 'Deal', while null counts as
    // given and leaves the line empty.
    const { rerender } = renderWithProviders(<DealModal _id="d1" />);
    expect(screen.getByTestId('deal-headline')).toHaveTextContent('Deal', { exact: true });
    rerender(<DealModal _id="d1" headline={null} />);
    expect(screen.getByTestId('deal-headline')).toHaveTextContent('', { exact: true });
  });

  it('leaves out what a bare deal lacks and shows the price with "€" without template', () => {
    // 12.5 becomes '12,5€': a decimal comma and no added zero.
    renderWithProviders(<DealModal _id="d1" headline="Kids" price={12.5} />);
    expect(screen.queryByTestId('gallery')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('deal-exclusive')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('discount')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('bullet-points')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('button-list')).not.toBeOnTheScreen();
    expect(screen.getByTestId('price-line')).toHaveTextContent('12,5€');
  });

  // With pictures the banner is pulled up by 25 to overlap the gallery; without them the offset
  // must be 0, or the page would cut off its upper part.
  it.each([
    ['over the gallery', () => openDeal('samba-sale'), -25],
    [
      'whole on a deal without pictures',
      async () => renderWithProviders(<DealModal _id="d1" headline="Kids" exclusive />),
      0,
    ],
  ])('shows the "EXKLUSIV" banner %s', async (_, show, top) => {
    await show();
    // The page hides what stands out above it; only the gallery may be reached over.
    expect(StyleSheet.flatten(screen.getByTestId('deal-exclusive').props.style).marginTop).toBe(
      top,
    );
  });

  it('starts its page the header height below the top', () => {
    renderWithProviders(<DealModal _id="d1" headerHeight={100} />);
    expect(StyleSheet.flatten(screen.getByTestId('deal-modal').props.style).marginTop).toBe(100);
  });

  it('draws the CMS blocks of its content', () => {
    renderWithProviders(
      <DealModal
        _id="d1"
        content={{
          dynamicContent: [
            { component: 'RichText', content: { rawHtml: '<p>Hallo</p>' }, id: 'b' },
          ],
        }}
      />,
    );
    // The plain text is found only if the block's HTML was parsed; unparsed, the tags would be
    // part of the text.
    expect(screen.getByText('Hallo')).toBeOnTheScreen();
  });
});

describe('bulletPairs', () => {
  // The eight values are key and value of four pairs in order. A pair counts only if both are
  // neither null nor empty: ['a', null, '', '2', 'c', '3', null, null] loses its first pair for
  // the value and its second for the key, so just 'c' is left. Complete pairs keep their order.
  it.each([
    ['every pair complete', ['a', '1', 'b', '2', 'c', '3', 'd', '4'], ['a', 'b', 'c', 'd']],
    ['the first value empty', ['a', '', 'b', '2', null, null, null, null], ['b']],
    [
      'a key without value and a value without key',
      ['a', null, '', '2', 'c', '3', null, null],
      ['c'],
    ],
    ['nothing complete', ['a', '', null, null, null, null, null, null], []],
  ])('%s', (_case, [k1, v1, k2, v2, k3, v3, k4, v4], keys) => {
    const pairs = bulletPairs({
      bullet1Key: k1,
      bullet1Val: v1,
      bullet2Key: k2,
      bullet2Val: v2,
      bullet3Key: k3,
      bullet3Val: v3,
      bullet4Key: k4,
      bullet4Val: v4,
    });
    expect(pairs.map((pair) => pair.key)).toEqual(keys);
  });

  // Two conditions meet here: the first key decides whether the row is drawn, the complete pairs
  // decide what is in it. With bullet1Key '' the complete pair b/2 stays unseen; with 'a' and an
  // empty value the row is there but empty.
  it.each([
    [
      'the first key empty: no facts row',
      { bullet1Key: '', bullet2Key: 'b', bullet2Val: '2' },
      false,
    ],
    [
      'the first key set, no pair complete: an empty row',
      { bullet1Key: 'a', bullet1Val: '' },
      true,
    ],
  ])('%s', (_case, bullets, shown) => {
    renderWithProviders(<DealModal _id="d1" {...bullets} />);
    if (shown) expect(screen.getByTestId('bullet-points')).toBeEmptyElement();
    else expect(screen.queryByTestId('bullet-points')).not.toBeOnTheScreen();
  });
});

describe('linkButtons', () => {
  it('makes one button per link in the style its type names', () => {
    // The style name is the link type plus 'Button', so 'ghost' gives 'ghostButton'. The equality
    // also shows that target is dropped: a leftover '_blank' would fail it.
    expect(
      linkButtons([
        { label: 'Zum Shop', url: 'https://a.example', type: 'primary', target: '_blank' },
        { label: 'Größen', url: 'https://b.example', type: 'ghost' },
      ]),
    ).toEqual([
      { buttonText: 'Zum Shop', buttonStyle: 'primaryButton', buttonLink: 'https://a.example' },
      { buttonText: 'Größen', buttonStyle: 'ghostButton', buttonLink: 'https://b.example' },
    ]);
  });

  // The layout changes between two and three links: two stand side by side, three stand below each
  // other.
  it.each([
    [2, 'row'],
    [3, 'column'],
  ])('sets %i links in a %s', (count, form) => {
    const links = Array.from({ length: count }, (_, i) => ({
      label: `L${i}`,
      url: 'https://a.example',
      type: 'primary',
    }));
    renderWithProviders(<DealModal _id="d1" links={links} />);
    // The column is recognised by its vertical margin of 10, not by a flexDirection, which is
    // column by default in React Native.
    expect(screen.getByTestId('button-list')).toHaveStyle(
      form === 'row' ? { flexDirection: 'row' } : { marginVertical: 10 },
    );
  });
});
