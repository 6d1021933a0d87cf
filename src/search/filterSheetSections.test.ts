/*
 * Takes one user choice per filter section through the whole filter path: a change to a fresh
 * sheet, the save actions, the slice's reducer, the query variables, the chip, and the way back to
 * the start state. The choices sit in a table, and a single parameterised test walks its rows.
 * Each state is made by running plain actions through the reducer from `initialFilters`, so no
 * store is set up and no row sees what another one chose.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { SearchArgsInputDto } from '../api/records';
import { FILTER_SECTIONS } from '../store/filterSections';
import filters, { initialFilters, storeReset, type FiltersState } from '../store/filtersSlice';
import {
  chipGroupsOf,
  chipRemovalActions,
  chipsFor,
  filterVariables,
  readInformation,
  startBounds,
  type FilterVariables,
} from './filterQueries';
import {
  flagsOf,
  retickLists,
  saveActions,
  startLists,
  type SheetChoices,
  type SheetLists,
} from './filterSheetSections';

// A catalogue from 20 € to 6500 € with sizes in all three systems.
const info = readInformation({
  searchInformation: {
    minPrice: 2000,
    maxPrice: 650000,
    filter: [
      { key: 'sizes_EU', values: ['42', '43'] },
      { key: 'sizes_UK', values: ['8', '9'] },
      { key: 'sizes_US', values: ['9', '10'] },
    ],
  },
});
/**
 * Colours and brands sit under a field of their own name, the shape `recordsOf` unwraps. One entry
 * in each is enough, as the rows pick entries by name.
 */
const source = {
  colors: { colors: [{ id: 1, name: 'Rot', hex: '#ff0000' }] },
  brands: { brands: [{ id: 7, name: 'Nike' }] },
  info,
};

/**
 * Folds the actions through the reducer in array order, each one seeing the state the one before
 * it left. An empty array gives back `from` itself.
 */
const run = (actions: UnknownAction[], from: FiltersState) => actions.reduce(filters, from);

/** The sheet of a fresh filter control over an empty slice. */
const freshSheet = (): SheetChoices => ({
  lists: retickLists(startLists(source), initialFilters),
  droppedModels: [],
  bounds: startBounds(initialFilters, info),
  flags: flagsOf(initialFilters),
});

/** The sheet with the entries of one list that `pick` picks ticked. */
const ticking =
  <K extends keyof SheetLists>(list: K, pick: (entry: SheetLists[K][number]) => boolean) =>
  (sheet: SheetChoices): SheetChoices => ({
    ...sheet,
    lists: {
      ...sheet.lists,
      [list]: sheet.lists[list].map((entry) => (pick(entry) ? { ...entry, ticked: true } : entry)),
    },
  });

/**
 * What `filterVariables` gives for an untouched slice. A row is compared with this plus its own
 * `args` and `variables`, so a choice that also changes some other variable fails.
 */
const nothingChosen: FilterVariables = {
  searchProductsArgs: [],
  searchProductsDiscount: false,
  includeReseller: true,
  includeRegular: true,
};

type RoundTrip = {
  /** What the user does in the sheet before saving. */
  change: (sheet: SheetChoices) => SheetChoices;
  /**
   * Only the fields that leave their start value. They are laid over `initialFilters` for a
   * comparison of the whole state, so a save that touches another field fails too.
   */
  saved: Partial<FiltersState>;
  /**
   * Left out, it counts as an empty list: the section must then send no search argument, as the
   * flag rows expect.
   */
  args?: SearchArgsInputDto[];
  variables?: Partial<FilterVariables>;
  /** The chip that shows, by id and label; none where no chip shows for the section. */
  chip?: [string, string];
};

/**
 * The keys must be the section ids, since they are compared with `FILTER_SECTIONS`. A save also
 * sends a removal for each listed entry that is not ticked: the `sizeEu` row adds '43' and removes
 * '42', and removing a value the slice never held must leave it as it was.
 */
