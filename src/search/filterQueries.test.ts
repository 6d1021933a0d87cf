/*
 * Pins down the pure filter rules with tables of inputs and expected results, without rendering or
 * a store. One parsed catalogue and a helper that builds a slice from its initial state feed most
 * cases. The groups follow a choice from the slice to search arguments, sheet bounds, chips, sort
 * order and the sheet's lists. Because the results are compared whole, the order of arguments,
 * chips and groups is part of what is checked.
 */
import { initialFilters, type FiltersState } from '../store/filtersSlice';
import {
  boundToSave,
  chipGroupsOf,
  chipsFor,
  fillQueries,
  filterSizes,
  filterVariables,
  groupByInitial,
  mergeModels,
  nextPriceBounds,
  orderForSortId,
  priceRange,
  pruneModels,
  readInformation,
  SORT_OPTIONS,
  startBounds,
  visibleSizes,
  type ModelEntry,
} from './filterQueries';

// A catalogue from 20 € to 6500 €: its top lies above the slider's 5000 € cap.
const info = readInformation({
  searchInformation: {
    minPrice: 2000,
    maxPrice: 650000,
    filter: [
      { key: 'sizes_EU', values: ['42', '42.5', '40 2/3', '42', '43'] },
      { key: 'sizes_US', values: ['9', '9.5'] },
    ],
  },
});

/**
 * Starts from the slice's real initial state, so a case names only what it changes and a changed
 * default shows up here.
 */
const slice = (changes: Partial<FiltersState>): FiltersState => ({ ...initialFilters, ...changes });

describe('filter state → product search arguments', () => {
  // Bounds are euros in the slice but cents as text in the query: 59.99 becomes "5999". A bound on
  // or outside the catalogue's 20 to 6500 narrows nothing and so sends no argument, as with 10 and
  // 9000.
  it.each<[string, Partial<FiltersState>, { key: string; value: string | string[] }[]]>([
    ['nothing chosen', {}, []],
    [
      'gender',
      { selectedCategoryValues: ['Damen'] },
      [{ key: 'category.name.keyword', value: ['Damen'] }],
    ],
    ['colour', { selectedColorValues: ['Rot'] }, [{ key: 'color.name.keyword', value: ['Rot'] }]],
    [
      'brands',
      { selectedBrandValues: ['Nike', 'Ödland'] },
      [{ key: 'brand.name.keyword', value: ['Nike', 'Ödland'] }],
    ],
    [
      'EU size',
      { selectedSizesEuValues: ['42'] },
      [{ key: 'availabilities.sizesEu.keyword', value: ['42'] }],
    ],
    ['model', { selectedModelValues: ['Samba'] }, [{ key: 'model.keyword', value: ['Samba'] }]],
    [
      'a lower bound inside the range',
      { minPriceValue: 60 },
      [{ key: 'min_price', value: '6000' }],
    ],
    [
      'an upper bound inside the range',
      { maxPriceValue: 200 },
      [{ key: 'max_price', value: '20000' }],
    ],
    ['a bound with cents', { minPriceValue: 59.99 }, [{ key: 'min_price', value: '5999' }]],
    ['bounds at the catalogue ends', { minPriceValue: 20, maxPriceValue: 6500 }, []],
    ['bounds past the catalogue ends', { minPriceValue: 10, maxPriceValue: 9000 }, []],
    [
      'every kind at once, in the search order',
      {
        selectedCategoryValues: ['Herren'],
        selectedColorValues: ['Blau'],
        selectedBrandValues: ['adidas'],
        selectedSizesEuValues: ['42'],
        selectedSizesUkValues: ['8'],
        selectedSizesUsValues: ['9'],
        selectedModelValues: ['Samba'],
        minPriceValue: 50,
        maxPriceValue: 150,
      },
      [
        { key: 'category.name.keyword', value: ['Herren'] },
        { key: 'color.name.keyword', value: ['Blau'] },
        { key: 'brand.name.keyword', value: ['adidas'] },
        { key: 'availabilities.sizesEu.keyword', value: ['42'] },
        { key: 'availabilities.sizesUk.keyword', value: ['8'] },
        { key: 'availabilities.sizesUs.keyword', value: ['9'] },
        { key: 'model.keyword', value: ['Samba'] },
        { key: 'min_price', value: '5000' },
        { key: 'max_price', value: '15000' },
      ],
    ],
  ])('%s', (_label, changes, expected) => {
    expect(fillQueries(slice(changes), info)).toEqual(expected);
  });

  // A flag may be inverted on its way to the search: resellerOnly set to true sends includeRegular
  // as false, while saleEnabled goes through unchanged as searchProductsDiscount.
  it.each<[string, Partial<FiltersState>, object]>([
    [
      'after a reset',
      {},
      {
        searchProductsArgs: [],
        searchProductsDiscount: false,
        includeReseller: true,
        includeRegular: true,
      },
    ],
    [
      'sale, reseller flags',
      { saleEnabled: true, resellerOnly: true },
      {
        searchProductsArgs: [],
        searchProductsDiscount: true,
        includeReseller: true,
        includeRegular: false,
      },
    ],
  ])('the rerun %s', (_label, changes, expected) => {
    expect(filterVariables(slice(changes), info)).toEqual(expected);
  });
});

