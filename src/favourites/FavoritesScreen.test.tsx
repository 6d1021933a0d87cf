/*
 * Runs the favourites screen against an in-process gateway and a preloaded store, so queries,
 * store and lists work together as they do in use. Each test seeds the stored ids, renders, picks
 * a pill where needed and waits for the list. The later tests change the ids or make the load fail
 * while the screen is up, to check what stays visible in between.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ids } from '../../gateway/fixtures/base';
import { FAVORITE_SAMPLES, RETIRED_FAVORITES } from '../../gateway/fixtures/favorites';
import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders, type PreloadedSlices } from '../../test/renderWithProviders';
import { favoriteAdded, favoriteRemoved } from '../store/favoritesSlice';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import type { FavoritesPill } from './FavoritesScreen';
import { FavoritesScreen } from './FavoritesScreen';

/**
 * Builds the store's keyed form from bare keys: keyed('_id', ['a']) gives ids ['a'] and entities {
 * a: { _id: 'a' } }. The field is a parameter because sneakers are kept under `articleId`.
 */
const keyed = <F extends string>(field: F, keys: readonly string[]) => ({
  ids: [...keys],
  entities: Object.fromEntries(keys.map((key) => [key, { [field]: key }])) as Record<
    string,
    { [K in F]: string }
  >,
});

/**
 * A list left out is stored empty, and the region is the German edition unless a test names
 * another.
 */
const stored = (
  lists: { deals?: readonly string[]; releases?: readonly string[]; sneakers?: readonly string[] },
  appRegion = 'Deutschland',
): PreloadedSlices => ({
  settings: { appRegion },
  favorites: keyed('_id', lists.deals ?? []),
  favoritereleases: keyed('_id', lists.releases ?? []),
  favoritesneakers: keyed('articleId', lists.sneakers ?? []),
});

let gateway: InProcessGateway;
// A new gateway for each test keeps one test's faults and recorded requests out of the next.
beforeEach(() => {
  gateway = createInProcessGateway();
});

function renderFavorites(preloadedState: PreloadedSlices, language: 'de' | 'en' = 'de') {
  return renderWithProviders(<FavoritesScreen headerHeight={60} />, {
    apolloClient: gateway.client,
    preloadedState,
    language,
  });
}

const choose = (pill: FavoritesPill) =>
  fireEvent.press(screen.getByTestId(`favorites-pill-${pill}`));

/**
 * Reads the expected headline from the gateway's own data, so the tests need no copy of the text.
 * An unknown key throws here.
 */
const headlineOf = (key: string, kind: 'deals' | 'releases') => {
  const list = kind === 'deals' ? gateway.data.deals : gateway.data.releases;
  const id = kind === 'deals' ? ids.deal(key) : ids.release(key);
  return String(list.find((record) => record._id === id)!.headline);
};

