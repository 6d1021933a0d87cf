// The filter sheet's side of `FILTER_SECTIONS`: what the sheet lists for each choice list, how a
// save writes the sheet back to the slice, and the views that edit the sections, in sheet order.
import type { UnknownAction } from '@reduxjs/toolkit';
import type { ComponentType } from 'react';

import { isRecord, listOf, numberOf, textOf } from '../api/guards';
import {
  FLAG_SECTIONS,
  LIST_SECTIONS,
  PRICE_SECTIONS,
  type FlagSectionEntry,
  type ListSectionEntry,
  type ListSectionId,
} from '../store/filterSections';
import { filterActions, type FiltersState } from '../store/filtersSlice';
import { FilterBrand } from './FilterBrand';
import { FilterCategory } from './FilterCategory';
import { FilterColor } from './FilterColor';
import { CATEGORY_NAMES, type ColorEntry, type NamedEntry } from './filterEntries';
import { FilterModel } from './FilterModel';
import { FilterPrice } from './FilterPrice';
import {
  boundToSave,
  filterSizes,
  priceRange,
  SIZE_FACETS,
  type CatalogueInformation,
  type ModelEntry,
  type SizeEntry,
} from './filterQueries';
import { FilterSize } from './FilterSize';

/** What the sheet holds for each choice list of the slice. */
type SheetEntryOf = {
  category: NamedEntry;
  color: ColorEntry;
  brand: NamedEntry;
  sizeEu: SizeEntry;
  sizeUk: SizeEntry;
  sizeUs: SizeEntry;
  model: ModelEntry;
};

/** What the sheet's lists start from: the page's colours and brands, the catalogue's facets. */
export type SheetSource = { colors?: unknown; brands?: unknown; info: CatalogueInformation };

type SheetList<E> = {
  /** The entries when the filter control is created, all unticked. */
  start: (source: SheetSource) => E[];
  /** The text an entry is matched to the slice by. */
  nameOf: (entry: E) => string;
};

/** The list itself, or the query result that holds it under `field`. */
const recordsOf = (value: unknown, field: string) =>
  listOf(isRecord(value) && !Array.isArray(value) ? value[field] : value, isRecord);

function namedEntries(records: unknown): NamedEntry[] {
  return recordsOf(records, 'brands').flatMap((record, index) => {
    const name = textOf(record.name);
    return name === undefined ? [] : [{ id: numberOf(record.id) ?? index, name, ticked: false }];
  });
}

function colorEntries(records: unknown): ColorEntry[] {
  return recordsOf(records, 'colors').flatMap((record, index) => {
    const name = textOf(record.name);
    if (name === undefined) return [];
    return [
      {
        id: numberOf(record.id) ?? index,
        name,
        ticked: false,
        color: textOf(record.color) ?? null,
        hex: textOf(record.hex) ?? null,
        image: textOf(record.image) ?? null,
      },
    ];
  });
}

const byName = (entry: NamedEntry) => entry.name;
const bySize = (entry: SizeEntry) => entry.size;

const SHEET_LISTS: { [K in ListSectionId]: SheetList<SheetEntryOf[K]> } = {
  category: {
    start: () => CATEGORY_NAMES.map((name, i) => ({ id: i + 1, name, ticked: false })),
    nameOf: byName,
  },
  color: { start: ({ colors }) => colorEntries(colors), nameOf: byName },
  brand: { start: ({ brands }) => namedEntries(brands), nameOf: byName },
  sizeEu: { start: ({ info }) => filterSizes(info, SIZE_FACETS.eu), nameOf: bySize },
  sizeUk: { start: ({ info }) => filterSizes(info, SIZE_FACETS.uk), nameOf: bySize },
  sizeUs: { start: ({ info }) => filterSizes(info, SIZE_FACETS.us), nameOf: bySize },
  // Filled by the models of the ticked brands as they arrive.
  model: { start: () => [], nameOf: (entry) => entry.model },
};

export type SheetLists = { [K in ListSectionId]: SheetEntryOf[K][] };

const eachList = (
  make: <K extends ListSectionId>(id: K, section: ListSectionEntry) => SheetEntryOf[K][],
) =>
  Object.fromEntries(
    LIST_SECTIONS.map((section) => [section.id, make(section.id, section)]),
  ) as SheetLists;

/** A list's entries, each with the text it is matched to the slice by. */
function named<K extends ListSectionId>(lists: SheetLists, id: K) {
  const { nameOf } = SHEET_LISTS[id];
  return lists[id].map((entry) => ({ entry, name: nameOf(entry) }));
}

/** The sheet's lists when the filter control is created. */
export const startLists = (source: SheetSource) => eachList((id) => SHEET_LISTS[id].start(source));

/** Each entry ticked exactly when its name is chosen in the slice; unsaved ticks are dropped. */
export const retickLists = (lists: SheetLists, filters: FiltersState) =>
  eachList((id, section) => {
    const chosen = filters[section.values];
    return named(lists, id).map(({ entry, name }) => ({ ...entry, ticked: chosen.includes(name) }));
  });

export type SheetFlags = { [F in FlagSectionEntry as F['value']]: boolean };

