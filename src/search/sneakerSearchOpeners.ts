// What each opener of the sneaker search hands its result sheet.
import type { ImageRequireSource } from 'react-native';

import { appConfig } from '../api/appConfig';
import type { SearchProductsVariables } from '../api/records';
import { addCategory, initialFilters, setSaleEnabled } from '../store/filtersSlice';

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

/** A tile of the screen's two grids; the picture carries the caption, `title` names it. */
export type PresetTile = {
  id: 'all' | 'sale' | 'men' | 'women';
  title: string;
  image: ImageRequireSource;
  queryVariables: SearchProductsVariables;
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
    {
      id: 'all',
      title: 'Alle Produkte',
      image: require('../../assets/images/search-all.png'),
      queryVariables: preset(false, 12),
    },
    {
      id: 'sale',
      title: 'Sale',
      image: require('../../assets/images/search-sale.png'),
      queryVariables: preset(true, 23),
    },
  ],
  [
    {
      id: 'men',
      title: 'Herren',
      image: require('../../assets/images/search-men.png'),
      queryVariables: preset(false, 23, 'Herren'),
    },
    {
      id: 'women',
      title: 'Damen',
      image: require('../../assets/images/search-women.png'),
      queryVariables: preset(false, 23, 'Damen'),
    },
  ],
];

/**
 * The slice actions that put a ready-made search's own filters (its gender and sale flag) into
 * the `filters` slice, so the sheet's chips and filter sheet show them and a later filter change
 * keeps them.
 */
export function presetFilterActions(variables: SearchProductsVariables | undefined) {
  const categories = (variables?.searchProductsArgs ?? [])
    .filter((arg) => arg.key === initialFilters.keyCategory)
    .flatMap((arg) => [arg.value].flat());
  return [
    ...categories.map((name) => addCategory(name)),
    ...(variables?.searchProductsDiscount ? [setSaleEnabled(true)] : []),
  ];
}
