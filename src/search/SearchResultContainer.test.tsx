/*
 * Runs the result sheet's container and the modal it renders against an in-process gateway, and
 * checks both what is on screen and which requests were sent. The deal strip, the product list and
 * the filter sheet are mocked, so tests read the props these were given instead of their output.
 * The helper open renders a search and waits until it has settled; later steps act on the page and
 * inspect the newest request. The gateway's client holds the cache, so two renders within one test
 * share it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders, type PreloadedSlices } from '../../test/renderWithProviders';
import { settleSheets } from '../../test/sheetLayout';
import { appEventBus } from '../components/common/appEventBus';
import { SwipeDeal } from '../deals/SwipeDeal';
import { Filters } from './Filters';
import { SearchEngineList } from '../catalogue/SearchEngineList';
import { SearchResultContainer, type SearchResultContainerProps } from './SearchResultContainer';
import { fieldProductVariables } from './searchRules';

// These mocks draw nothing and record their props, which propsOf reads back.
jest.mock('../deals/SwipeDeal', () => ({ SwipeDeal: jest.fn(() => null) }));
jest.mock('../catalogue/SearchEngineList', () => ({ SearchEngineList: jest.fn(() => null) }));
jest.mock('./Filters', () => ({ Filters: jest.fn(() => null) }));

type Props = Record<string, unknown>;
/**
 * Props of the recorded calls, oldest first; a component rendered twice appears twice.
 */
const propsOf = (view: unknown) =>
  jest.mocked(view as ComponentType<Props>).mock.calls.map((call) => call[0] as Props);
/**
 * The props of the latest render. The component must have rendered, as the ! hides an undefined
 * result.
 */
const lastProps = (view: unknown) => propsOf(view).at(-1)!;

let gateway: InProcessGateway;
beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the next line has to put the empty Filters
  // back after the test that installs the real one.
  jest.clearAllMocks();
  jest.mocked(Filters).mockImplementation(() => null as never);
  gateway = createInProcessGateway();
});

/**
 * Logged requests with this operation name, in the order they were sent.
 */
const requests = (operationName: string) =>
  gateway.state.requests.filter((request) => request.operationName === operationName);
const lastVariables = (operationName: string) => requests(operationName).at(-1)!.variables;

const GERMANY: PreloadedSlices = { settings: { appRegion: 'Deutschland' } };
const UK: PreloadedSlices = { settings: { appRegion: 'United Kingdom' } };

/**
 * Passes the text both as the searched string and as product variables, with Germany as the
 * default region. A prop given in props wins over these defaults.
 */
async function open(
  text: string | null | undefined,
  {
    preloadedState = GERMANY,
    props = {},
  }: { preloadedState?: PreloadedSlices; props?: SearchResultContainerProps } = {},
) {
  const view = renderWithProviders(
    <SearchResultContainer
      searchedString={text}
      queryVariables={fieldProductVariables(text)}
      headerHeight={90}
      {...props}
    />,
    { apolloClient: gateway.client, preloadedState },
  );
  // Either the page or the error view ends the wait, so failing searches can use this helper too.
  await waitFor(() =>
    expect(
      screen.queryByTestId('search-result-page') ?? screen.queryByTestId('error-view'),
    ).toBeOnTheScreen(),
  );
  return view;
}

/**
 * Submits through the button in the page's own field, without focusing it first.
 */
const search = (text: string) => {
  fireEvent.changeText(screen.getByTestId('search-field-input'), text);
  fireEvent.press(screen.getByTestId('search-field-button'));
};

