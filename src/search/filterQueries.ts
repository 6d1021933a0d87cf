// The sneaker filters as the product search wants them, the chips they show, the sort options and
// the lists of the filter sheet, read from the sections of `FILTER_SECTIONS`. Views beside this
// module only draw what these rules decide.
import type { UnknownAction } from '@reduxjs/toolkit';

import { isRecord, isText, listOf, numberOf, textOf } from '../api/guards';
import type { SearchArgsInputDto, SearchProductsVariables } from '../api/records';
import {
  CHIP_ORDER,
  FILTER_SECTIONS,
  FLAG_SECTIONS,
  sectionOfChip,
  type FilterSectionEntry,
  type FlagSectionEntry,
  type ListSectionEntry,
  type PriceSectionEntry,
} from '../store/filterSections';
import { filterActions, type FiltersState } from '../store/filtersSlice';

// ---------------------------------------------------------------------------
// Sort

export type SortOption = { id: string; sort: string; value?: string };

export const SORT_OPTIONS: SortOption[] = [
  { id: '1', sort: 'Beliebteste', value: 'pop' },
  { id: '2', sort: 'Preis aufsteigend', value: 'price_asc' },
];

const SORT_ORDERS: Record<string, string> = { '1': 'pop', '2': 'price_asc' };

/** The order the search is sent for a sort id; an unknown id sorts by popularity. */
export const orderForSortId = (id: string): string => SORT_ORDERS[id] ?? 'pop';

// ---------------------------------------------------------------------------
// Catalogue information

export type FilterFacet = { key: string; values: string[] };
export type CatalogueInformation = {
  /** Euros; undefined when the catalogue names none. */
  minPrice?: number;
  maxPrice?: number;
  filter: FilterFacet[];
};

/** Reads the `GET_INFORMATION_FILTER` result, or its `searchInformation`, as the filters need it. */
export function readInformation(information: unknown): CatalogueInformation {
  const inner = isRecord(information) ? information.searchInformation : undefined;
  const record = isRecord(inner) ? inner : isRecord(information) ? information : {};
  const cents = (value: unknown) => {
    const n = numberOf(value);
    return n === undefined ? undefined : n / 100;
  };
  const filter = listOf(record.filter, isRecord).flatMap((facet) => {
    const key = textOf(facet.key);
    return key ? [{ key, values: listOf(facet.values, isText) }] : [];
  });
  return { minPrice: cents(record.minPrice), maxPrice: cents(record.maxPrice), filter };
}

/** The slider never reaches past this many euros. */
export const PRICE_CAP = 5000;

/**
 * The price range of the controls, in euros: the catalogue's, ordered, its top capped. A
 * catalogue that names no price falls back to 10 to 5000.
 */
export function priceRange(info: CatalogueInformation): { low: number; high: number } {
  let low = info.minPrice ?? 10;
  let high = info.maxPrice ?? PRICE_CAP;
  if (high < low) [low, high] = [high, low];
  return { low, high: Math.min(high, PRICE_CAP) };
}

// ---------------------------------------------------------------------------
// Arguments of the product search

const cents = (euros: number) => String(Math.round(euros * 100));

/**
 * The bounds of a price range that narrow the search. A bound of 0 means none; a lower bound at
 * or below the catalogue minimum, or an upper bound at or above the catalogue maximum, narrows
 * nothing.
 */
function narrowingBounds(min: number, max: number, info: CatalogueInformation) {
  return {
    low: min > 0 && (info.minPrice === undefined || min > info.minPrice) ? min : undefined,
    high: max > 0 && (info.maxPrice === undefined || max < info.maxPrice) ? max : undefined,
  };
}

/** The filter arguments of the slice, section by section in the order of `FILTER_SECTIONS`. */
export function fillQueries(
  filters: FiltersState,
  info: CatalogueInformation,
): SearchArgsInputDto[] {
  return FILTER_SECTIONS.flatMap((section): SearchArgsInputDto[] => {
    if (section.kind === 'list') {
      const values = filters[section.values];
      return values.length > 0 ? [{ key: filters[section.keyField], value: [...values] }] : [];
    }
    if (section.kind === 'price') {
      const { low, high } = section;
      const bounds = narrowingBounds(filters[low.value], filters[high.value], info);
      const args: SearchArgsInputDto[] = [];
      if (bounds.low !== undefined)
        args.push({ key: filters[low.keyField], value: cents(bounds.low) });
      if (bounds.high !== undefined)
        args.push({ key: filters[high.keyField], value: cents(bounds.high) });
      return args;
    }
    return [];
  });
}

type FlagVariable = FlagSectionEntry['variable'];

export type FilterVariables = Required<
  Pick<SearchProductsVariables, 'searchProductsArgs' | FlagVariable>
>;

/** What a change of the filters sends to the product search. */
export function filterVariables(
  filters: FiltersState,
  info: CatalogueInformation,
): FilterVariables {
  const flags = Object.fromEntries(
    FLAG_SECTIONS.map((flag) => [flag.variable, flag.inverted !== filters[flag.value]]),
  ) as Record<FlagVariable, boolean>;
  return { searchProductsArgs: fillQueries(filters, info), ...flags };
}

