import { fireEvent, screen } from '@testing-library/react-native';

import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { settleSheets } from '../../test/sheetLayout';
import { setSelectedTag } from '../store/searchSlice';
import type { AppStore } from '../store/store';
import { SneakerSearchScreen } from './SneakerSearchScreen';

// The result sheet is another view's; here it only shows what it was opened with.
jest.mock('./SearchResultContainer', () => ({
  SearchResultContainer: (props: Record<string, unknown>) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="result-sheet">{JSON.stringify(props)}</MockText>;
  },
}));

let store: AppStore;

beforeEach(() => {
  jest.useFakeTimers({ doNotFake: ['performance'] });
  store = createTestStore();
});

afterEach(() => {
  jest.useRealTimers();
});

async function render() {
  renderWithProviders(<SneakerSearchScreen />, { store });
  await settleSheets();
}

const opened = () => JSON.parse(String(screen.getByTestId('result-sheet').props.children));

it.each<[string, () => void, object]>([
  [
    'a tag pill',
    () => fireEvent.press(screen.getByTestId('sneaker-search-pill-4')),
    {
      sneakerSearchOnly: true,
      inBottomSheet: true,
      searchedString: 'Air Force 1',
      queryVariables: {
        searchProductsClient: 2,
        searchProductsDiscount: false,
        searchProductsOrder: 'pop',
        searchProductsPage: 0,
        searchProductsSize: 23,
        searchProductsQuery: 'Air Force 1',
        includeRegular: true,
        includeReseller: true,
      },
    },
  ],
  [
    'the untouched field',
    () => fireEvent.press(screen.getByTestId('sneaker-search-submit')),
    {
      sneakerSearchOnly: true,
      queryVariables: {
        searchProductsClient: 2,
        searchProductsOrder: 'pop',
        searchProductsPage: 0,
        searchProductsSize: 10,
      },
    },
  ],
  [
    'a field typed in and cleared',
    () => {
      fireEvent.changeText(screen.getByTestId('sneaker-search-field'), 'Samba');
      fireEvent.changeText(screen.getByTestId('sneaker-search-field'), '');
      fireEvent(screen.getByTestId('sneaker-search-field'), 'submitEditing');
    },
    { searchedString: '', queryVariables: expect.objectContaining({ searchProductsQuery: '' }) },
  ],
  [
    'the sale tile',
    () => fireEvent.press(screen.getByTestId('sneaker-search-tile-sale')),
    {
      searchedString: '',
      sneakerSearchOnly: true,
      queryVariables: expect.objectContaining({
        searchProductsDiscount: true,
        searchProductsSize: 23,
        searchProductsArgs: [],
      }),
    },
  ],
])('%s opens the sneaker search result sheet with its search', async (_label, press, expected) => {
  await render();
  press();
  await settleSheets();
  expect(opened()).toMatchObject(expected);
});

it('a tile opens on best matches with its preset in the filters', async () => {
  await render();
  store.dispatch(setSelectedTag('2'));
  fireEvent.press(screen.getByTestId('sneaker-search-tile-men'));
  await settleSheets();
  expect(opened().queryVariables.searchProductsArgs).toEqual([
    { key: 'category.name.keyword', value: 'Herren' },
  ]);
  expect(store.getState().search.selectedTag).toBe('0');
  expect(store.getState().filters.selectedCategoryValues).toEqual(['Herren']);
});