describe('SearchResultContainer against the gateway', () => {
  it('runs the six queries and shows best matches with all three kinds', async () => {
    await open('nike');
    expect(screen.getByTestId('best-matches')).toBeOnTheScreen();
    // The deal search is sent before the release search. It covers two types, deal and single,
    // while releases have one; both ask for 10 hits.
    expect(requests('searchCMS').map((r) => r.variables)).toEqual([
      {
        query: 'nike',
        type: 'deal',
        type2: 'single',
        client: 'ksra-app',
        onlyActive: true,
        limit: 10,
      },
      { query: 'nike', type: 'release', client: 'ksra-app', onlyActive: true, limit: 10 },
    ]);
    for (const name of ['GetColors', 'GetBrands', 'GetInformationFilter', 'SearchProducts']) {
      expect(requests(name)).toHaveLength(1);
    }
    // The last two SwipeDeal calls belong to the latest render: releases first, then deals.
    const [releases, deals] = propsOf(SwipeDeal).slice(-2);
    expect(releases).toMatchObject({ isSearchRelease: true, headerHeight: 90 });
    expect(deals).toMatchObject({ isSearchDeal: true });
    expect((releases.items as unknown[]).length).toBeGreaterThan(0);
    expect((deals.items as unknown[]).length).toBeGreaterThan(0);
    expect(lastProps(SearchEngineList).items).toHaveLength(4);
    expect(screen.getByTestId('best-sneakers')).toBeOnTheScreen();
  });

  it('leaves the product block and chip out in the UK edition', async () => {
    await open('nike', { preloadedState: UK });
    expect(screen.getByTestId('best-matches')).toBeOnTheScreen();
    expect(screen.queryByTestId('best-sneakers')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('section-tag-3')).not.toBeOnTheScreen();
    // The region also decides which client the content search names.
    expect(lastVariables('searchCMS').client).toBe('raruru-app');
  });

  it('shows the no-results view for a text without hits', async () => {
    await open('xyzzy');
    expect(screen.getByTestId('no-search-results')).toBeOnTheScreen();
  });

  it.each([
    ['empty', '', { query: '' }],
    ['absent', undefined, {}],
    ['null', null, { query: null }],
  ])('sends an %s text to both content searches as such', async (_name, text, query) => {
    await open(text);
    for (const request of requests('searchCMS')) {
      expect(request.variables).toEqual(expect.objectContaining(query));
      // The absent case expects {}, which objectContaining matches against any object, so it takes
      // this check to show that the key itself is missing.
      if (text === undefined) expect('query' in request.variables).toBe(false);
    }
    // The product search differs from the content searches: empty, absent and null all arrive as
    // an empty string.
    expect(lastVariables('SearchProducts').searchProductsQuery).toBe('');
  });

  // A GraphQL error in the brands query alone is enough to replace the page. The five answers that
  // succeeded stay in the client's cache.
  it('shows the error view when one of the six fails, and reopens from the cache', async () => {
    gateway.state.setFault({ operationName: 'GetBrands', kind: 'graphql-error' });
    const first = await open('nike');
    expect(screen.getByTestId('error-view')).toBeOnTheScreen();
    first.unmount();

    gateway.state.clearFaults();
    // Empties the request log, so the check below sees just what the second opening sends.
    gateway.state.reset();
    const second = await open('nike');
    expect(screen.getByTestId('best-matches')).toBeOnTheScreen();
    // Only the failed one is asked again.
    expect(gateway.state.requests.map((r) => r.operationName)).toEqual(['GetBrands']);
    second.unmount();
  });

  it('lists a section of its own with up to 20 hits', async () => {
    await open('nike');
    fireEvent.press(screen.getByTestId('section-tag-1'));
    await waitFor(() => expect(screen.getByTestId('releases-selected')).toBeOnTheScreen());
    // The release section sends a new search with limit 20 in place of the 10 used for best
    // matches.
    expect(lastVariables('searchCMS')).toMatchObject({ type: 'release', limit: 20 });
    // Still the one deal request from opening: choosing releases doesn't repeat it.
    expect(requests('searchCMS').filter((r) => r.variables.type === 'deal')).toHaveLength(1);
  });

  it("the filter sheet's own reset reaches the page: no filters, by popularity, same text", async () => {
    // Puts the real filter sheet in place of the empty mock, since its reset button is what this
    // test presses.
    jest
      .mocked(Filters)
      .mockImplementation(jest.requireActual<typeof import('./Filters')>('./Filters').Filters);
    const heard = jest.fn();
    const stopListening = appEventBus.on('RESET_FILTERS', heard);
    // Starts with a brand and sort id 2 selected, so the reset has something to undo.
    const { store } = await open('nike', {
      preloadedState: {
        ...GERMANY,
        search: { selectedTag: '3' },
        filters: { selectedBrandValues: ['Nike'], selectedSortId: '2' },
      },
    });
    fireEvent.press(screen.getByTestId('filters-button'));
    // The sheet has to settle before its reset button is pressed.
    await settleSheets();
    fireEvent.press(screen.getByTestId('filters-reset'));
    // The new product request keeps the text "nike" but carries no filter arguments and goes back
    // to the order "pop".
    await waitFor(() =>
      expect(lastVariables('SearchProducts')).toMatchObject({
        searchProductsQuery: 'nike',
        searchProductsOrder: 'pop',
        searchProductsArgs: [],
      }),
    );
    stopListening();
    // One press sends the reset event once; a second one would point to a repeated reset.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.getState().filters).toMatchObject({
      selectedBrandValues: [],
      selectedSortId: '1',
    });
    expect(screen.getByTestId('search-field-input').props.value).toBe('nike');
    // Still the two content searches from opening, as the reset concerns products alone.
    expect(requests('searchCMS')).toHaveLength(2);
  });
});

