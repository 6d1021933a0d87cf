import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useApolloClient } from '@apollo/client/react';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { GET_MODELS_BY_BRAND_NAME } from '../api/documents/catalogue';
import { isRecord, isText, listOf, numberOf, textOf } from '../api/guards';
import type { SearchProductsVariables } from '../api/types';
import { appEventBus } from '../components/common/appEventBus';
import { ContentSheet } from '../components/common/ContentSheet';
import { SheetCloseButton } from '../components/common/SheetCloseButton';
import { SheetLine } from '../components/common/SheetLine';
import { StyledText } from '../components/common/StyledText';
import type { SheetHandle } from '../components/common/useSheetController';
import {
  addBrand,
  addCategory,
  addColor,
  addModel,
  addSizeEu,
  addSizeUk,
  addSizeUs,
  deleteBrand,
  deleteCategory,
  deleteColor,
  deleteModel,
  deleteSizeEu,
  deleteSizeUk,
  deleteSizeUs,
  selectFilters,
  setMaxPriceValue,
  setMinPriceValue,
  setSaleEnabled,
  storeReset,
  type FiltersState,
} from '../store/filtersSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { layout } from '../theme/layout';
import { useColors } from '../components/common/useColors';
import { FilterBrand } from './FilterBrand';
import { FilterCategory } from './FilterCategory';
import { FilterColor } from './FilterColor';
import { CATEGORY_NAMES, type ColorEntry, type NamedEntry } from './filterEntries';
import { FilterModel } from './FilterModel';
import { FilterPrice } from './FilterPrice';
import {
  boundToSave,
  filterSizes,
  filterVariables,
  mergeModels,
  nextPriceBounds,
  priceRange,
  pruneModels,
  readInformation,
  SIZE_FACETS,
  startBounds,
  type ModelEntry,
  type SizeEntry,
  type SizeSystem,
} from './filterQueries';
import { FilterSize } from './FilterSize';

export type FiltersProps = {
  /** The `GET_COLORS` colours. */
  colors?: unknown;
  /** The `GET_BRANDS` brands. */
  brands?: unknown;
  /** The whole `filters` slice; the control reads the store itself, so this may be left out. */
  filter?: unknown;
  /** The `GET_INFORMATION_FILTER` result. */
  information?: unknown;
  refetch?: (variables: Partial<SearchProductsVariables>) => unknown;
};

// The slice each result sheet's search last ran with, by that search's refetch. A control that
// is created anew (the page rebuilds it) must not rerun a search that nothing changed, or the
// arguments a preset tile opened the sheet with would be lost.
const lastRun = new WeakMap<object, FiltersState>();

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

const tickBy = <T extends { ticked: boolean }>(
  entries: readonly T[],
  nameOf: (entry: T) => string,
  chosen: readonly string[],
) => entries.map((entry) => ({ ...entry, ticked: chosen.includes(nameOf(entry)) }));

const flip = <T extends { id: number; ticked: boolean }>(entries: readonly T[], id: number) =>
  entries.map((entry) => (entry.id === id ? { ...entry, ticked: !entry.ticked } : entry));

type Sizes = { eu: SizeEntry[]; us: SizeEntry[]; uk: SizeEntry[] };
const SYSTEM_KEYS: (keyof Sizes)[] = ['eu', 'us', 'uk'];