describe('FavoritesScreen', () => {
  // The wait for the list comes first; the card queries after it look only once and would fail
  // while the load is still running.
  it('opens on the deals: the stored ids in the gateway order, the retired one skipped and kept', async () => {
    const { store } = renderFavorites(stored({ deals: FAVORITE_SAMPLES.deals }));

    expect(await screen.findByTestId('deal-list')).toBeOnTheScreen();
    expect(screen.getAllByTestId('deal-card')).toHaveLength(2);
    const [first, second] = screen.getAllByTestId('deal-card');
    expect(within(first).getByText(headlineOf('af1-deal', 'deals'))).toBeOnTheScreen();
    expect(within(second).getByText(headlineOf('samba-sale', 'deals'))).toBeOnTheScreen();
    // Only the user's heart removes a favourite.
    expect(store.getState().favorites.ids).toContain(RETIRED_FAVORITES.deal);
    expect(screen.getByTestId('favorites-pill-Deals').props.accessibilityState.selected).toBe(true);
  });

  it('shows the favourite releases in the grid, without hearts', async () => {
    renderFavorites(stored({ releases: FAVORITE_SAMPLES.releases }));
    choose('Releases');

    expect(await screen.findByTestId('double-deal')).toBeOnTheScreen();
    const cells = screen.getAllByTestId('release-cell');
    expect(cells).toHaveLength(2);
    expect(within(cells[0]).getByText(headlineOf('dunk-coast', 'releases'))).toBeOnTheScreen();
    expect(within(cells[1]).getByText(headlineOf('aj4-military', 'releases'))).toBeOnTheScreen();
    expect(screen.queryByTestId('deal-heart')).not.toBeOnTheScreen();
  });

  // The retired sneaker gets no card, yet its key has to stay in the store.
  it('shows the favourite sneakers as product cards in the German-speaking edition', async () => {
    const { store } = renderFavorites(stored({ sneakers: FAVORITE_SAMPLES.sneakers }));
    choose('Sneakersuchmaschine');

    expect(await screen.findByTestId('search-engine-list')).toBeOnTheScreen();
    expect(screen.getAllByTestId('search-engine-card')).toHaveLength(2);
    expect(store.getState().favoritesneakers.ids).toContain(RETIRED_FAVORITES.sneaker);
  });

  // The edition only hides the sneaker pill: all three stored keys must survive. The deal list is
  // empty because this store holds no deals.
  it('offers two pills in the UK edition and keeps the stored sneakers', async () => {
    const { store } = renderFavorites(
      stored({ sneakers: FAVORITE_SAMPLES.sneakers }, 'United Kingdom'),
      'en',
    );
    expect(screen.getByTestId('favorites-pill-Deals')).toBeOnTheScreen();
    expect(screen.getByTestId('favorites-pill-Releases')).toBeOnTheScreen();
    expect(screen.queryByTestId('favorites-pill-Sneakersuchmaschine')).not.toBeOnTheScreen();
    expect(await screen.findByTestId('deal-list-empty')).toBeOnTheScreen();
    expect(store.getState().favoritesneakers.ids).toHaveLength(3);
  });

  // Having no favourites still sends a request, with an empty list of ids. Sneakers have an empty
  // text of their own.
  it.each<[FavoritesPill, string, string]>([
    ['Deals', 'deal-list-empty', 'Du hast noch keine Favoriten hinzugefügt.'],
    ['Releases', 'double-deal-empty', 'Du hast noch keine Favoriten hinzugefügt.'],
    [
      'Sneakersuchmaschine',
      'search-engine-list-empty',
      'Du hast noch keine Favoriten in der Suche hinzugefügt.',
    ],
  ])('asks with no ids and shows the empty text under %s', async (pill, emptyID, text) => {
    renderFavorites(stored({}));
    choose(pill);
    const empty = await screen.findByTestId(emptyID);
    expect(within(empty).getByText(text)).toBeOnTheScreen();
    // The last request belongs to the list now shown, as its answer has been awaited above.
    // Looking through the variables' values lets one check serve three queries with different
    // variable names.
    const asked = gateway.state.requests.at(-1)!;
    expect(Object.values(asked.variables)).toContainEqual([]);
  });

  // The two checks after the dispatch must run before anything is awaited, or the new answer could
  // already be in. The frame replaces the list whenever it is told `loading`, so a reload must not
  // be reported to it as a first load.
  it('keeps the loaded cards on screen while the changed ids load', async () => {
    const { store } = renderFavorites(stored({ deals: FAVORITE_SAMPLES.deals }));
    await screen.findByTestId('deal-list');

    act(() => {
      store.dispatch(favoriteRemoved(ids.deal('af1-deal')));
    });
    // The new answer is still on its way: the old cards stand, no spinner replaces them.
    expect(screen.queryByTestId('favorites-loading')).not.toBeOnTheScreen();
    expect(screen.getAllByTestId('deal-card')).toHaveLength(2);

    await waitFor(() => expect(screen.getAllByTestId('deal-card')).toHaveLength(1));
    expect(screen.getByText(headlineOf('samba-sale', 'deals'))).toBeOnTheScreen();
  });

  // If the spinner took the list's place during the reload, the list would unmount and lose its
  // state. The sheet staying open shows that it is kept mounted.
  it('leaves a detail sheet opened from the list open while the list loads again', async () => {
    jest.useFakeTimers();
    const { store } = renderFavorites(stored({ deals: FAVORITE_SAMPLES.deals }));
    await settleSheetQueries();
    fireEvent.press(screen.getAllByTestId('deal-card-body')[1]);
    await settleSheetQueries();
    expect(screen.getByTestId('deal-modal')).toBeOnTheScreen();

    // A deal hearted meanwhile (say from a carousel in the detail) changes the ids.
    act(() => {
      store.dispatch(favoriteAdded({ _id: ids.deal('nb-550-deal') }));
    });
    await settleSheetQueries();
    // The third card proves that the new answer has arrived before the sheet is checked. Hidden
    // elements are included because the default query leaves out cards that count as hidden behind
    // the sheet.
    expect(screen.getAllByTestId('deal-card', { includeHiddenElements: true })).toHaveLength(3);
    expect(screen.getByTestId('deal-modal')).toBeOnTheScreen();
    jest.useRealTimers();
  });

  // The fault is tied to the deals query by its operation name, so the releases chosen in between
  // are not affected by it.
  it('shows the error view on a failed load and asks again when the pill is chosen anew', async () => {
    gateway.state.setFault({ operationName: 'getDealsByIds', kind: 'graphql-error' });
    renderFavorites(stored({ deals: FAVORITE_SAMPLES.deals }));
    expect(
      await screen.findByText(/Beim Laden der Daten ist ein Fehler aufgetreten/),
    ).toBeOnTheScreen();

    // The fault has to go before the deals are chosen again, or the second request would fail like
    // the first. The detour over another pill is needed because Deals is already the chosen one.
    gateway.state.clearFaults();
    choose('Releases');
    choose('Deals');
    expect(await screen.findByTestId('deal-list')).toBeOnTheScreen();
  });
});
