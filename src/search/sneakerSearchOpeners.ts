// What each opener of the sneaker search hands its result sheet.
import { appConfig } from '../api/appConfig';
import type { SearchProductsVariables } from '../api/types';
import {
  addCategory,
  setSaleEnabled,
  type FiltersState,
  initialFilters,
} from '../store/filtersSlice';

export type PillEntry = { id: string; tag: string };

export const SNEAKER_SEARCH_PILLS: PillEntry[] = [
  { id: '0', tag: 'Nike' },
  { id: '1', tag: 'Adidas' },
  { id: '2', tag: 'New Balance' },
  { id: '3', tag: 'Puma' },
  { id: '4', tag: 'Air Force 1' },
  { id: '5', tag: 'Jordan' },
];

/** The first product search of a submitted text; an untouched field sends no text at all. */
export function fieldVariables(text: string | undefined): SearchProductsVariables {
  return {
    ...(text === undefined ? {} : { searchProductsQuery: text }),
    searchProductsClient: appConfig.number,
    searchProductsOrder: 'pop',
    searchProductsPage: 0,
    searchProductsSize: 10,
  };
}

/** The first product search of a tag pill. */
export function pillVariables(tag: string): SearchProductsVariables {
  return {
    searchProductsClient: appConfig.number,
    searchProductsDiscount: false,
    searchProductsOrder: 'pop',
    searchProductsPage: 0,
    searchProductsSize: 23,
    searchProductsQuery: tag,
    includeRegular: true,
    includeReseller: true,
  };
}

export type PresetTile = {
  id: 'all' | 'sale' | 'men' | 'women';
  label: string;
  queryVariables: SearchProductsVariables;
  /**
   * The filters the tile's search amounts to. The sheet is opened with them in the slice, so its
   * chips and filter sheet show the preset and a later filter change keeps it.
   */
  seed: (filters: FiltersState) => FiltersState;
};

const preset = (discount: boolean, size: number, category?: string): SearchProductsVariables => ({
  searchProductsClient: appConfig.number,
  searchProductsOrder: 'pop',
  searchProductsPage: 0,
  searchProductsQuery: '',
  includeRegular: true,
  includeReseller: true,
  searchProductsDiscount: discount,
  searchProductsSize: size,
  searchProductsArgs: category ? [{ key: initialFilters.keyCategory, value: category }] : [],
});

export const PRESET_GRIDS: PresetTile[][] = [
  [
    { id: 'all', label: 'Alle Produkte', queryVariables: preset(false, 12), seed: (f) => f },
    {
      id: 'sale',
      label: 'Sale',
      queryVariables: preset(true, 23),
      seed: (f) => ({ ...f, saleEnabled: true }),
    },
  ],
  [
    {
      id: 'men',
      label: 'Herren',
      queryVariables: preset(false, 23, 'Herren'),
      seed: (f) => ({ ...f, selectedCategoryValues: ['Herren'] }),
    },
    {
      id: 'women',
      label: 'Damen',
      queryVariables: preset(false, 23, 'Damen'),
      seed: (f) => ({ ...f, selectedCategoryValues: ['Damen'] }),
    },
  ],
];

/** The slice actions that put a tile's preset into the `filters` slice. */
export function seedActions(tile: PresetTile) {
  const seeded = tile.seed(initialFilters);
  return [
    ...seeded.selectedCategoryValues.map((name) => addCategory(name)),
    ...(seeded.saleEnabled ? [setSaleEnabled(true)] : []),
  ];
}
