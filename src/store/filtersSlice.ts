import { createSlice, type CaseReducer, type PayloadAction } from '@reduxjs/toolkit';

import {
  FILTER_SECTIONS,
  type FilterSectionEntry,
  type FlagSectionEntry,
  type ListSectionEntry,
  type PriceSectionEntry,
} from './filterSections';

type PriceBoundEntry = PriceSectionEntry['low' | 'high'];

/**
 * The sneaker-search filters, one group of fields per section of `FILTER_SECTIONS`. The `key…`
 * fields name the search index fields that the values after them are matched against; nothing
 * changes them. Price bounds are euros, 0 meaning no bound.
 */
export type FiltersState = {
  [S in ListSectionEntry as S['values']]: string[];
} & {
  [K in (ListSectionEntry | PriceBoundEntry)['keyField']]: string;
} & {
  [B in PriceBoundEntry as B['value']]: number;
} & {
  [F in FlagSectionEntry as F['value']]: boolean;
} & {
  priceValues: unknown[];
  selectedSortId: string;
};

/** A section's fields at their start values. */
function startFields(section: FilterSectionEntry): [string, unknown][] {
  switch (section.kind) {
    case 'list':
      return [
        [section.keyField, section.argument],
        [section.values, []],
      ];
    case 'price':
      return [section.low, section.high].flatMap((bound): [string, unknown][] => [
        [bound.keyField, bound.argument],
        [bound.value, 0],
      ]);
    case 'flag':
      return [[section.value, false]];
  }
}

export const initialFilters = Object.fromEntries([
  ...FILTER_SECTIONS.flatMap(startFields),
  ['priceValues', []],
  ['selectedSortId', '1'],
]) as FiltersState;

type ValueList = ListSectionEntry['values'];

const addTo = (list: ValueList) => (state: FiltersState, action: PayloadAction<string>) => {
  if (!state[list].includes(action.payload)) state[list].push(action.payload);
};

// Always a new list, even when nothing matched: the search screens re-run their query on it.
const deleteFrom = (list: ValueList) => (state: FiltersState, action: PayloadAction<string>) => {
  state[list] = state[list].filter((value) => value !== action.payload);
};

type ListReducers = Record<
  ListSectionEntry['add' | 'remove'],
  CaseReducer<FiltersState, PayloadAction<string>>
>;

type Setter = PriceBoundEntry | FlagSectionEntry;
type SetterReducers = {
  [E in Setter as E['set']]: CaseReducer<FiltersState, PayloadAction<FiltersState[E['value']]>>;
};

// Each reducer takes the payload its section's field holds.
type SectionReducer = CaseReducer<FiltersState, PayloadAction<never>>;

const sectionReducers = Object.fromEntries(
  FILTER_SECTIONS.flatMap((section): [string, SectionReducer][] => {
    switch (section.kind) {
      case 'list':
        return [
          [section.add, addTo(section.values)],
          [section.remove, deleteFrom(section.values)],
        ];
      case 'price':
        return [section.low, section.high].map((bound): [string, SectionReducer] => [
          bound.set,
          (state: FiltersState, action: PayloadAction<number>) => {
            state[bound.value] = action.payload;
          },
        ]);
      case 'flag':
        return [
          [
            section.set,
            (state: FiltersState, action: PayloadAction<boolean>) => {
              state[section.value] = action.payload;
            },
          ],
        ];
    }
  }),
) as ListReducers & SetterReducers;

const filtersSlice = createSlice({
  name: 'filters',
  initialState: initialFilters,
  reducers: {
    ...sectionReducers,
    setSelectedSortId(state, action: PayloadAction<string>) {
      state.selectedSortId = action.payload;
    },
    storeReset() {
      return initialFilters;
    },
  },
});

/** Every action of the slice by name, for code that reads the names from `FILTER_SECTIONS`. */
export const filterActions = filtersSlice.actions;

export const {
  addBrand,
  addModel,
  addColor,
  addCategory,
  addSizeEu,
  addSizeUs,
  addSizeUk,
  deleteBrand,
  deleteModel,
  deleteColor,
  deleteCategory,
  deleteSizeEu,
  deleteSizeUs,
  deleteSizeUk,
  setMinPriceValue,
  setMaxPriceValue,
  setSelectedSortId,
  setSaleEnabled,
  setResellerOnly,
  setExcludeReseller,
  storeReset,
} = filtersSlice.actions;

export const selectFilters = (state: { filters: FiltersState }) => state.filters;

export default filtersSlice.reducer;