describe('price bounds of the sheet', () => {
  // Prices arrive in cents, so 650000 is 6500 € and gets capped to 5000. In the last case 9000 and
  // 1000 come the wrong way round: they are swapped first and capped after, giving 1000 to 5000.
  // That case also passes the record without its searchInformation wrapper, which readInformation
  // accepts.
  it('caps the slider at 5000 € and falls back where the catalogue names no price', () => {
    expect(priceRange(info)).toEqual({ low: 20, high: 5000 });
    expect(priceRange(readInformation({}))).toEqual({ low: 10, high: 5000 });
    expect(priceRange(readInformation({ minPrice: 900000, maxPrice: 100000 }))).toEqual({
      low: 1000,
      high: 5000,
    });
  });

  // The slider ends at 5000 though the catalogue reaches 6500, so a thumb at the top must mean "no
  // limit" and yields 6500. Otherwise offers between the two would be cut off.
  it.each<[string, [unknown, unknown], { low: number; high: number }]>([
    ['both inside', [60, 200], { low: 60, high: 200 }],
    ['the top of the slider opens the upper end', [60, 5000], { low: 60, high: 6500 }],
    ['the low end opens the lower end', [20, 200], { low: 20, high: 200 }],
    ['0 and no number open both ends', [0, 'x'], { low: 20, high: 6500 }],
    ['a lower value past the upper bound stays below it', [300, 250], { low: 249, high: 250 }],
  ])('%s', (_label, reported, expected) => {
    // The label picks the earlier bounds, so rewording the "past" row changes its input. With an
    // upper bound of 250 before, a lower value of 300 is pulled to 249; against 6500 it would stay
    // 300.
    const before = _label.includes('past') ? { low: 50, high: 250 } : { low: 20, high: 6500 };
    expect(nextPriceBounds(reported, before, info)).toEqual(expected);
  });

  // Zero stands for "no bound" in the slice. An upper value of 5000 also saves as 0 although the
  // catalogue ends at 6500, because it is the slider's top.
  it.each<[number, number | undefined, 'low' | 'high', number]>([
    [20, 20, 'low', 0],
    [60, 20, 'low', 60],
    [6500, 6500, 'high', 0],
    [5000, 6500, 'high', 0],
    [200, 6500, 'high', 200],
  ])('saves %s against the end %s (%s) as %s', (value, end, side, saved) => {
    expect(boundToSave(value, end, side)).toBe(saved);
  });

  // An open upper end starts at the catalogue's 6500, not at the slider's cap of 5000.
  it('opens with the slice bounds, the catalogue ends where none is set', () => {
    expect(startBounds(slice({ minPriceValue: 60 }), info)).toEqual({ low: 60, high: 6500 });
    expect(startBounds(slice({}), info)).toEqual({ low: 20, high: 6500 });
  });
});