describe('SearchResultModal paging', () => {
  const SNEAKERS: PreloadedSlices = { ...GERMANY, search: { selectedTag: '3' } };
  // The text has two children, and the second is undefined in these cases; hence the arrays in the
  // checks.
  const pageText = () => screen.getByTestId('pagination-text').props.children;
  // Pages count from 0 in requests and from 1 on screen: 1/2 on screen is page 0 here.
  const serverPages = () => requests('SearchProducts').map((r) => r.variables.searchProductsPage);

  it('pages forward and back within the count and starts a new text at page 1', async () => {
    await open('nike', { preloadedState: SNEAKERS });
    expect(pageText()).toEqual(['1/2', undefined]);

    // Back on the first page does nothing, so the forward press after it leads to 2/2.
    fireEvent.press(screen.getByTestId('pagination-back'));
    fireEvent.press(screen.getByTestId('pagination-forward'));
    await waitFor(() => expect(pageText()).toEqual(['2/2', undefined]));
    // Already on the last page, so this press sends nothing and the requested pages remain 0 and
    // 1.
    fireEvent.press(screen.getByTestId('pagination-forward'));
    expect(serverPages()).toEqual([0, 1]);

    // A new text leaves page 2 behind: the request asks for page 0, and the content searches
    // follow the text as well.
    search('air max');
    await waitFor(() => expect(pageText()).toEqual(['1/1', undefined]));
    expect(lastVariables('SearchProducts')).toMatchObject({
      searchProductsQuery: 'air max',
      searchProductsPage: 0,
    });
    expect(lastVariables('searchCMS').query).toBe('air max');
  });

  // Without hits the last page is still 1, so the current page equals it and forward has nowhere
  // to go.
  it('reads a count of 0 as 1/1, where forward asks for nothing', async () => {
    await open('xyzzy', { preloadedState: SNEAKERS });
    expect(pageText()).toEqual(['1/1', undefined]);
    fireEvent.press(screen.getByTestId('pagination-forward'));
    expect(serverPages()).toEqual([0]);
  });

  it('starts a changed filter at page 1 and keeps the page for an unchanged one', async () => {
    await open('nike', { preloadedState: SNEAKERS });
    fireEvent.press(screen.getByTestId('pagination-forward'));
    await waitFor(() => expect(pageText()).toEqual(['2/2', undefined]));

    const refetch = lastProps(Filters).refetch as (v: object) => Promise<unknown>;
    // The order is "pop" already, so nothing has changed and page 2 stays. act waits for the state
    // updates this call causes.
    await act(() => refetch({ searchProductsOrder: 'pop' }));
    expect(pageText()).toEqual(['2/2', undefined]);

    // Takes refetch from the latest render again. The added brand changes the filters, so the page
    // falls back from 2/2 to 1/2 while the text stays "nike".
    await act(() =>
      (lastProps(Filters).refetch as (v: object) => Promise<unknown>)({
        searchProductsArgs: [{ key: 'brand.name.keyword', value: ['Nike'] }],
      }),
    );
    await waitFor(() => expect(pageText()).toEqual(['1/2', undefined]));
    expect(lastVariables('SearchProducts')).toMatchObject({
      searchProductsPage: 0,
      searchProductsQuery: 'nike',
    });
  });
});
