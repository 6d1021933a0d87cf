/*
 * Renders the deal card inside the app's providers and checks its texts and badges, what a tap
 * opens, how the heart keeps its flag, and how the hardware back button behaves. Many tests spread
 * the props under test over one base record, so a case shows only what differs. Two canned GraphQL
 * answers serve the search hits; the base record has none, so its detail has to come from the
 * record in hand. After a tap, pending work is settled before the sheet is checked. Timers are
 * fake during each test, and recorded calls are cleared before it.
 */
import type { MockedResponse } from '@apollo/client/testing';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { GET_DEAL, GET_RELEASE_BY_ID } from '../api/documents/cms';
import { appEventBus } from '../components/common/appEventBus';
import { fakeAlerts, fakeAnalytics, fakeHaptics } from '../platform/testing/platformFakes';
import { favoriteAdded, favoriteRemoved } from '../store/favoritesSlice';
import { mockHardwareBack } from '../../test/hardwareBack';
import { queryResult } from '../../test/queryResult';
import { renderWithProviders, type PreloadedSlices } from '../../test/renderWithProviders';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import { Deal } from './Deal';
import { releaseDateLine, type DealProps } from './dealCard';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));
const deal: DealProps = {
  _id: 'd1',
  headline: 'adidas Samba OG für 79,99€',
  subline: 'Nur solange der Vorrat reicht',
  images: [{ _id: 'm1', originalName: 'samba.jpg', aspectRatio: 1.5 }],
  price: 79.99,
  voucher: 'SAMBA20',
  voucherText: 'Gilt nur für Neukunden.',
};

/**
 * An answer is found by query and variables together: 'hit-7' answers only the deal query and
 * 'hit-9' only the release query, which also needs its client variable. A card that picks the
 * wrong query or id gets no headline from here.
 */
const mocks: MockedResponse[] = [
  {
    request: { query: GET_DEAL, variables: { getDealId: 'hit-7' } },
    result: { data: queryResult(GET_DEAL, 'Deal', { _id: 'hit-7', headline: 'Geladener Deal' }) },
  },
  {
    request: {
      query: GET_RELEASE_BY_ID,
      variables: { getReleaseByIdId: 'hit-9', client: 'ksra-app' },
    },
    result: {
      data: queryResult(GET_RELEASE_BY_ID, 'Release', { _id: 'hit-9', headline: 'Geladen' }),
    },
  },
];

function renderCard(props: DealProps, preloadedState?: PreloadedSlices) {
  return renderWithProviders(<Deal {...props} />, { apollo: { mocks }, preloadedState });
}

/**
 * Presses the card and waits, because the detail is rendered and may start queries only after the
 * press. The direct link tests press by hand instead, since they must await the link's promises.
 */
async function tapCard() {
  fireEvent.press(screen.getByTestId('deal-card-body'));
  await settleSheetQueries();
}

