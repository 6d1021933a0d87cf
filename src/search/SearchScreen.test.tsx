/*
 * Tests the search screen and the category tiles against an in-process GraphQL gateway. The result
 * container is mocked, so the tests check only which props it is opened with. They render, press
 * something, let the sheets settle and then read the mock's last call. The second group renders
 * the tile list without the screen, and ends by calling categorySearch directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { renderWithProviders } from '../../test/renderWithProviders';
import { settleSheets } from '../../test/sheetLayout';
import { appConfig } from '../api/appConfig';
import { DefaultImage } from '../components/common/DefaultImage';
import { addBrand } from '../store/filtersSlice';
import { SearchResultContainer } from './SearchResultContainer';
import { categorySearch } from './Category';
import { CmsCategoryList } from './CmsCategoryList';
import { SearchScreen } from './SearchScreen';

// Jest hoists this above the imports, so the screen already receives the mock. It draws nothing
// and only records its props.
jest.mock('./SearchResultContainer', () => ({ SearchResultContainer: jest.fn(() => null) }));

type Props = Record<string, unknown>;
/**
 * A function, because the props exist only once a sheet has been opened. Before that the result is
 * undefined in spite of the cast.
 */
const sheetProps = () =>
  jest.mocked(SearchResultContainer as ComponentType<Props>).mock.lastCall?.[0] as Props;

let gateway: InProcessGateway;
// Clearing forgets recorded calls but keeps the mock's implementation. With a new gateway as well,
// neither props nor requests carry over from an earlier test.
beforeEach(() => {
  jest.clearAllMocks();
  gateway = createInProcessGateway();
});

/**
 * Expected tiles come from the gateway's own data, so the counts follow the fixtures instead of
 * being written down twice.
 */
const categories = (tag: string) =>
  gateway.data.categories.filter((c) => c.client === 'ksra' && c.tag === tag);

/**
 * Without a text the field is never touched, which is a different case from typing an empty
 * string.
 */
async function submit(text?: string) {
  if (text !== undefined) fireEvent.changeText(screen.getByTestId('search-field-input'), text);
  fireEvent.press(screen.getByTestId('search-field-button'));
  await settleSheets();
}

describe('SearchScreen', () => {
  it('lays out the three category groups and opens a tile on best matches', async () => {
    // Starts on tag '2', so that finding '0' later proves the press changed it.
    const { store } = renderWithProviders(<SearchScreen />, {
      apolloClient: gateway.client,
      preloadedState: { search: { selectedTag: '2' } },
    });
    // The screen leaves out a group without items, so three lists mean that all three queries have
    // answered.
    await waitFor(() => expect(screen.getAllByTestId('cms-category-list')).toHaveLength(3));
    const tiles = screen.getAllByTestId('category-tile');
    expect(tiles).toHaveLength(
      ['POPULAR_BRAND', 'POPULAR_CATEGORY', 'OTHER_CATEGORY'].reduce(
        (sum, tag) => sum + categories(tag).length,
        0,
      ),
    );
    // The comparison covers order too: the requests must go out in the order in which the screen
    // asks for its tags.
    expect(
      gateway.state.requests
        .filter((r) => r.operationName === 'GetCategorys')
        .map((r) => r.variables),
    ).toEqual([
      { client: 'ksra', tag: 'POPULAR_BRAND' },
      { client: 'ksra', tag: 'POPULAR_CATEGORY' },
      { client: 'ksra', tag: 'OTHER_CATEGORY' },
    ]);

    // The first tile belongs to the first group drawn, hence the expected query is that of the
    // first POPULAR_BRAND category.
    fireEvent.press(tiles[0]);
    await settleSheets();
    expect(store.getState().search.selectedTag).toBe('0');
    expect(sheetProps()).toMatchObject({
      searchedString: categories('POPULAR_BRAND')[0].query,
      sneakerSearchOnly: false,
      inBottomSheet: true,
      queryVariables: {
        searchProductsQuery: categories('POPULAR_BRAND')[0].query,
        searchProductsOrder: 'pop',
        searchProductsPage: 0,
        includeRegular: true,
        includeReseller: true,
      },
    });
    // toMatchObject ignores extra keys, so the absence of a page size needs a check of its own.
    expect(sheetProps().queryVariables).not.toHaveProperty('searchProductsSize');
  });

  it('keeps the field working when the category queries fail', async () => {
    gateway.state.setFault({ operationName: 'GetCategorys', kind: 'graphql-error' });
    renderWithProviders(<SearchScreen />, { apolloClient: gateway.client });
    // This waits only until the requests are sent. The empty act after it lets the failures reach
    // the components; without it the checks for absence could pass too early.
    await waitFor(() => expect(gateway.state.requests).toHaveLength(3));
    await act(async () => undefined);
    expect(screen.queryByTestId('error-view')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('cms-category-list')).not.toBeOnTheScreen();

    await submit('nike');
    expect(sheetProps()).toMatchObject({ searchedString: 'nike', autocomplete: false });
  });

  // An untouched field keeps searchedString undefined, while the product query sent for it is the
  // empty string.
  it.each([
    ['a typed text', 'nike', 'nike', 'nike'],
    ['an untouched field', undefined, undefined, ''],
  ])('submitting %s opens the sheet with it', async (_name, text, searchedString, query) => {
    renderWithProviders(<SearchScreen />, { apolloClient: gateway.client });
    await submit(text);
    expect(sheetProps()).toMatchObject({
      searchedString,
      sneakerSearchOnly: false,
      autocomplete: false,
      queryVariables: {
        searchProductsQuery: query,
        searchProductsClient: 2,
        searchProductsOrder: 'pop',
        searchProductsPage: 0,
        searchProductsSize: 10,
      },
    });
  });

  it('resets the filters when its sheet is dismissed', async () => {
    const { store } = renderWithProviders(<SearchScreen />, { apolloClient: gateway.client });
    await submit('nike');
    // A filter has to be set first, or the empty brand list at the end would prove nothing.
    act(() => {
      store.dispatch(addBrand('Nike'));
    });
    // The mocked sheet content has no close button; the sheet's own dismissal is what counts.
    const { BottomSheetModal } = jest.requireActual('@gorhom/bottom-sheet');
    const modal = screen.UNSAFE_getAllByType(BottomSheetModal)[0];
    // Calls the handler the screen gave the sheet, as the library does once a sheet has closed.
    act(() => modal.props.onDismiss());
    expect(store.getState().filters.selectedBrandValues).toEqual([]);
  });
});

