// The sections of the sneaker filters: what the `filters` slice holds for each, what it sends to
// the product search and which chip shows it. The slice, the search arguments and the chips are
// built from this table, and the filter sheet from it and its views in `src/search/filterSheetSections`.
// A new section is one entry here (and, where the sheet edits it, one there).

/** A list of chosen names or sizes, sent as one search argument while it is not empty. */
export type ListSection = {
  kind: 'list';
  id: string;
  /** The slice's choices, each once, in the order they were saved; empty at start. */
  values: string;
  /** The slice field that holds `argument`; nothing changes it. */
  keyField: string;
  /** The search-index field the choices are matched against. */
  argument: string;
  /** The chip group: one chip per choice, whose tap takes that choice out by `remove`. */
  chip: string;
  /** The slice actions that add a choice (unless present) and take one out. */
  add: string;
  remove: string;
};

/** One end of a price range: euros in the slice, 0 (the start) for an open end. */
export type PriceBound = {
  value: string;
  keyField: string;
  /** Sent in cents as decimal text while the bound narrows the catalogue's range. */
  argument: string;
  set: string;
};

/** A price range; its one chip shows while a bound narrows, and its tap opens both ends. */
export type PriceSection = {
  kind: 'price';
  id: string;
  low: PriceBound;
  high: PriceBound;
  chip: string;
  chipId: string;
};

/** A flag, false at start, sent as a search variable of its own. */
export type FlagSection = {
  kind: 'flag';
  id: string;
  value: string;
  set: string;
  variable: 'searchProductsDiscount' | 'includeReseller' | 'includeRegular';
  /** The variable goes out as the flag's opposite. */
  inverted: boolean;
  chip: string;
  /** The chip shown while the flag is set, whose tap clears it; none for a flag no control sets. */
  shownChip?: { id: string; label: string };
};

export type FilterSection = ListSection | PriceSection | FlagSection;

/** Every section, in the order their arguments go to the product search and a save writes them. */
export const FILTER_SECTIONS = [
  {
    kind: 'list',
    id: 'category',
    values: 'selectedCategoryValues',
    keyField: 'keyCategory',
    argument: 'category.name.keyword',
    chip: 'category',
    add: 'addCategory',
    remove: 'deleteCategory',
  },
  {
    kind: 'list',
    id: 'color',
    values: 'selectedColorValues',
    keyField: 'keyColor',
    argument: 'color.name.keyword',
    chip: 'colors',
    add: 'addColor',
    remove: 'deleteColor',
  },
  {
    kind: 'list',
    id: 'brand',
    values: 'selectedBrandValues',
    keyField: 'keyBrand',
    argument: 'brand.name.keyword',
    chip: 'brands',
    add: 'addBrand',
    remove: 'deleteBrand',
  },
  {
    kind: 'list',
    id: 'sizeEu',
    values: 'selectedSizesEuValues',
    keyField: 'keySizesEu',
    argument: 'availabilities.sizesEu.keyword',
    chip: 'sizesEU',
    add: 'addSizeEu',
    remove: 'deleteSizeEu',
  },
  {
    kind: 'list',
    id: 'sizeUk',
    values: 'selectedSizesUkValues',
    keyField: 'keySizesUk',
    argument: 'availabilities.sizesUk.keyword',
    chip: 'sizesUK',
    add: 'addSizeUk',
    remove: 'deleteSizeUk',
  },
  {
    kind: 'list',
    id: 'sizeUs',
    values: 'selectedSizesUsValues',
    keyField: 'keySizesUs',
    argument: 'availabilities.sizesUs.keyword',
    chip: 'sizesUS',
    add: 'addSizeUs',
    remove: 'deleteSizeUs',
  },
  {
    kind: 'list',
    id: 'model',
    values: 'selectedModelValues',
    keyField: 'keyModel',
    argument: 'model.keyword',
    chip: 'models',
    add: 'addModel',
    remove: 'deleteModel',
  },
  {
    kind: 'price',
    id: 'price',
    low: {
      value: 'minPriceValue',
      keyField: 'keyMinPrice',
      argument: 'min_price',
      set: 'setMinPriceValue',
    },
    high: {
      value: 'maxPriceValue',
      keyField: 'keyMaxPrice',
      argument: 'max_price',
      set: 'setMaxPriceValue',
    },
    chip: 'prices',
    chipId: 'prices',
  },
  {
    kind: 'flag',
    id: 'sale',
    value: 'saleEnabled',
    set: 'setSaleEnabled',
    variable: 'searchProductsDiscount',
    inverted: false,
    chip: 'saleEnabled',
    shownChip: { id: 'sale', label: 'Sale' },
  },
  {
    kind: 'flag',
    id: 'resellerOnly',
    value: 'resellerOnly',
    set: 'setResellerOnly',
    variable: 'includeRegular',
    inverted: true,
    chip: 'resellerOnly',
  },
  {
    kind: 'flag',
    id: 'excludeReseller',
    value: 'excludeReseller',
    set: 'setExcludeReseller',
    variable: 'includeReseller',
    inverted: true,
    chip: 'excludeReseller',
  },
] as const satisfies readonly FilterSection[];

export type FilterSectionEntry = (typeof FILTER_SECTIONS)[number];
export type ListSectionEntry = Extract<FilterSectionEntry, { kind: 'list' }>;
export type PriceSectionEntry = Extract<FilterSectionEntry, { kind: 'price' }>;
export type FlagSectionEntry = Extract<FilterSectionEntry, { kind: 'flag' }>;
export type ListSectionId = ListSectionEntry['id'];
export type ChipGroupKey = FilterSectionEntry['chip'];

/** `order` as given; it does not compile while it leaves out one of `All` (named as `missing`). */
const everyOf =
  <All extends string>() =>
  <const Order extends readonly All[]>(
    order: Order &
      ([Exclude<All, Order[number]>] extends [never]
        ? unknown
        : { missing: Exclude<All, Order[number]> }),
  ) =>
    order;

/** The chip groups in the order of the chip row, one per section. */
export const CHIP_ORDER = everyOf<ChipGroupKey>()([
  'saleEnabled',
  'resellerOnly',
  'excludeReseller',
  'brands',
  'category',
  'colors',
  'sizesEU',
  'sizesUS',
  'sizesUK',
  'models',
  'prices',
]);

const isKind =
  <K extends FilterSectionEntry['kind']>(kind: K) =>
  (section: FilterSectionEntry): section is Extract<FilterSectionEntry, { kind: K }> =>
    section.kind === kind;

export const LIST_SECTIONS = FILTER_SECTIONS.filter(isKind('list'));
export const PRICE_SECTIONS = FILTER_SECTIONS.filter(isKind('price'));
export const FLAG_SECTIONS = FILTER_SECTIONS.filter(isKind('flag'));

/** The section a chip group belongs to. */
export const sectionOfChip = (group: string): FilterSectionEntry | undefined =>
  FILTER_SECTIONS.find((section) => section.chip === group);