beforeEach(() => {
  jest.useFakeTimers();
  // Clears recorded calls but keeps implementations, so the clipboard mock still resolves to true
  // in later tests. A full reset would make it return undefined.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('Deal card texts and badges', () => {
  // In the last column null means the headline element must be missing, while an empty string
  // means it is there without text. An undefined headline therefore still renders the element and
  // a null one does not.
  it.each([
    ['an absent headline shows empty text', {}, ''],
    ['a null headline is left out', { headline: null }, null],
    ['a carousel card shows no headline', { headline: 'X', isCarousel: true }, null],
    [
      'a search release shows its title',
      { headline: undefined, title: 'Dunk Low', isSearchRelease: true },
      'Dunk Low',
    ],
  ])('%s', (_case, props, shown) => {
    renderCard({ _id: 'd1', ...props });
    // The exact match matters for the empty case: as a substring, an empty string would match
    // whatever text was shown.
    if (shown === null) expect(screen.queryByTestId('deal-headline')).not.toBeOnTheScreen();
    else expect(screen.getByTestId('deal-headline')).toHaveTextContent(shown, { exact: true });
  });

  it.each([
    ['an empty subline', { subline: '' }],
    ['noSubline', { subline: 'Da', noSubline: true }],
  ])('hides the subline for %s', (_case, props) => {
    renderCard({ _id: 'd1', ...props });
    expect(screen.queryByTestId('deal-subline')).not.toBeOnTheScreen();
  });

  it('marks a card with any validTill expired, whatever date it holds', () => {
    renderCard({ ...deal, validTill: '2099-01-01T00:00:00.000Z' });
    expect(screen.getByText('ABGELAUFEN')).toBeOnTheScreen();
    expect(screen.getByTestId('deal-expired-cover')).toHaveStyle({ borderRadius: 30 });
    expect(screen.getByTestId('deal-image')).toHaveStyle({ opacity: 0.5 });
    expect(screen.getByTestId('deal-card-body')).not.toHaveStyle({ elevation: 5 });
  });

  it('draws an exclusive, expired deal with the band, bottom corners only and the label above the band', () => {
    renderCard({ ...deal, exclusive: true, validTill: 'x' });
    // The default normalizer trims and collapses white space, which would hide the blanks around
    // the word. The identity function keeps them, so ' Exklusiv ' is compared character by
    // character.
    expect(screen.getByTestId('deal-exclusive-band')).toHaveTextContent(' Exklusiv ', {
      exact: true,
      normalizer: (text) => text,
    });
    expect(screen.getByTestId('deal-expired-cover')).toHaveStyle({
      borderTopLeftRadius: 0,
      borderBottomLeftRadius: 30,
    });
    expect(screen.getByTestId('deal-expired-label')).toHaveStyle({ bottom: 31 });
  });

  it('shows no expiry without validTill', () => {
    renderCard(deal);
    expect(screen.queryByText('ABGELAUFEN')).not.toBeOnTheScreen();
    expect(screen.getByTestId('deal-card-body')).toHaveStyle({ elevation: 5 });
  });

  // Only a release gets a line: 2030-03-05 becomes 05.03.2030 with hasReleaseDate, 'Coming Soon'
  // when that is false, and undefined when the date itself is missing. Day and month differ, so a
  // swapped order would fail.
  it.each([
    [
      'a dated release in the region format',
      { isRelease: true, releaseDate: '2030-03-05T10:00:00', hasReleaseDate: true },
      'DD.MM.YYYY',
      '05.03.2030',
    ],
    [
      'a dated release in the UK format',
      { isRelease: true, releaseDate: '2030-03-05T10:00:00', hasReleaseDate: true },
      'DD/MM/YYYY',
      '05/03/2030',
    ],
    [
      'an undated release',
      { isRelease: true, releaseDate: '2030-03-05T10:00:00', hasReleaseDate: false },
      'DD.MM.YYYY',
      'Coming Soon',
    ],
    ['a release without date', { isRelease: true, hasReleaseDate: true }, 'DD.MM.YYYY', undefined],
    [
      'a deal',
      { releaseDate: '2030-03-05T10:00:00', hasReleaseDate: true },
      'DD.MM.YYYY',
      undefined,
    ],
  ])('gives %s its date line', (_case, props, format, line) => {
    expect(releaseDateLine(props, format)).toBe(line);
  });

  it('shows the date line of a UK release card', () => {
    renderCard(
      { _id: 'r1', isRelease: true, releaseDate: '2030-03-05T10:00:00', hasReleaseDate: true },
      { settings: { appRegion: 'United Kingdom' } },
    );
    expect(screen.getByTestId('deal-date')).toHaveTextContent('05/03/2030');
  });

  it('shows the "Neu" badge and centres the texts without heart', () => {
    renderCard({ ...deal, hasNewBadge: true, hasFavoriteIcon: false });
    expect(screen.getByTestId('deal-new-badge')).toHaveTextContent('Neu');
    expect(screen.queryByTestId('deal-heart')).not.toBeOnTheScreen();
    expect(screen.getByTestId('deal-headline')).toHaveStyle({ textAlign: 'center' });
  });
});

