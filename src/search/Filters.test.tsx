/*
 * Drives the filter sheet, the sort control and the chips together against an in-process gateway
 * and a real store. A test presses controls by test ID, lets the queries settle, then compares
 * three things: the slice in the store, the variables of the last SearchProducts request, and the
 * total on screen against a count made directly over the gateway's products. The gateway and the
 * store are module variables renewed before each test, so open() has to run before anything is
 * pressed or read from the screen.
 */
import { useQuery } from '@apollo/client/react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { createInProcessGateway, type InProcessGateway } from '../../test/inProcessGateway';
import { createTestStore, renderWithProviders } from '../../test/renderWithProviders';
import { settleSheetQueries } from '../../test/settleSheetQueries';
import {
  GET_BRANDS,
  GET_COLORS,
  GET_INFORMATION_FILTER,
  SEARCH_PRODUCTS,
} from '../api/documents/catalogue';
import type { SearchProductsVariables } from '../api/records';
import { appEventBus } from '../components/common/appEventBus';
import { addColor, selectFilters } from '../store/filtersSlice';
import { useAppSelector } from '../store/hooks';
import type { AppStore } from '../store/store';
import { Filters } from './Filters';
import { chipGroupsOf } from './filterQueries';
import { SortDropDown } from './SortDropDown';
import { TagsV2 } from './TagsV2';
import { pillVariables } from './sneakerSearchOpeners';

type Product = InProcessGateway['data']['products'][number];

/** The sneaker search section as the result page lays it out, over the real gateway. */
function Section({
  variables,
  freshRefetch = false,
}: {
  variables: SearchProductsVariables;
  /** Hand the controls a new refetch function on every render, as an inline arrow would. */
  freshRefetch?: boolean;
}) {
  // These variables only start the query; later searches come from the controls calling refetch,
  // which Apollo merges over the variables already in use.
  const products = useQuery(SEARCH_PRODUCTS, { variables });
  const information = useQuery(GET_INFORMATION_FILTER);
  const brands = useQuery(GET_BRANDS);
  const colors = useQuery(GET_COLORS);
  const filters = useAppSelector(selectFilters);
  // Nothing is drawn until all four queries have data, because Filters builds its lists from the
  // catalogue once, when it is created.
  if (!products.data || !information.data || !brands.data || !colors.data) return null;
  const { hits, pagination } = products.data.searchProducts;
  // The two forms reach different memories in Filters: the stable function is found in its lastRun
  // map, while a new arrow misses there at each render and falls back on the slice the control
  // itself saw last.
  const refetch = freshRefetch
    ? (v: Partial<SearchProductsVariables>) => products.refetch(v)
    : products.refetch;
  return (
    <View>
      <TagsV2 tags={chipGroupsOf(filters)} information={information.data} />
      <SortDropDown refetch={refetch} />
      <Filters
        colors={colors.data.colors}
        brands={brands.data.brands}
        filter={filters}
        information={information.data}
        refetch={refetch}
      />
      <Text testID="total">{pagination?.total}</Text>
      <Text testID="first">{hits?.[0]?.articleId}</Text>
    </View>
  );
}

let gateway: InProcessGateway;
let store: AppStore;

beforeEach(() => {
  // Timers are faked before the gateway and the store are made; performance alone keeps its real
  // clock.
  jest.useFakeTimers({ doNotFake: ['performance'] });
  // A new gateway starts with its own request log, which lets a test count searches from the first
  // one.
  gateway = createInProcessGateway();
  store = createTestStore();
});

afterEach(() => {
  jest.useRealTimers();
});

/**
 * Other operations, such as the brand and colour queries, land in the same log and are left out
 * here.
 */
const searches = () => gateway.state.requests.filter((r) => r.operationName === 'SearchProducts');
/**
 * The cast hides an undefined result, so call this only after a search has run.
 */
const lastSearch = () => searches().at(-1)?.variables as SearchProductsVariables;
/**
 * Expected totals are worked out from the gateway's data rather than written as fixed numbers, so
 * they follow the catalogue when it changes.
 */
const count = (test: (p: Product) => boolean) => gateway.data.products.filter(test).length;