/** The sheet's copy of the slice's flags. */
export const flagsOf = (filters: FiltersState) =>
  Object.fromEntries(FLAG_SECTIONS.map((flag) => [flag.value, filters[flag.value]])) as SheetFlags;

/** What the sheet holds when the user saves. */
export type SheetChoices = {
  lists: SheetLists;
  /** Models whose only brand was unticked: the save takes them out of the choice. */
  droppedModels: readonly string[];
  /** The price section's bounds, in euros. */
  bounds: { low: number; high: number };
  flags: SheetFlags;
};

// The sheet holds one pair of bounds: the price section's.
const [price] = PRICE_SECTIONS;

/**
 * The actions of a save, in order: every listed entry added when ticked and taken out when not,
 * list by list; a bound only where it moved off the catalogue's end and differs from the slice;
 * a flag only where it differs from the slice.
 */
export function saveActions(
  sheet: SheetChoices,
  filters: FiltersState,
  info: CatalogueInformation,
): UnknownAction[] {
  const actions: UnknownAction[] = [];
  for (const section of LIST_SECTIONS) {
    for (const { entry, name } of named(sheet.lists, section.id)) {
      actions.push(filterActions[entry.ticked ? section.add : section.remove](name));
    }
  }
  const listed = new Set(sheet.lists.model.map((m) => m.model));
  for (const name of sheet.droppedModels) {
    if (!listed.has(name)) actions.push(filterActions.deleteModel(name));
  }

  const range = priceRange(info);
  const low = boundToSave(sheet.bounds.low, info.minPrice ?? range.low, 'low');
  const high = boundToSave(sheet.bounds.high, info.maxPrice ?? range.high, 'high');
  if (low !== filters[price.low.value]) actions.push(filterActions[price.low.set](low));
  if (high !== filters[price.high.value]) actions.push(filterActions[price.high.set](high));
  for (const flag of FLAG_SECTIONS) {
    const on = sheet.flags[flag.value];
    if (on !== filters[flag.value]) actions.push(filterActions[flag.set](on));
  }
  return actions;
}

/** What the views of the sheet read and report to. */
export type SheetContext = {
  lists: SheetLists;
  /** Flips the tick of the entries of a list that `matches` picks. */
  flip: <K extends ListSectionId>(id: K, matches: (entry: SheetEntryOf[K]) => boolean) => void;
  /** A brand's tap, which also fetches or drops its models. */
  pressBrand: (id: number) => void;
  bounds: { low: number; high: number };
  info: CatalogueInformation;
  movePrice: (values: [number, number]) => void;
  flags: SheetFlags;
  setFlag: (flag: keyof SheetFlags, on: boolean) => void;
};

/** The size systems in the order of the size section's tabs, as it reports them. */
const SIZE_SYSTEMS = ['sizeEu', 'sizeUs', 'sizeUk'] as const;

type ViewProps = { sheet: SheetContext };

function SheetSizes({ sheet }: ViewProps) {
  return (
    <FilterSize
      euSizes={sheet.lists.sizeEu}
      usSizes={sheet.lists.sizeUs}
      ukSizes={sheet.lists.sizeUk}
      onPressSize={(size, system) => sheet.flip(SIZE_SYSTEMS[system], (s) => s.size === size)}
    />
  );
}

function SheetBrands({ sheet }: ViewProps) {
  return <FilterBrand data={sheet.lists.brand} onPressBrand={sheet.pressBrand} />;
}

function SheetModels({ sheet }: ViewProps) {
  return (
    <FilterModel
      models={sheet.lists.model}
      onPressModel={(id) => sheet.flip('model', (m) => m.id === id)}
    />
  );
}

function SheetColors({ sheet }: ViewProps) {
  return (
    <FilterColor
      colors={sheet.lists.color}
      onPress={(id) => sheet.flip('color', (c) => c.id === id)}
    />
  );
}

function SheetPrice({ sheet: { info, bounds, movePrice, flags, setFlag } }: ViewProps) {
  const range = priceRange(info);
  return (
    <FilterPrice
      minPrice={bounds.low}
      maxPrice={bounds.high}
      ogMinPrice={range.low}
      ogMaxPrice={info.maxPrice ?? range.high}
      onValuesChange={movePrice}
      onPressSale={(on) => setFlag('saleEnabled', on)}
      sale={flags.saleEnabled}
    />
  );
}

function SheetGender({ sheet }: ViewProps) {
  return (
    <FilterCategory
      data={sheet.lists.category}
      onPress={(id) => sheet.flip('category', (c) => c.id === id)}
    />
  );
}

/**
 * The views of the filter sheet in the order it shows them: the sizes (EU, US and UK lists),
 * brands, models, colours, price (bounds and the sale flag) and gender (the category list).
 */
export const SHEET_VIEWS: readonly { id: string; View: ComponentType<ViewProps> }[] = [
  { id: 'size', View: SheetSizes },
  { id: 'brand', View: SheetBrands },
  { id: 'model', View: SheetModels },
  { id: 'color', View: SheetColors },
  { id: 'price', View: SheetPrice },
  { id: 'gender', View: SheetGender },
];