describe('Deal card tap', () => {
  it('opens the deal detail with the record the card holds', async () => {
    renderCard(deal);
    await tapCard();
    expect(screen.getByTestId('deal-modal')).toBeOnTheScreen();
    // Card and detail both use the test id deal-headline, so the search is limited to the sheet;
    // an unlimited one would find two elements and throw.
    expect(within(screen.getByTestId('deal-modal')).getByTestId('deal-headline')).toHaveTextContent(
      deal.headline as string,
    );
  });

  it.each([
    [undefined, true],
    ['available', false],
  ])('opens a release card from list %s in the release detail (clock %s)', async (op, clock) => {
    // 86,400,000 ms are 24 hours, so the release is still ahead when the sheet opens and op alone
    // decides whether the clock shows.
    const ahead = new Date(Date.now() + 86_400_000).toISOString();
    renderCard({
      _id: 'r1',
      headline: "Nike Dunk Low 'Panda'",
      isRelease: true,
      releaseDate: ahead,
      hasReleaseDate: true,
      op,
    });
    await tapCard();
    expect(screen.getByTestId('release-headline')).toHaveTextContent("Nike Dunk Low 'Panda'");
    expect(screen.queryByTestId('timer-button') !== null).toBe(clock);
  });

  it('opens a direct link instead of the sheet and leaves the back button alone', async () => {
    const back = mockHardwareBack();
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    renderCard({ ...deal, directLink: 'https://kickhaus.example.com/samba' });
    // Opening a link is asynchronous and the card does not wait for it, so the async act lets
    // canOpenURL and then openURL run before the checks.
    await act(async () => {
      fireEvent.press(screen.getByTestId('deal-card-body'));
    });
    await settleSheetQueries();
    expect(open).toHaveBeenCalledWith('https://kickhaus.example.com/samba');
    expect(fakeAnalytics.events()).toEqual([{ name: 'open_link' }]);
    expect(screen.queryByTestId('deal-modal')).not.toBeOnTheScreen();
    expect(back.press()).toBe(false);
    // Clearing mocks does not undo spies, so Linking is restored by hand to keep these answers out
    // of later tests.
    canOpen.mockRestore();
    open.mockRestore();
  });

  it('shows the alert for a direct link the system cannot open', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    renderCard({ ...deal, directLink: 'https://nowhere.example' });
    await act(async () => {
      fireEvent.press(screen.getByTestId('deal-card-body'));
    });
    expect(fakeAlerts.lastAlert()?.message).toBe(
      'Beim Öffnen der URL "https://nowhere.example" ist ein Fehler aufgetreten. Versuche es später erneut oder wende dich an einen Systemadministrator.',
    );
    canOpen.mockRestore();
  });

  // The props choose the route and the headline proves it: 'Geladener Deal' and 'Geladen' exist
  // only in the canned answers, 'Eigener Release' only in the props. With { _id: 'hit-7',
  // isSearchDeal: true } there is no id, so _id is used for the query. The last case has isRelease
  // without isSearchRelease, which wins over isSearchDeal.
  it.each([
    [
      'a search deal loads the deal by its id',
      { id: 'hit-7', isSearchDeal: true },
      'deal-modal',
      'Geladener Deal',
    ],
    [
      'a search release loads the release by its id',
      { id: 'hit-9', isRelease: true, isSearchRelease: true },
      'release-modal',
      'Geladen',
    ],
    [
      // A carousel marks a deal record without a price line as a search deal.
      'a search deal with only its own _id loads the deal by that',
      { _id: 'hit-7', isSearchDeal: true },
      'deal-modal',
      'Geladener Deal',
    ],
    [
      'a search release with only its own _id loads the release by that',
      { _id: 'hit-9', isRelease: true, isSearchRelease: true },
      'release-modal',
      'Geladen',
    ],
    [
      'a release that also carries isSearchDeal opens with its own record',
      { _id: 'r1', headline: 'Eigener Release', isRelease: true, isSearchDeal: true },
      'release-modal',
      'Eigener Release',
    ],
  ])('%s', async (_case, props, detail, headline) => {
    renderCard(props);
    await tapCard();
    await settleSheetQueries();
    expect(screen.getByTestId(detail)).toHaveTextContent(headline, { exact: false });
  });
});