// ---------------------------------------------------------------------------
// Chips

export type ChipGroup = { key: string; values: unknown };

export type ChipListKey = ListSectionEntry['chip'];
type ShownFlagChip = Extract<FlagSectionEntry, { shownChip: object }>['shownChip'];

/** What a chip's tap takes out: one choice of a list, or a section's one chip. */
export type ChipRemoval =
  | { kind: 'value'; list: ChipListKey; value: string }
  | { kind: PriceSectionEntry['chipId'] | ShownFlagChip['id'] };

export type Chip = { id: string; label: string; removal: ChipRemoval };

/** What a section shows in its chip group. */
function chipValues(section: FilterSectionEntry, filters: FiltersState): unknown {
  switch (section.kind) {
    case 'list':
      return filters[section.values];
    case 'price':
      return [filters[section.low.value], filters[section.high.value]];
    case 'flag':
      return filters[section.value];
  }
}

/** The chip groups of the slice, in the order the chip row shows them. */
export function chipGroupsOf(filters: FiltersState): ChipGroup[] {
  return CHIP_ORDER.flatMap((key) => {
    const section = sectionOfChip(key);
    return section ? [{ key, values: chipValues(section, filters) }] : [];
  });
}

/** A price as the chip writes it: a decimal point only where there is a fraction. */
export const priceText = (euros: number) => String(Math.round(euros * 100) / 100);

/**
 * The price chip's label, or null. It shows whenever either bound narrows the search, an open
 * end written as the catalogue's own end.
 */
export function priceChipLabel(
  min: number,
  max: number,
  info: CatalogueInformation,
): string | null {
  const bounds = narrowingBounds(min, max, info);
  if (bounds.low === undefined && bounds.high === undefined) return null;
  const low = bounds.low ?? info.minPrice ?? 0;
  const high = bounds.high ?? info.maxPrice;
  return `${priceText(low)}€ - ${high === undefined ? '' : priceText(high)}€`;
}

/** The chips of one group, by its section's kind. */
function chipsOf(group: ChipGroup, info: CatalogueInformation): Chip[] {
  const section = sectionOfChip(group.key);
  switch (section?.kind) {
    case 'list':
      return listOf(group.values, isText).map((value) => ({
        id: `${section.chip}:${value}`,
        label: value,
        removal: { kind: 'value', list: section.chip, value },
      }));
    case 'flag': {
      const on = Array.isArray(group.values) ? group.values[0] === true : group.values === true;
      if (!on || !('shownChip' in section)) return [];
      const { id, label } = section.shownChip;
      return [{ id, label, removal: { kind: id } }];
    }
    case 'price': {
      const [min, max] = Array.isArray(group.values) ? group.values : [];
      const label = priceChipLabel(numberOf(min) ?? 0, numberOf(max) ?? 0, info);
      return label ? [{ id: section.chipId, label, removal: { kind: section.chipId } }] : [];
    }
    default:
      return [];
  }
}

/** The chips of the chip groups, in group order. */
export function chipsFor(groups: readonly ChipGroup[], info: CatalogueInformation): Chip[] {
  return groups.flatMap((group) => chipsOf(group, info));
}

/**
 * What a chip's tap dispatches: a list's choice taken out, or the chip's section back at its
 * start (a flag cleared; both price ends open again, so no price argument is sent any more).
 */
export function chipRemovalActions(removal: ChipRemoval): UnknownAction[] {
  for (const section of FILTER_SECTIONS) {
    switch (section.kind) {
      case 'list':
        if (removal.kind === 'value' && removal.list === section.chip)
          return [filterActions[section.remove](removal.value)];
        break;
      case 'price':
        if (removal.kind === section.chipId)
          return [filterActions[section.low.set](0), filterActions[section.high.set](0)];
        break;
      case 'flag':
        if ('shownChip' in section && removal.kind === section.shownChip.id)
          return [filterActions[section.set](false)];
        break;
    }
  }
  return [];
}

// ---------------------------------------------------------------------------
// Lists of the filter sheet

export type Ticked = { ticked: boolean };
export type SizeEntry = Ticked & { size: string };
export type SizeSystem = 0 | 1 | 2;

export const SIZE_FACETS: Record<'eu' | 'us' | 'uk', string> = {
  eu: 'sizes_EU',
  us: 'sizes_US',
  uk: 'sizes_UK',
};

/**
 * One system's sizes from its facet: blanks around a size dropped, each size once, unticked. The
 * blank inside a half size stays ("40 2/3"): the catalogue matches the size text as it is.
 */
export function filterSizes(info: CatalogueInformation, facetKey: string): SizeEntry[] {
  const facet = info.filter.find((f) => f.key === facetKey);
  const seen = new Set<string>();
  const sizes: SizeEntry[] = [];
  for (const raw of facet?.values ?? []) {
    const size = raw.trim();
    if (seen.has(size)) continue;
    seen.add(size);
    sizes.push({ size, ticked: false });
  }
  return sizes;
}

