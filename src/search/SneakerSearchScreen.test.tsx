/*
 * Tests the sneaker search screen with a real store and an in-process gateway, while the result
 * container is replaced by a text that prints its props as JSON. A test renders the screen, opens
 * a sheet by a field, pill, suggestion or tile, and parses that text to see which search was asked
 * for. Store and gateway are made anew before each test, since presses change the filters and the
 * selected tag.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import { settleSheets } from '../../test/sheetLayout';
import { setSelectedTag } from '../store/searchSlice';
import type { AppStore } from '../store/store';
import { platformFlags } from '../theme/platformFlags';
import { SneakerSearchScreen } from './SneakerSearchScreen';

// The result sheet is another view's; here it only shows what it was opened with.
jest.mock('./SearchResultContainer', () => ({
  // Text is required inside the component because a hoisted mock factory may not use the imports
  // of the test file. JSON drops undefined values and functions, so such props cannot be seen by
  // the tests.
  SearchResultContainer: (props: Record<string, unknown>) => {
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="result-sheet">{JSON.stringify(props)}</MockText>;
  },
}));

let store: AppStore;
let gateway: InProcessGateway;

beforeEach(() => {
  // The clock is faked so that a test can set the time; performance keeps its real implementation.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  store = createTestStore();
  gateway = createInProcessGateway();
  // The search sheets' drag strip is drawn on Android, the build this app ships.
  jest.replaceProperty(platformFlags, 'isAndroid', true);
});

// Gives the real clock back, so the fake one does not outlive its test.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * Settles the screen's first queries before a test acts, so that late answers do not mix with the
 * press under test.
 */
async function render() {
  renderWithProviders(<SneakerSearchScreen />, { store, apolloClient: gateway.client });
  await settleSheetQueries();
}

/**
 * Throws unless exactly one result sheet is drawn, so each use also proves that no second sheet is
 * open with content.
 */
const opened = () => JSON.parse(String(screen.getByTestId('result-sheet').props.children));
const field = () => screen.getByTestId('search-field-input');
/**
 * The same picture files are required here so that a tile's source can be compared by identity.
 */
const SHIPPED = {
  all: require('../../assets/images/search-all.png'),
  sale: require('../../assets/images/search-sale.png'),
  men: require('../../assets/images/search-men.png'),
  women: require('../../assets/images/search-women.png'),
};

// Each row holds a name, the press, the part of the props that must match and whether a drag strip
// is drawn. The presses are functions because there is no screen to query until the test has
// rendered it.
it.each<[string, () => void, object, boolean]>([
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
    true,
  ],
  [
    'the untouched field',
    () => fireEvent.press(screen.getByTestId('search-field-button')),
    {
      sneakerSearchOnly: true,
      queryVariables: {
        searchProductsClient: 2,
        searchProductsOrder: 'pop',
        searchProductsPage: 0,
        searchProductsSize: 10,
      },
    },
    false,
  ],
  [
    'a field typed in and cleared',
    () => {
      // Typing and clearing leaves an empty string, not undefined. It therefore shows up in the
      // printed props, while an untouched field leaves searchedString out.
      fireEvent.changeText(field(), 'Samba');
      fireEvent.changeText(field(), '');
      fireEvent(field(), 'submitEditing');
    },
    { searchedString: '', queryVariables: expect.objectContaining({ searchProductsQuery: '' }) },
    false,
  ],
])(
  '%s opens the sneaker search result sheet with its search',
  async (_label, press, expected, strip) => {
    await render();
    press();
    await settleSheets();
    expect(opened()).toMatchObject(expected);
    // The field's own sheet has no drag strip; the pills' sheet has the search sheets' one.
    expect(screen.queryAllByTestId('modal-handle-search')).toHaveLength(strip ? 1 : 0);
  },
);

it('asks for suggestions while typing, and a tapped one opens its search', async () => {
  await render();
  fireEvent(field(), 'focus');
  fireEvent.changeText(field(), 'sam');
  // The suggestions come from a query, so it has to be answered before one can be tapped.
  await settleSheetQueries();
  expect(
    gateway.state.requests
      .filter((r) => r.operationName === 'Autocomplete')
      .map((r) => r.variables),
  ).toContainEqual({ autocompleteQuery: 'sam' });
  fireEvent.press(screen.getByText('adidas Samba', { exact: true }));
  await settleSheets();
  expect(opened()).toMatchObject({ searchedString: 'adidas Samba', sneakerSearchOnly: true });
  expect(opened().queryVariables.searchProductsQuery).toBe('adidas Samba');
  // The tapped suggestion goes to the sheet alone; the field still shows what was typed.
  expect(field().props.value).toBe('sam');
});

it('draws the credit line 6 points closer to the field than its place', async () => {
  // Pins the clock before rendering, so the result cannot depend on the day of the run.
  jest.setSystemTime(new Date(2025, 4, 1, 0, 0));
  await render();
  expect(screen.getByTestId('credit-line')).toHaveStyle({ top: -6 });
});

describe('the preset tiles', () => {
  // Builds the one filter argument a gender tile sends, keyed by category name.
  const gender = (value: string) => [{ key: 'category.name.keyword', value }];
  // Each row lists tile id, spoken name, discount flag, page size, filter arguments and the
  // filters the press puts in the store. The 'men' row, for example, expects 23 products a page,
  // one argument for 'Herren', and 'Herren' as the selected category.
  it.each<[keyof typeof SHIPPED, string, boolean, number, object[], object]>([
    ['all', 'Alle Produkte', false, 12, [], {}],
    ['sale', 'Sale', true, 23, [], { saleEnabled: true }],
    ['men', 'Herren', false, 23, gender('Herren'), { selectedCategoryValues: ['Herren'] }],
    ['women', 'Damen', false, 23, gender('Damen'), { selectedCategoryValues: ['Damen'] }],
  ])(
    '%s: its picture and name, and a sheet of its own on best matches',
    async (id, title, discount, size, args, seeded) => {
      await render();
      // Moves away from tag '0' first, so that finding it after the press shows the tile has set
      // it.
      store.dispatch(setSelectedTag('2'));
      const tile = screen.getByTestId(`sneaker-search-tile-${id}`);
      expect(tile).toHaveAccessibleName(title);
      // The source can appear on a component and again on the element it renders, so at least one
      // match is asked for and not an exact number.
      expect(tile.findAll((node) => node.props.source === SHIPPED[id]).length).toBeGreaterThan(0);

      fireEvent.press(tile);
      await settleSheetQueries();
      // toEqual instead of toMatchObject, so an additional printed prop would fail the test. The
      // header height is 0 because no navigation header surrounds the screen.
      expect(opened()).toEqual({
        searchedString: '',
        sneakerSearchOnly: true,
        inBottomSheet: true,
        headerHeight: 0,
        queryVariables: {
          searchProductsClient: 2,
          searchProductsOrder: 'pop',
          searchProductsPage: 0,
          searchProductsQuery: '',
          includeRegular: true,
          includeReseller: true,
          searchProductsDiscount: discount,
          searchProductsSize: size,
          searchProductsArgs: args,
        },
      });
      expect(store.getState().search.selectedTag).toBe('0');
      // The resting values come first and the row's own are spread over them. For 'sale' this
      // means saleEnabled is true while the categories must still be empty.
      expect(store.getState().filters).toMatchObject({
        selectedCategoryValues: [],
        saleEnabled: false,
        ...seeded,
      });
      expect(screen.getAllByTestId('modal-handle-search')).toHaveLength(1);
    },
  );
});