async function open(
  variables: SearchProductsVariables = pillVariables('New Balance'),
  freshRefetch = false,
) {
  renderWithProviders(<Section variables={variables} freshRefetch={freshRefetch} />, {
    apolloClient: gateway.client,
    store,
  });
  // Section renders nothing before its queries answer, so the buttons can be found only after this
  // wait.
  await settleSheetQueries();
}

async function openSheet() {
  fireEvent.press(screen.getByTestId('filters-button'));
  await settleSheetQueries();
  // Queries are bound to the sheet, which keeps them apart from chips and buttons on the page
  // behind it. Take a new handle after each opening, since the sheet's content is keyed by the
  // opening and mounted afresh.
  return within(screen.getByTestId('filters-sheet'));
}

async function save() {
  // Saving dispatches the sheet's choices to the slice, and the changed slice is what makes
  // Filters search again; hence the wait before any assertion.
  fireEvent.press(screen.getByTestId('filters-save'));
  await settleSheetQueries();
}

/**
 * Flattens the EU sizes over all availabilities of a product, so a size counts wherever it is
 * stocked.
 */
const sizes = (p: Product) => p.availabilities.flatMap((a) => a.sizesEu);

describe('the filter sheet over the product search', () => {
  it.each([
    ["the search's own refetch", false],
    ['a refetch made anew at each render', true],
  ])(
    'narrows by a brand and a size, shows their chips, and widens again when a chip goes (%s)',
    async (_label, freshRefetch) => {
      await open(pillVariables(''), freshRefetch);
      const sheet = await openSheet();
      fireEvent.press(sheet.getByTestId('filter-brand-header'));
      // A brand that begins with an umlaut is listed under its base letter and can be ticked.
      fireEvent.press(sheet.getByTestId('filter-brand-Ödland'));
      fireEvent.press(sheet.getByTestId('filter-size-header'));
      fireEvent.press(sheet.getByTestId('filter-size-EU-43'));
      await save();

      expect(screen.getByTestId('filter-chip-brands:Ödland')).toBeOnTheScreen();
      expect(screen.getByTestId('filter-chip-sizesEU:43')).toBeOnTheScreen();
      // The comparison is exact and ordered: brand before size, and no further argument for the
      // filters left untouched.
      expect(lastSearch().searchProductsArgs).toEqual([
        { key: 'brand.name.keyword', value: ['Ödland'] },
        { key: 'availabilities.sizesEu.keyword', value: ['43'] },
      ]);
      const narrowed = count((p) => p.brand.name === 'Ödland' && sizes(p).includes('43'));
      // These two bounds keep the total meaningful: the pair must match something, and the size
      // must cut the brand's hits further, or a lost size argument would go unnoticed.
      expect(narrowed).toBeGreaterThan(0);
      expect(narrowed).toBeLessThan(count((p) => p.brand.name === 'Ödland'));
      expect(screen.getByTestId('total')).toHaveTextContent(String(narrowed));

      fireEvent.press(screen.getByTestId('filter-chip-sizesEU:43'));
      await settleSheetQueries();
      expect(screen.queryByTestId('filter-chip-sizesEU:43')).not.toBeOnTheScreen();
      expect(screen.getByTestId('total')).toHaveTextContent(
        String(count((p) => p.brand.name === 'Ödland')),
      );
    },
  );

  // Each size system has its own tab, list, argument and chip; a size must land in its own.
  it.each([
    ['EU', 'sizesEu', 'selectedSizesEuValues', 'sizesEU'],
    ['US', 'sizesUs', 'selectedSizesUsValues', 'sizesUS'],
    ['UK', 'sizesUk', 'selectedSizesUkValues', 'sizesUK'],
  ] as const)(
    'saves, sends and shows a size ticked under the %s tab, and its chip takes it out',
    async (tab, field, list, chipGroup) => {
      await open(pillVariables(''));
      const sheet = await openSheet();
      fireEvent.press(sheet.getByTestId('filter-size-header'));
      // EU is already unfolded when the section opens, and pressing the tab on show would fold its
      // grid and leave no size to press.
      if (tab !== 'EU') fireEvent.press(sheet.getByTestId(`filter-size-tab-${tab}`));
      const prefix = `filter-size-${tab}-`;
      // The anchored prefix matches size buttons only; tabs and grids have "tab" or "grid" where
      // it expects the system's label.
      const [button] = sheet.getAllByTestId(new RegExp(`^${prefix}`));
      // Cuts the size out of the test ID: 'filter-size-US-9' without 'filter-size-US-' leaves '9'.
      // The test thus needs no size known beforehand.
      const size = String(button.props.testID).slice(prefix.length);
      fireEvent.press(button);
      await save();

      expect(store.getState().filters[list]).toEqual([size]);
      expect(lastSearch().searchProductsArgs).toEqual([
        { key: `availabilities.${field}.keyword`, value: [size] },
      ]);
      // Counting with some() takes a product once, even if several of its availabilities carry the
      // size.
      const inSize = count((p) => p.availabilities.some((a) => a[field].includes(size)));
      expect(inSize).toBeGreaterThan(0);
      expect(screen.getByTestId('total')).toHaveTextContent(String(inSize));

      fireEvent.press(screen.getByTestId(`filter-chip-${chipGroup}:${size}`));
      await settleSheetQueries();
      expect(store.getState().filters[list]).toEqual([]);
      expect(lastSearch().searchProductsArgs).toEqual([]);
    },
  );

  it('runs no search when it is created, so a preset search keeps its arguments', async () => {
    const preset = {
      ...pillVariables(''),
      searchProductsDiscount: true,
      searchProductsArgs: [{ key: 'category.name.keyword', value: 'Herren' }],
    };
    await open(preset);
    // The one request is the section's own query. Filters finds no earlier slice for this refetch,
    // so it records the current one and does not search.
    expect(searches()).toHaveLength(1);
    expect(screen.getByTestId('total')).toHaveTextContent(
      String(count((p) => p.discount > 0 && p.category.name === 'Herren')),
    );
  });

  it('sorts by the chosen option; the reset clears the slice and tells the result page', async () => {
    await open();
    // Remembers the leading article before sorting, to show below that the new order reached the
    // screen and not just the request.
    const popularFirst = screen.getByTestId('first').props.children;
    fireEvent.press(screen.getByTestId('sort-button'));
    fireEvent.press(screen.getByTestId('sort-option-2'));
    await settleSheetQueries();
    expect(store.getState().filters.selectedSortId).toBe('2');
    // The query text must survive the sort, since the control's refetch passes a change on top of
    // the running variables.
    expect(lastSearch()).toMatchObject({
      searchProductsOrder: 'price_asc',
      searchProductsQuery: 'New Balance',
    });
    expect(screen.getByTestId('first').props.children).not.toBe(popularFirst);
    expect(screen.queryByTestId('sort-options')).not.toBeOnTheScreen();

    const heard = jest.fn();
    // Listening starts before the press because the reset emits its event during the press itself.
    const stopListening = appEventBus.on('RESET_FILTERS', heard);
    await openSheet();
    fireEvent.press(screen.getByTestId('filters-reset'));
    // Unsubscribed ahead of the assertions, so a failing one leaves no listener behind on the
    // shared bus.
    stopListening();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(store.getState().filters.selectedSortId).toBe('1');
  });

  it('keeps the bounds and sale box the user left in the sheet when the slice changes', async () => {
    await open(pillVariables(''));
    let sheet = await openSheet();
    fireEvent.press(sheet.getByTestId('filter-price-header'));
    for (const [field, text] of [
      ['filter-price-min', '80'],
      ['filter-price-max', '150'],
    ]) {
      fireEvent.changeText(sheet.getByTestId(field), text);
      fireEvent(sheet.getByTestId(field), 'endEditing');
    }
    fireEvent.press(sheet.getByTestId('filter-price-sale'));
    // Closing without saving dispatches nothing: the bounds now exist only in the state of
    // Filters, which outlives the sheet's content.
    fireEvent.press(sheet.getByTestId('filters-sheet-close'));
    await settleSheetQueries();

    // A chip elsewhere changes the slice while the sheet holds unsaved bounds.
    act(() => {
      store.dispatch(addColor('Rot'));
    });
    await settleSheetQueries();
    sheet = await openSheet();
    // The sections start closed at each opening, so the price section has to be opened again
    // before its fields are read.
    fireEvent.press(sheet.getByTestId('filter-price-header'));
    expect(sheet.getByTestId('filter-price-min')).toHaveDisplayValue('80');
    expect(sheet.getByTestId('filter-price-max')).toHaveDisplayValue('150');
    expect(sheet.getByTestId('filter-price-sale')).toBeChecked();
    await save();
    expect(store.getState().filters).toMatchObject({
      minPriceValue: 80,
      maxPriceValue: 150,
      saleEnabled: true,
    });
  });

  it("drops an unticked brand's models from the list and from the choice", async () => {
    await open();
    const sheet = await openSheet();
    fireEvent.press(sheet.getByTestId('filter-brand-header'));
    fireEvent.press(sheet.getByTestId('filter-model-header'));
    expect(sheet.getByText('Bitte wähle zuerst eine Marke ')).toBeOnTheScreen();
    fireEvent.press(sheet.getByTestId('filter-brand-New Balance'));
    // Ticking a brand requests its models; the 550 button exists only once that answer has been
    // merged into the list.
    await settleSheetQueries();
    fireEvent.press(sheet.getByTestId('filter-model-550'));
    await save();
    expect(store.getState().filters.selectedModelValues).toEqual(['550']);

    const again = await openSheet();
    fireEvent.press(again.getByTestId('filter-brand-header'));
    fireEvent.press(again.getByTestId('filter-model-header'));
    expect(again.getByTestId('filter-model-550')).toBeChecked();
    fireEvent.press(again.getByTestId('filter-brand-New Balance'));
    // No wait is needed here: unticking prunes the models in local state, without a request.
    expect(again.queryByTestId('filter-model-550')).not.toBeOnTheScreen();
    await save();
    // The model was already saved in the slice, so removing it from the visible list is not
    // enough; the save must also take out the dropped names.
    expect(store.getState().filters.selectedModelValues).toEqual([]);
    expect(store.getState().filters.selectedBrandValues).toEqual([]);
  });

  it('saves a price bound typed in, shows its chip, and the chip opens the range again', async () => {
    await open(pillVariables(''));
    const sheet = await openSheet();
    fireEvent.press(sheet.getByTestId('filter-price-header'));
    const upper = sheet.getByTestId('filter-price-max');
    // With no bound stored, the field shows the slider's top, 5000.
    expect(upper).toHaveDisplayValue('5000');
    fireEvent.changeText(upper, '150');
    fireEvent(upper, 'endEditing');
    await save();

    const filters = store.getState().filters;
    expect([filters.minPriceValue, filters.maxPriceValue]).toEqual([0, 150]);
    // The slice holds euros and the request cents, so 150 is sent as 15000. The lower bound of 0
    // sends no argument.
    expect(lastSearch().searchProductsArgs).toEqual([{ key: 'max_price', value: '15000' }]);
    // The chip's lower end is the cheapest product's price in euros, not the stored 0.
    const cheapest = Math.min(...gateway.data.products.map((p) => p.minPrice)) / 100;
    const chip = screen.getByTestId('filter-chip-prices');
    expect(chip).toHaveTextContent(`${cheapest}€ - 150€ X`);
    expect(screen.getByTestId('total')).toHaveTextContent(
      String(count((p) => p.minPrice <= 15000)),
    );

    fireEvent.press(chip);
    await settleSheetQueries();
    expect(screen.queryByTestId('filter-chip-prices')).not.toBeOnTheScreen();
    // Pressing the chip takes the price argument out of the search altogether.
    expect(lastSearch().searchProductsArgs).toEqual([]);
  });

  it('leaves the upper end open when the slider stays at its top', async () => {
    await open(pillVariables(''));
    const sheet = await openSheet();
    fireEvent.press(sheet.getByTestId('filter-price-header'));
    const lower = sheet.getByTestId('filter-price-min');
    fireEvent.changeText(lower, '100');
    fireEvent(lower, 'endEditing');
    await save();
    const filters = store.getState().filters;
    // The catalogue reaches past the slider's 5000 €: no hidden cap becomes a filter.
    expect([filters.minPriceValue, filters.maxPriceValue]).toEqual([100, 0]);
    expect(lastSearch().searchProductsArgs).toEqual([{ key: 'min_price', value: '10000' }]);
  });
});