describe('chips', () => {
  const groups = chipGroupsOf;

  // resellerOnly is set but adds no chip, since its section defines none to show. The size chip
  // reads just "8", so its removal has to name the list sizesUK to take the value from the right
  // system.
  it('shows one chip per choice in group order, each removing its own value', () => {
    const chips = chipsFor(
      groups(
        slice({
          saleEnabled: true,
          resellerOnly: true,
          selectedBrandValues: ['Nike', '361°'],
          selectedSizesUkValues: ['8'],
          selectedModelValues: ['Dunk Low'],
        }),
      ),
      info,
    );
    expect(chips.map((c) => c.label)).toEqual(['Sale', 'Nike', '361°', '8', 'Dunk Low']);
    expect(chips.map((c) => c.removal)).toEqual([
      { kind: 'sale' },
      { kind: 'value', list: 'brands', value: 'Nike' },
      { kind: 'value', list: 'brands', value: '361°' },
      { kind: 'value', list: 'sizesUK', value: '8' },
      { kind: 'value', list: 'models', value: 'Dunk Low' },
    ]);
  });

  // An open end is filled in from the catalogue: 0 and 200 read "20€ - 200€". With neither end
  // narrowing, as at 20 and 6500, there is no chip.
  it.each<[string, number, number, string | null]>([
    ['no bound', 0, 0, null],
    ['both bounds', 60, 200, '60€ - 200€'],
    ['only the upper bound', 0, 200, '20€ - 200€'],
    ['only the lower bound, with cents', 59.5, 0, '59.5€ - 6500€'],
    ['bounds at the catalogue ends', 20, 6500, null],
  ])('price chip: %s', (_label, min, max, label) => {
    const chips = chipsFor(groups(slice({ minPriceValue: min, maxPriceValue: max })), info);
    const price = chips.find((c) => c.removal.kind === 'prices');
    // A missing chip becomes null here, so the rows without a label can share this check.
    expect(price?.label ?? null).toBe(label);
  });
});

describe('sort', () => {
  // Id "9" is in no table and falls back to popularity.
  it.each([
    ['1', 'pop'],
    ['2', 'price_asc'],
    ['9', 'pop'],
  ])('option %s sends "%s"', (id, order) => {
    expect(orderForSortId(id)).toBe(order);
  });

  it('offers the two options, popular first, and the reset id "1" is "pop"', () => {
    expect(SORT_OPTIONS.map((o) => [o.id, o.sort])).toEqual([
      ['1', 'Beliebteste'],
      ['2', 'Preis aufsteigend'],
    ]);
    // Ties the slice's default id to the sort table, which live in different modules.
    expect(orderForSortId(initialFilters.selectedSortId)).toBe('pop');
  });
});

