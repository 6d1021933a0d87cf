import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/**
 * The sneaker-search filters. The `key…` fields name the search index fields that the values
 * after them are matched against; nothing changes them.
 */
export type FiltersState = {
  keyBrand: string;
  selectedBrandValues: string[];
  keyColor: string;
  selectedColorValues: string[];
  keyModel: string;
  selectedModelValues: string[];
  keyCategory: string;
  selectedCategoryValues: string[];
  keySizesEu: string;
  selectedSizesEuValues: string[];
  keySizesUs: string;
  selectedSizesUsValues: string[];
  keySizesUk: string;
  selectedSizesUkValues: string[];
  keyMinPrice: string;
  /** Euros; 0 means no lower bound. */
  minPriceValue: number;
  keyMaxPrice: string;
  /** Euros; 0 means no upper bound. */
  maxPriceValue: number;
  priceValues: unknown[];
  selectedSortId: string;
  saleEnabled: boolean;
  resellerOnly: boolean;
  excludeReseller: boolean;
};

export const initialFilters: FiltersState = {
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
};

type ValueList =
  | 'selectedBrandValues'
  | 'selectedModelValues'
  | 'selectedColorValues'
  | 'selectedCategoryValues'
  | 'selectedSizesEuValues'
  | 'selectedSizesUsValues'
  | 'selectedSizesUkValues';

const addTo = (list: ValueList) => (state: FiltersState, action: PayloadAction<string>) => {
  if (!state[list].includes(action.payload)) state[list].push(action.payload);
};

// Always a new list, even when nothing matched: the search screens re-run their query on it.
const deleteFrom = (list: ValueList) => (state: FiltersState, action: PayloadAction<string>) => {
  state[list] = state[list].filter((value) => value !== action.payload);
};

const filtersSlice = createSlice({
  name: 'filters',
  initialState: initialFilters,
  reducers: {
    addBrand: addTo('selectedBrandValues'),
    addModel: addTo('selectedModelValues'),
    addColor: addTo('selectedColorValues'),
    addCategory: addTo('selectedCategoryValues'),
    addSizeEu: addTo('selectedSizesEuValues'),
    addSizeUs: addTo('selectedSizesUsValues'),
    addSizeUk: addTo('selectedSizesUkValues'),
    deleteBrand: deleteFrom('selectedBrandValues'),
    deleteModel: deleteFrom('selectedModelValues'),
    deleteColor: deleteFrom('selectedColorValues'),
    deleteCategory: deleteFrom('selectedCategoryValues'),
    deleteSizeEu: deleteFrom('selectedSizesEuValues'),
    deleteSizeUs: deleteFrom('selectedSizesUsValues'),
    deleteSizeUk: deleteFrom('selectedSizesUkValues'),
    setMinPriceValue(state, action: PayloadAction<number>) {
      state.minPriceValue = action.payload;
    },
    setMaxPriceValue(state, action: PayloadAction<number>) {
      state.maxPriceValue = action.payload;
    },
    setSelectedSortId(state, action: PayloadAction<string>) {
      state.selectedSortId = action.payload;
    },
    setSaleEnabled(state, action: PayloadAction<boolean>) {
      state.saleEnabled = action.payload;
    },
    setResellerOnly(state, action: PayloadAction<boolean>) {
      state.resellerOnly = action.payload;
    },
    setExcludeReseller(state, action: PayloadAction<boolean>) {
      state.excludeReseller = action.payload;
    },
    storeReset() {
      return initialFilters;
    },
  },
});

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
