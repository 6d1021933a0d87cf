import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isRecord, isText, listOf } from '../api/guards';
import { useBrandModelsRequest } from '../api/queries/catalogue';
import type { SearchProductsVariables } from '../api/records';
import { appEventBus } from '../components/common/appEventBus';
import { ContentSheet } from '../components/common/ContentSheet';
import { SheetCloseButton } from '../components/common/SheetCloseButton';
import { SheetLine } from '../components/common/SheetLine';
import { StyledText } from '../components/common/StyledText';
import type { SheetHandle } from '../components/common/useSheetController';
import { selectFilters, storeReset, type FiltersState } from '../store/filtersSlice';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { layout } from '../theme/layout';
import { useColors } from '../components/common/useColors';
import {
  filterVariables,
  mergeModels,
  nextPriceBounds,
  pruneModels,
  readInformation,
  startBounds,
} from './filterQueries';
import {
  flagsOf,
  retickLists,
  saveActions,
  SHEET_VIEWS,
  startLists,
  type SheetContext,
} from './filterSheetSections';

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

/** The button "Filtern" and the filter sheet "Filtern (Sneakersuche)" over the `filters` slice. */
export function Filters({ colors, brands, information, refetch }: FiltersProps) {
  const { t } = useTranslation();
  const palette = useColors();
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const askForModels = useBrandModelsRequest();
  const filters = useAppSelector(selectFilters);
  const info = useMemo(() => readInformation(information), [information]);
  const sheet = useRef<SheetHandle>(null);
  // The sections start closed at every opening; what the sheet holds stays with the control.
  const [opening, setOpening] = useState(0);

  const [lists, setLists] = useState(() => startLists({ colors, brands, info }));
  // Models whose only brand was unticked: the next save takes them out of the choice.
  const [droppedModels, setDroppedModels] = useState<string[]>([]);
  const [bounds, setBounds] = useState(() => startBounds(filters, info));
  const [flags, setFlags] = useState(() => flagsOf(filters));
  // Brands ticked in the sheet right now; a model answer for a brand no longer ticked is dropped.
  const tickedBrands = useRef(new Set<string>());
  useEffect(() => {
    tickedBrands.current = new Set(lists.brand.filter((b) => b.ticked).map((b) => b.name));
  }, [lists.brand]);

  const fetchModels = (brand: string) => {
    askForModels(brand)
      .then((data) => {
        if (!tickedBrands.current.has(brand)) return;
        const names = listOf(data?.getBrandModelsByBrandName, isRecord)
          .map((m) => m.model)
          .filter(isText);
        const chosen = latestFilters.current.selectedModelValues;
        setLists((all) => ({ ...all, model: mergeModels(all.model, brand, names, chosen) }));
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
    setLists((all) => retickLists(all, filters));
    setDroppedModels([]);
    // The price bounds and the flags stay as the user left them in the sheet.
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

  const flip: SheetContext['flip'] = (id, matches) =>
    setLists((all) => ({
      ...all,
      [id]: all[id].map((entry) => (matches(entry) ? { ...entry, ticked: !entry.ticked } : entry)),
    }));

  const pressBrand = (id: number) => {
    const entry = lists.brand.find((b) => b.id === id);
    if (!entry) return;
    flip('brand', (b) => b.id === id);
    if (entry.ticked) {
      tickedBrands.current.delete(entry.name);
      const { models: kept, dropped } = pruneModels(lists.model, entry.name);
      setLists((all) => ({ ...all, model: kept }));
      setDroppedModels((names) => [...names, ...dropped]);
    } else {
      tickedBrands.current.add(entry.name);
      fetchModels(entry.name);
    }
  };

  const save = () => {
    for (const action of saveActions({ lists, droppedModels, bounds, flags }, filters, info))
      dispatch(action);
    sheet.current?.dismiss();
  };

  // The result page hears the reset and searches again (see SearchResultModal).
  const reset = () => {
    dispatch(storeReset());
    appEventBus.emit('RESET_FILTERS');
  };

  const context: SheetContext = {
    lists,
    flip,
    pressBrand,
    bounds,
    info,
    movePrice: (values) => setBounds((before) => nextPriceBounds(values, before, info)),
    flags,
    setFlag: (flag, on) => setFlags((all) => ({ ...all, [flag]: on })),
  };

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
        accessibilityLabel={t('translations.a11y_filters')}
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
          {SHEET_VIEWS.map(({ id, View: SectionView }) => (
            <Divided key={id} color={palette.greyLightColor}>
              <SectionView sheet={context} />
            </Divided>
          ))}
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