describe('sheet lists', () => {
  // The facet lists "42" twice; the first place wins and the catalogue's order is kept.
  it('takes each size once; a missing facet gives none', () => {
    expect(filterSizes(info, 'sizes_EU').map((s) => s.size)).toEqual([
      '42',
      '42.5',
      '40 2/3',
      '43',
    ]);
    expect(filterSizes(info, 'sizes_UK')).toEqual([]);
  });

  // The size text is what the catalogue indexes, so a tick must send it as it came.
  it.each([
    ['40 2/3', '40 2/3'],
    ['36 2/3', '36 2/3'],
    [' 37 1/3', '37 1/3'],
    ['42 ', '42'],
    ['M', 'M'],
  ])('keeps the size %j as %j', (value, size) => {
    const one = readInformation({
      searchInformation: { filter: [{ key: 'sizes_EU', values: [value] }] },
    });
    expect(filterSizes(one, 'sizes_EU').map((s) => s.size)).toEqual([size]);
  });

  // Sorting is by number, so 9 comes before 42, where text order would put it last. "M" is not a
  // whole number and shows only together with the half sizes, when the list keeps its given order.
  it('shows whole sizes in numeric order unless half sizes show', () => {
    const sizes = ['42', '42.5', '43', '9', 'M'].map((size) => ({ size }));
    expect(visibleSizes(sizes, false).map((s) => s.size)).toEqual(['9', '42', '43']);
    expect(visibleSizes(sizes, true).map((s) => s.size)).toEqual(['42', '42.5', '43', '9', 'M']);
  });

  // "Ödland" is decomposed to O plus its mark and lands under O, ahead of "On" because list order
  // holds within a group. Empty and null names go to "#", which sorts after the letters.
  it.each<[string, (string | null)[], [string, (string | null)[]][]]>([
    [
      'letters, in list order',
      ['adidas', 'Asics', 'New Balance'],
      [
        ['A', ['adidas', 'Asics']],
        ['N', ['New Balance']],
      ],
    ],
    [
      'umlauts with their base letter, digits and signs last',
      ['Ödland', 'On', '361°', 'Nike', '', null],
      [
        ['N', ['Nike']],
        ['O', ['Ödland', 'On']],
        ['#', ['361°', '', null]],
      ],
    ],
  ])('groups brands: %s', (_label, names, expected) => {
    const groups = groupByInitial(names, (n) => n);
    expect(groups.map((g) => [g.letter, g.items])).toEqual(expected);
  });

  const entry = (id: number, model: string, brands: string[], ticked = false): ModelEntry => ({
    id,
    model,
    brands,
    ticked,
  });

  // Ids are positions, so "Samba" moves from 0 to 2 once two fetched models go in front. A new
  // name takes its tick from the chosen list, as "Cortez" does; a listed one keeps its own, so
  // "Court" stays ticked with nothing chosen.
  it.each<[string, ModelEntry[], string, string[], string[], ModelEntry[]]>([
    [
      'fetched first, then those listed, ticked from the slice',
      [entry(0, 'Samba', ['adidas'], true)],
      'Nike',
      ['Dunk Low', 'Cortez'],
      ['Cortez'],
      [
        entry(0, 'Dunk Low', ['Nike']),
        entry(1, 'Cortez', ['Nike'], true),
        entry(2, 'Samba', ['adidas'], true),
      ],
    ],
    [
      'a name listed already keeps its tick and learns the brand',
      [entry(0, 'Court', ['Nike'], true)],
      'Reebok',
      ['Court'],
      [],
      [entry(0, 'Court', ['Nike', 'Reebok'], true)],
    ],
  ])('merges models: %s', (_label, listed, brand, fetched, chosen, expected) => {
    expect(mergeModels(listed, brand, fetched, chosen)).toEqual(expected);
  });

  // A model goes only when the unticked brand was its last one: "Court" survives through Reebok.
  it.each<[string, ModelEntry[], string, string[], string[]]>([
    [
      "drops the unticked brand's models",
      [entry(0, 'Dunk Low', ['Nike'], true), entry(1, 'Samba', ['adidas'])],
      'Nike',
      ['Samba'],
      ['Dunk Low'],
    ],
    [
      'keeps a model another ticked brand lists too',
      [entry(0, 'Court', ['Nike', 'Reebok'], true)],
      'Nike',
      ['Court'],
      [],
    ],
  ])('prunes models: %s', (_label, listed, brand, kept, dropped) => {
    const result = pruneModels(listed, brand);
    expect(result.models.map((m) => m.model)).toEqual(kept);
    // The remaining ids must run from 0 without gaps: "Samba" had id 1 and becomes 0.
    expect(result.models.map((m) => m.id)).toEqual(kept.map((_, i) => i));
    expect(result.dropped).toEqual(dropped);
  });
});