describe('Deal card heart', () => {
  it('adds and removes the deal in the favourites with a light haptic, without opening the sheet', async () => {
    const { store } = renderCard(deal);
    const heart = screen.getByTestId('deal-heart');
    fireEvent.press(heart);
    expect(store.getState().favorites.ids).toEqual(['d1']);
    expect(heart).toBeChecked();
    fireEvent.press(heart);
    expect(store.getState().favorites.ids).toEqual([]);
    expect(store.getState().favoritereleases.ids).toEqual([]);
    expect(fakeHaptics.played()).toEqual([
      { kind: 'impact', type: 'light' },
      { kind: 'impact', type: 'light' },
    ]);
    // Settles first, so a sheet that opened late would be caught by the check below.
    await settleSheetQueries();
    expect(screen.queryByTestId('deal-modal')).not.toBeOnTheScreen();
  });

  it('keeps the heart of a search hit under its id', () => {
    // The hit has no _id, so the favourite is stored under id, the same value the detail is loaded
    // by.
    const { store } = renderCard({ id: 'hit-7', isSearchDeal: true });
    fireEvent.press(screen.getByTestId('deal-heart'));
    expect(store.getState().favorites.ids).toEqual(['hit-7']);
  });

  it('reads the flag again on "FAVORITES_CLOSED", not on a store change alone', () => {
    const { store } = renderCard(deal, {
      favorites: { ids: ['d1'], entities: { d1: { _id: 'd1' } } },
    });
    const heart = () => screen.getByTestId('deal-heart');
    expect(heart()).toBeChecked();

    act(() => {
      store.dispatch(favoriteRemoved('d1'));
    });
    // The store no longer holds d1, but the card reads it only at set moments and has no
    // subscription, so its own flag stays true until the event.
    expect(heart()).toBeChecked();
    act(() => appEventBus.emit('FAVORITES_CLOSED'));
    expect(heart()).not.toBeChecked();

    act(() => {
      store.dispatch(favoriteAdded({ _id: 'd1' }));
    });
    act(() => appEventBus.emit('FAVORITES_CLOSED'));
    expect(heart()).toBeChecked();
  });

  it('reads the flag again once its sheet is closed', async () => {
    renderCard(deal);
    await tapCard();
    fireEvent.press(screen.getByTestId('favorite-icon'));
    // The detail's heart has already changed the store; the card below catches up only on
    // dismissal.
    expect(screen.getByTestId('deal-heart')).not.toBeChecked();
    fireEvent.press(
      within(screen.getByTestId('deal-modal')).getAllByTestId('sheet-close-button')[0],
    );
    await settleSheetQueries();
    expect(screen.getByTestId('deal-heart')).toBeChecked();
  });
});

describe('Deal card hardware back button', () => {
  it('closes a stacked voucher sheet first, then its own sheet with the detail whole, then passes on', async () => {
    const back = mockHardwareBack();
    renderCard(deal);
    await tapCard();
    // The voucher's description sheet, stacked on the detail.
    fireEvent.press(within(screen.getByTestId('discount')).getByTestId('copy-code'));
    await settleSheetQueries();
    expect(screen.getByTestId('discount-sheet')).toBeOnTheScreen();

    // True means the press was used up. The voucher sheet lies on top, so it must take this press,
    // and the detail the next one.
    expect(back.press()).toBe(true);
    await settleSheetQueries();
    expect(screen.queryByTestId('discount-sheet')).not.toBeOnTheScreen();
    // The detail below is still the whole deal, not an emptied sheet.
    expect(within(screen.getByTestId('deal-modal')).getByTestId('deal-headline')).toHaveTextContent(
      deal.headline as string,
    );

    expect(back.press()).toBe(true);
    await settleSheetQueries();
    expect(screen.queryByTestId('deal-modal')).not.toBeOnTheScreen();

    // With both sheets gone the handler is still registered but declines the press.
    expect(back.press()).toBe(false);
  });

  it('leaves the next back press alone once the sheet was closed otherwise', async () => {
    const back = mockHardwareBack();
    renderCard(deal);
    await tapCard();
    fireEvent.press(
      within(screen.getByTestId('deal-modal')).getAllByTestId('sheet-close-button')[0],
    );
    await settleSheetQueries();
    expect(screen.queryByTestId('deal-modal')).not.toBeOnTheScreen();
    expect(back.press()).toBe(false);
  });

  it('ends listening when it unmounts', () => {
    const back = mockHardwareBack();
    const { unmount } = renderCard(deal);
    // One handler per mounted card, even before its sheet was opened; one left after unmounting
    // would keep answering for a card that is gone.
    expect(back.handlerCount()).toBe(1);
    unmount();
    expect(back.handlerCount()).toBe(0);
  });
});