/** The button "Filtern" and the filter sheet "Filtern (Sneakersuche)" over the `filters` slice. */
export function Filters({ colors, brands, information, refetch }: FiltersProps) {
  const palette = useColors();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const filters = useAppSelector(selectFilters);
  const info = useMemo(() => readInformation(information), [information]);
  const sheet = useRef<SheetHandle>(null);
  // The sections start closed at every opening; what the sheet holds stays with the control.
  const [opening, setOpening] = useState(0);

  const [categories, setCategories] = useState<NamedEntry[]>(() =>
    CATEGORY_NAMES.map((name, i) => ({ id: i + 1, name, ticked: false })),
  );
  const [colorList, setColorList] = useState<ColorEntry[]>(() => colorEntries(colors));
  const [brandList, setBrandList] = useState<NamedEntry[]>(() => namedEntries(brands));
  const [sizes, setSizes] = useState<Sizes>(() => ({
    eu: filterSizes(info, SIZE_FACETS.eu),
    us: filterSizes(info, SIZE_FACETS.us),
    uk: filterSizes(info, SIZE_FACETS.uk),
  }));
  const [models, setModels] = useState<ModelEntry[]>([]);
  // Models whose only brand was unticked: the next save takes them out of the choice.
  const [droppedModels, setDroppedModels] = useState<string[]>([]);
  const [bounds, setBounds] = useState(() => startBounds(filters, info));
  const [sale, setSale] = useState(filters.saleEnabled);
  // Brands ticked in the sheet right now; a model answer for a brand no longer ticked is dropped.
  const tickedBrands = useRef(new Set<string>());
  useEffect(() => {
    tickedBrands.current = new Set(brandList.filter((b) => b.ticked).map((b) => b.name));
  }, [brandList]);

  const fetchModels = (brand: string) => {
    client
      .query({ query: GET_MODELS_BY_BRAND_NAME, variables: { name: brand } })
      .then((result) => {
        if (!tickedBrands.current.has(brand)) return;
        const names = listOf(result.data?.getBrandModelsByBrandName, isRecord)
          .map((m) => m.model)
          .filter(isText);
        const chosen = latestFilters.current.selectedModelValues;
        setModels((listed) => mergeModels(listed, brand, names, chosen));
      })
      // A failed fetch adds nothing: the section keeps what it lists.
      .catch(() => undefined);
  };
  const latestFilters = useRef(filters);
  useEffect(() => {
    latestFilters.current = filters;
  }, [filters]);

  // The sheet follows the slice: at creation and after every change of it.
  useEffect(() => {
    // The sheet's copy is a working copy of the store's slice, resynced when the slice moves.
    /* eslint-disable react-hooks/set-state-in-effect */
    setCategories((list) => tickBy(list, (c) => c.name, filters.selectedCategoryValues));
    setColorList((list) => tickBy(list, (c) => c.name, filters.selectedColorValues));
    setBrandList((list) => tickBy(list, (b) => b.name, filters.selectedBrandValues));
    setSizes((all) => ({
      eu: tickBy(all.eu, (s) => s.size, filters.selectedSizesEuValues),
      us: tickBy(all.us, (s) => s.size, filters.selectedSizesUsValues),
      uk: tickBy(all.uk, (s) => s.size, filters.selectedSizesUkValues),
    }));
    setModels((list) => tickBy(list, (m) => m.model, filters.selectedModelValues));
    setDroppedModels([]);
    // The price bounds and the sale box stay as the user left them in the sheet.
    /* eslint-enable react-hooks/set-state-in-effect */
    tickedBrands.current = new Set(filters.selectedBrandValues);
    filters.selectedBrandValues.forEach(fetchModels);
    // Only a change of the slice resyncs; the catalogue lists are fixed while the control lives.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [filters]);

  // Every change of the slice reruns the search; a control merely created anew does not.
  const seenHere = useRef<FiltersState | undefined>(undefined);
  useEffect(() => {
    if (!refetch) return;
    // A caller that hands a new refetch on every render is still followed by this control.
    const before = lastRun.get(refetch) ?? seenHere.current;
    lastRun.set(refetch, filters);
    seenHere.current = filters;
    if (before === undefined || before === filters) return;
    refetch(filterVariables(filters, info));
  }, [filters, info, refetch]);

  const pressBrand = (id: number) => {
    const entry = brandList.find((b) => b.id === id);
    if (!entry) return;
    setBrandList((list) => flip(list, id));
    if (entry.ticked) {
      tickedBrands.current.delete(entry.name);
      const { models: kept, dropped } = pruneModels(models, entry.name);
      setModels(kept);
      setDroppedModels((names) => [...names, ...dropped]);
    } else {
      tickedBrands.current.add(entry.name);
      fetchModels(entry.name);
    }
  };

  const pressSize = (size: string, system: SizeSystem) => {
    const key = SYSTEM_KEYS[system];
    setSizes((all) => ({
      ...all,
      [key]: all[key].map((s) => (s.size === size ? { ...s, ticked: !s.ticked } : s)),
    }));
  };

  const save = () => {
    const writeList = <T extends { ticked: boolean }>(
      entries: readonly T[],
      nameOf: (entry: T) => string,
      add: (value: string) => { type: string; payload: string },
      remove: (value: string) => { type: string; payload: string },
    ) => {
      for (const entry of entries)
        dispatch(entry.ticked ? add(nameOf(entry)) : remove(nameOf(entry)));
    };
    writeList(categories, (c) => c.name, addCategory, deleteCategory);
    writeList(colorList, (c) => c.name, addColor, deleteColor);
    writeList(brandList, (b) => b.name, addBrand, deleteBrand);
    writeList(sizes.eu, (s) => s.size, addSizeEu, deleteSizeEu);
    writeList(sizes.uk, (s) => s.size, addSizeUk, deleteSizeUk);
    writeList(sizes.us, (s) => s.size, addSizeUs, deleteSizeUs);
    writeList(models, (m) => m.model, addModel, deleteModel);
    const listed = new Set(models.map((m) => m.model));
    droppedModels
      .filter((name) => !listed.has(name))
      .forEach((name) => dispatch(deleteModel(name)));

    const low = boundToSave(bounds.low, info.minPrice ?? priceRange(info).low, 'low');
    const high = boundToSave(bounds.high, info.maxPrice ?? priceRange(info).high, 'high');
    if (low !== filters.minPriceValue) dispatch(setMinPriceValue(low));
    if (high !== filters.maxPriceValue) dispatch(setMaxPriceValue(high));
    if (sale !== filters.saleEnabled) dispatch(setSaleEnabled(sale));
    sheet.current?.dismiss();
  };

  // The result page hears the reset and searches again (see SearchResultModal).
  const reset = () => {
    dispatch(storeReset());
    appEventBus.emit('RESET_FILTERS');
  };

  const range = priceRange(info);

  return (
    <>
      <Pressable
        testID="filters-button"
        accessibilityRole="button"
        onPress={() => {
          setOpening((n) => n + 1);
          sheet.current?.present();
        }}
        style={styles.button}
      >
        <StyledText
          text="Filtern"
          textStyle="textBold"
          style={[styles.buttonLabel, { color: palette.primaryColor }]}
        />
        <MaterialCommunityIcons name="tune-variant" size={18} color={palette.primaryColor} />
      </Pressable>
      <ContentSheet
        ref={sheet}
        scrollable
        enableOverDrag={false}
        topInset={insets.top}
        maxDynamicContentSize={layout.window.height - insets.top}
        backgroundStyle={{ backgroundColor: palette.backgroundColor }}
      >
        <View
          key={opening}
          testID="filters-sheet"
          style={[styles.sheet, { backgroundColor: palette.backgroundColor }]}
        >
          <SheetLine />
          <SheetCloseButton testID="filters-sheet-close" />
          <StyledText text="Filtern (Sneakersuche)" textStyle="textBold" style={styles.title} />
          <Divided color={palette.greyLightColor}>
            <FilterSize
              euSizes={sizes.eu}
              usSizes={sizes.us}
              ukSizes={sizes.uk}
              onPressSize={pressSize}
            />
          </Divided>
          <Divided color={palette.greyLightColor}>
            <FilterBrand data={brandList} onPressBrand={pressBrand} />
          </Divided>
          <Divided color={palette.greyLightColor}>
            <FilterModel models={models} onPressModel={(id) => setModels((l) => flip(l, id))} />
          </Divided>
          <Divided color={palette.greyLightColor}>
            <FilterColor colors={colorList} onPress={(id) => setColorList((l) => flip(l, id))} />
          </Divided>
          <Divided color={palette.greyLightColor}>
            <FilterPrice
              minPrice={bounds.low}
              maxPrice={bounds.high}
              ogMinPrice={range.low}
              ogMaxPrice={info.maxPrice ?? range.high}
              onValuesChange={(values) =>
                setBounds((before) => nextPriceBounds(values, before, info))
              }
              onPressSale={setSale}
              sale={sale}
            />
          </Divided>
          <Divided color={palette.greyLightColor}>
            <FilterCategory data={categories} onPress={(id) => setCategories((l) => flip(l, id))} />
          </Divided>
          <Pressable testID="filters-reset" accessibilityRole="button" onPress={reset}>
            <StyledText
              text="Filter zurücksetzen"
              style={[styles.reset, { color: palette.primaryColor }]}
            />
          </Pressable>
          <Pressable
            testID="filters-save"
            accessibilityRole="button"
            onPress={save}
            style={[styles.save, { backgroundColor: palette.primaryColor }]}
          >
            <StyledText
              text={'Einstellungen speichern'.toUpperCase()}
              textStyle="textBold"
              style={{ color: palette.buttonLabelColor }}
            />
          </Pressable>
        </View>
      </ContentSheet>
    </>
  );
}

function Divided({ children, color }: { children: ReactNode; color: string }) {
  return <View style={[styles.divided, { borderBottomColor: color }]}>{children}</View>;
}

const styles = StyleSheet.create({
  button: { flexDirection: 'row', alignItems: 'center', padding: 10 },
  buttonLabel: { fontSize: 15, marginRight: 6 },
  sheet: {
    borderTopLeftRadius: layout.ModalTopRadius,
    borderTopRightRadius: layout.ModalTopRadius,
    paddingHorizontal: layout.horizontalPaddingBody,
    paddingBottom: 30,
  },
  title: { fontSize: 20, textAlign: 'center', marginVertical: 10 },
  divided: { borderBottomWidth: StyleSheet.hairlineWidth },
  reset: { textDecorationLine: 'underline', textAlign: 'center', marginVertical: 16 },
  save: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
});