/** Sizes of whole numbers only, smallest first; with half sizes, every size in list order. */
export function visibleSizes<T extends { size: string }>(sizes: readonly T[], halfSizes: boolean) {
  if (halfSizes) return [...sizes];
  return sizes.filter((s) => /^\d+$/.test(s.size)).sort((a, b) => Number(a.size) - Number(b.size));
}

export type Group<T> = { letter: string; items: T[] };

/** The group a name falls in: its first letter without accents, or "#" for anything else. */
export function initialOf(name: string | null | undefined): string {
  const first = (name ?? '').trim().charAt(0);
  const base = first.normalize('NFD').charAt(0).toUpperCase();
  return /^[A-Z]$/.test(base) ? base : '#';
}

/**
 * Groups A to Z by the first letter, in list order within a group. Names that begin with an
 * umlaut or accent go with their base letter; digits, signs and missing names form a last group
 * "#", so every entry can still be found and ticked.
 */
export function groupByInitial<T>(
  items: readonly T[],
  nameOf: (item: T) => string | null | undefined,
) {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const letter = initialOf(nameOf(item));
    const group = groups.get(letter);
    if (group) group.push(item);
    else groups.set(letter, [item]);
  }
  return [...groups.entries()]
    .sort(([a], [b]) => (a === '#' ? 1 : b === '#' ? -1 : a.localeCompare(b)))
    .map(([letter, entries]): Group<T> => ({ letter, items: entries }));
}

export type ModelEntry = Ticked & {
  id: number;
  model: string;
  /** The ticked brands whose fetch listed this model. */
  brands: string[];
};

/**
 * Merges one brand's fetched models into the list: the fetched ones first, then those already
 * listed, each name once at its first place, keeping its tick; a new name is ticked when it is
 * chosen in the slice. Ids follow the positions.
 */
export function mergeModels(
  listed: readonly ModelEntry[],
  brand: string,
  fetched: readonly string[],
  chosen: readonly string[],
): ModelEntry[] {
  const byName = new Map(listed.map((entry) => [entry.model, entry]));
  const order: string[] = [];
  for (const name of [...fetched, ...listed.map((e) => e.model)]) {
    if (!order.includes(name)) order.push(name);
  }
  return order.map((name, id) => {
    const known = byName.get(name);
    const fromBrand = fetched.includes(name);
    if (known) {
      const brands =
        fromBrand && !known.brands.includes(brand) ? [...known.brands, brand] : known.brands;
      return { ...known, id, brands };
    }
    return { id, model: name, brands: [brand], ticked: chosen.includes(name) };
  });
}

/**
 * Drops the models that only a brand no longer ticked had listed. Returns the remaining list,
 * ids renumbered, and the names dropped, which the next save removes from the choice.
 */
export function pruneModels(
  listed: readonly ModelEntry[],
  brand: string,
): { models: ModelEntry[]; dropped: string[] } {
  const dropped: string[] = [];
  const kept: ModelEntry[] = [];
  for (const entry of listed) {
    const brands = entry.brands.filter((b) => b !== brand);
    if (entry.brands.includes(brand) && brands.length === 0) dropped.push(entry.model);
    else kept.push({ ...entry, brands });
  }
  return { models: kept.map((entry, id) => ({ ...entry, id })), dropped };
}

// ---------------------------------------------------------------------------
// Price bounds of the sheet

/**
 * The sheet's new bounds for a pair the price section reports. A lower value at or below the
 * catalogue's start, or an upper value at or above the slider's top, is an open end and takes the
 * catalogue's end; otherwise each value stays clear of the other bound as it was before.
 */
export function nextPriceBounds(
  reported: [unknown, unknown],
  before: { low: number; high: number },
  info: CatalogueInformation,
): { low: number; high: number } {
  const range = priceRange(info);
  const catalogueLow = info.minPrice ?? range.low;
  const catalogueHigh = info.maxPrice ?? range.high;
  const lower = numberOf(reported[0]);
  const upper = numberOf(reported[1]);
  let low: number;
  if (lower === undefined || lower <= 0 || lower <= catalogueLow) low = catalogueLow;
  else if (lower > before.high) low = before.high - 1;
  else low = lower;
  let high: number;
  if (upper === undefined || upper <= 0 || upper >= range.high || upper >= catalogueHigh)
    high = catalogueHigh;
  else if (upper < before.low) high = before.low + 1;
  else high = upper;
  return { low, high };
}

/** The slice's bound for a bound of the sheet: an end of the catalogue means no bound (0). */
export function boundToSave(value: number, end: number | undefined, side: 'low' | 'high'): number {
  if (end === undefined) return value;
  if (side === 'low') return value <= end ? 0 : value;
  return value >= end || value >= PRICE_CAP ? 0 : value;
}

/** Where the sheet's bounds start: the slice's bounds, or the catalogue's ends where none is set. */
export function startBounds(filters: FiltersState, info: CatalogueInformation) {
  const range = priceRange(info);
  return {
    low: filters.minPriceValue > 0 ? filters.minPriceValue : (info.minPrice ?? range.low),
    high: filters.maxPriceValue > 0 ? filters.maxPriceValue : (info.maxPrice ?? range.high),
  };
}