const roundTrips: Record<string, RoundTrip> = {
  category: {
    change: ticking('category', (c) => c.name === 'Damen'),
    saved: { selectedCategoryValues: ['Damen'] },
    args: [{ key: 'category.name.keyword', value: ['Damen'] }],
    chip: ['category:Damen', 'Damen'],
  },
  color: {
    change: ticking('color', (c) => c.name === 'Rot'),
    saved: { selectedColorValues: ['Rot'] },
    args: [{ key: 'color.name.keyword', value: ['Rot'] }],
    chip: ['colors:Rot', 'Rot'],
  },
  brand: {
    change: ticking('brand', (b) => b.name === 'Nike'),
    saved: { selectedBrandValues: ['Nike'] },
    args: [{ key: 'brand.name.keyword', value: ['Nike'] }],
    chip: ['brands:Nike', 'Nike'],
  },
  sizeEu: {
    change: ticking('sizeEu', (s) => s.size === '43'),
    saved: { selectedSizesEuValues: ['43'] },
    args: [{ key: 'availabilities.sizesEu.keyword', value: ['43'] }],
    chip: ['sizesEU:43', '43'],
  },
  sizeUk: {
    change: ticking('sizeUk', (s) => s.size === '8'),
    saved: { selectedSizesUkValues: ['8'] },
    args: [{ key: 'availabilities.sizesUk.keyword', value: ['8'] }],
    chip: ['sizesUK:8', '8'],
  },
  sizeUs: {
    change: ticking('sizeUs', (s) => s.size === '10'),
    saved: { selectedSizesUsValues: ['10'] },
    args: [{ key: 'availabilities.sizesUs.keyword', value: ['10'] }],
    chip: ['sizesUS:10', '10'],
  },
  model: {
    // The model list starts empty and `ticking` only marks entries that are already listed, so
    // this row puts in a ticked model itself.
    change: (sheet) => ({
      ...sheet,
      lists: {
        ...sheet.lists,
        model: [{ id: 0, model: 'Samba', brands: ['adidas'], ticked: true }],
      },
    }),
    saved: { selectedModelValues: ['Samba'] },
    args: [{ key: 'model.keyword', value: ['Samba'] }],
    chip: ['models:Samba', 'Samba'],
  },
  price: {
    // Both bounds lie off the ends of the 20 € to 6500 € catalogue, so both are saved. The slice
    // keeps euros while the search gets cents as text: 60 goes out as '6000' and 200 as '20000'.
    // The two fields share one chip, whose removal has to reset both.
    change: (sheet) => ({ ...sheet, bounds: { low: 60, high: 200 } }),
    saved: { minPriceValue: 60, maxPriceValue: 200 },
    args: [
      { key: 'min_price', value: '6000' },
      { key: 'max_price', value: '20000' },
    ],
    chip: ['prices', '60€ - 200€'],
  },
  sale: {
    // Spreading the old flags keeps the other two equal to the slice, so the save writes this flag
    // alone. It travels as a variable of its own, not as a search argument.
    change: (sheet) => ({ ...sheet, flags: { ...sheet.flags, saleEnabled: true } }),
    saved: { saleEnabled: true },
    variables: { searchProductsDiscount: true },
    chip: ['sale', 'Sale'],
  },
  // No control of the app sets these two; they are sent, and show no chip.
  resellerOnly: {
    // Sent as the opposite of its counterpart: choosing resellers only turns `includeRegular` off
    // and leaves `includeReseller` true.
    change: (sheet) => ({ ...sheet, flags: { ...sheet.flags, resellerOnly: true } }),
    saved: { resellerOnly: true },
    variables: { includeRegular: false },
  },
  excludeReseller: {
    change: (sheet) => ({ ...sheet, flags: { ...sheet.flags, excludeReseller: true } }),
    saved: { excludeReseller: true },
    variables: { includeReseller: false },
  },
};

describe('the table of filter sections', () => {
  it('keeps the stored form of the slice, every field at its start value', () => {
    // Written out by hand instead of being derived from the sections, so a renamed field, a
    // changed search key or a different start value shows up here.
    expect(initialFilters).toEqual({
      keyBrand: 'brand.name.keyword',
      selectedBrandValues: [],
      keyColor: 'color.name.keyword',
      selectedColorValues: [],
      keyModel: 'model.keyword',
      selectedModelValues: [],
      keyCategory: 'category.name.keyword',
      selectedCategoryValues: [],
      keySizesEu: 'availabilities.sizesEu.keyword',
      selectedSizesEuValues: [],
      keySizesUs: 'availabilities.sizesUs.keyword',
      selectedSizesUsValues: [],
      keySizesUk: 'availabilities.sizesUk.keyword',
      selectedSizesUkValues: [],
      keyMinPrice: 'min_price',
      minPriceValue: 0,
      keyMaxPrice: 'max_price',
      maxPriceValue: 0,
      priceValues: [],
      selectedSortId: '1',
      saleEnabled: false,
      resellerOnly: false,
      excludeReseller: false,
    });
  });

  it('has a round trip below for every section', () => {
    // Sorted on both sides because the order of the table does not matter. Without this check a
    // section that has no row would go untested unnoticed.
    expect(Object.keys(roundTrips).sort()).toEqual(FILTER_SECTIONS.map((s) => s.id).sort());
  });

  it.each(Object.entries(roundTrips))(
    '%s: saved from the sheet, sent, shown as a chip, and back at the start when the chip goes',
    (_id, { change, saved, args = [], variables = {}, chip }) => {
      // `saveActions` leaves out bounds and flags that equal the slice it is given, so it has to
      // get the same state its actions are then run on.
      const sheet = change(freshSheet());
      const state = run(saveActions(sheet, initialFilters, info), initialFilters);
      expect(state).toEqual({ ...initialFilters, ...saved });
      expect(filterVariables(state, info)).toEqual({
        ...nothingChosen,
        searchProductsArgs: args,
        ...variables,
      });
      // The sheet follows the slice: the saved choice stays ticked.
      expect(retickLists(sheet.lists, state)).toEqual(sheet.lists);

      const chips = chipsFor(chipGroupsOf(state), info);
      expect(chips.map((c) => [c.id, c.label])).toEqual(chip ? [chip] : []);
      const removed = chip
        ? run(chipRemovalActions(chips[0].removal), state)
        : run([storeReset()], state);
      // Rows without a chip were cleared by `storeReset`, the others by their chip's own actions.
      // Both ways must end in the complete start state, not just reset the row's field.
      expect(removed).toEqual(initialFilters);
      expect(filterVariables(removed, info)).toEqual(nothingChosen);
      expect(chipsFor(chipGroupsOf(removed), info)).toEqual([]);
      // `sheet.lists` still holds the tick made before the save. Reticking goes by the slice
      // alone, so the old tick must not survive the removal.
      const ticked = Object.values(retickLists(sheet.lists, removed)).flatMap((list) =>
        list.filter((entry) => entry.ticked),
      );
      expect(ticked).toEqual([]);
    },
  );
});