describe('categorySearch', () => {
  // An empty query and a missing one must end the same way: null both as the shown text and as the
  // product query.
  it.each([
    ['a query', 'Samba', 'Samba'],
    ['an empty query', '', null],
    ['no query', null, null],
  ])('a CMS tile with %s searches %p everywhere', async (_name, query, text) => {
    renderWithProviders(
      <CmsCategoryList
        title="Beliebte Marken"
        categories={[{ _id: 'c1', query }]}
        isGlobalSearch
      />,
    );
    fireEvent.press(screen.getByTestId('category-tile'));
    await settleSheets();
    expect(sheetProps()).toMatchObject({
      searchedString: text,
      sneakerSearchOnly: false,
      queryVariables: { searchProductsQuery: text },
    });
  });

  // An empty id counts as no picture, so no address is built around a gap. With the id 'm1' the
  // address ends in /media/images/m1/400/category.
  it.each([
    [
      'a picture',
      { _id: 'm1', originalName: 'Samba.jpg' },
      { uri: `${appConfig.imagePrefix}/media/images/m1/400/category` },
    ],
    ['no picture', null, {}],
    ['a picture without its id', { _id: '', originalName: 'Vans.jpg' }, {}],
  ])(
    'a CMS tile with %s is named by its title and asks for no address it lacks',
    (_name, previewImage, source) => {
      renderWithProviders(
        <CmsCategoryList
          title="Andere Kategorien"
          categories={[{ _id: 'c1', title: 'Vans', query: 'Vans', previewImage }]}
          isGlobalSearch
        />,
      );
      const tile = screen.getByTestId('category-tile');
      expect(tile).toHaveAccessibleName('Vans');
      expect(tile.findByType(DefaultImage).props.source).toEqual(source);
    },
  );

  // Preset variables pass through unchanged, size 23 included. The shown text stays empty even
  // though the variables search for 'Dunk'.
  it('a preset tile searches its own variables in the sneaker search alone', () => {
    const queryVariables = { searchProductsQuery: 'Dunk', searchProductsSize: 23 };
    expect(categorySearch({ queryVariables })).toEqual({
      searchedString: '',
      sneakerSearchOnly: true,
      queryVariables,
    });
  });
});
