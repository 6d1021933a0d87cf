/*
 * Lays out deal or release records as a virtualised grid of two square cells a row. The records
 * are first turned into rows, some of them month separators, and a single-column list then draws
 * each row as a separator or as a pair of cards. The list is reached through one ref, which an app
 * event and a change of `op` both use to return to the top. Without records an empty-state view
 * takes the list's place. Pull to refresh, paging and the foot spinner are driven by the caller
 * through props, since nothing is fetched here.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';
import { FlatList as GestureFlatList } from 'react-native-gesture-handler';
import Animated, { FadeInDown, FadeOutDown } from 'react-native-reanimated';

import { useAppEvent } from '../components/common/appEventBus';
import { layout } from '../theme/layout';
import { platformFlags } from '../theme/platformFlags';
import { useColors } from '../components/common/useColors';
import {
  doubleDealCellSize,
  doubleDealKey,
  doubleDealRows,
  type DoubleDealGridRow,
} from './doubleDealLayout';
import { doubleDealStyles } from './doubleDealStyles';
import { DoubleDealRow } from './DoubleDealRow';
import { MONTH_KEYS } from './monthSeparators';
import { NoDealsView } from '../deals/NoDealsView';
import { ReleaseRow, type ReleaseRowItem } from './ReleaseRow';
import { Separator } from './Separator';
import { LoadingIndicator } from '../components/common/LoadingIndicator';

export type DoubleDealProps = {
  /** Deal records, or release records and release search hits. */
  items?: readonly ReleaseRowItem[] | null;
  /**
   * Picks the card drawn in the cells, and also whether `op` reaches the row layout: for deals
   * `undefined` goes there instead.
   */
  isRelease?: boolean;
  /** The release list time option of the records. */
  op?: string;
  /**
   * Besides being passed to the release cards, this selects the gesture library's list and side
   * padding in place of the 200 of bottom space.
   */
  isSearchRelease?: boolean;
  /** Chooses the empty-state text. */
  isFavorites?: boolean;
  hasFavoriteIcon?: boolean;
  /**
   * Also selects the gesture library's list, whatever the platform.
   */
  insideDealModal?: boolean;
  headerHeight?: number;
  /** Without it the grid cannot be pulled to refresh. */
  refreshEvent?: () => void;
  /**
   * Has an effect only together with `refreshEvent`, because the refresh control is not created
   * without it.
   */
  refetching?: boolean;
  onEndReached?: () => void;
  /** A page is loading: a spinner at the foot. */
  isLoading?: boolean;
  /** Further properties of callers change nothing. */
  [other: string]: unknown;
};

/**
 * One shared empty array keeps the same identity between renders, so the memoised rows are not
 * rebuilt each time while `items` is null.
 */
const NO_ITEMS: readonly ReleaseRowItem[] = [];

type GridRow = DoubleDealGridRow<ReleaseRowItem>;
/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const rowKey = (row: GridRow) => row.key;

/** Deal or release cards in two columns of square cells. */
export function DoubleDeal({
  items,
  isRelease = false,
  op,
  isSearchRelease = false,
  isFavorites = false,
  hasFavoriteIcon = true,
  insideDealModal = false,
  headerHeight,
  refreshEvent,
  refetching,
  onEndReached,
  isLoading = false,
}: DoubleDealProps) {
  const { t } = useTranslation();
  const colors = useColors();
  const styles = doubleDealStyles(colors);
  // The initialiser runs once, so the cell size is measured at mount and stays the same while the
  // component lives.
  const [cellSize] = useState(() => doubleDealCellSize());
  // Null, undefined or anything else that is not an array counts as no records and leads to the
  // empty view.
  const records = Array.isArray(items) ? items : NO_ITEMS;
  // The month names follow the UI language (`t` changes with it).
  const monthNames = useMemo(() => MONTH_KEYS.map((key) => t(key)), [t]);
  // Month separators span both columns, so the list has one column of rows.
  const rows = useMemo(
    () => doubleDealRows(records, isRelease ? op : undefined, monthNames),
    [records, isRelease, op, monthNames],
  );

  // Null while the empty view is shown, hence the optional calls: a scroll request then does
  // nothing.
  const list = useRef<FlatList<GridRow>>(null);
  useAppEvent('SCROLL_TO_TOP', () => list.current?.scrollToOffset({ offset: 0, animated: true }));
  // Another release list starts at its top.
  useEffect(() => {
    // Jumps without animation, unlike the app event, because the content itself has been replaced.
    // An empty or missing `op` leaves the position alone.
    if (op) list.current?.scrollToOffset({ offset: 0, animated: false });
  }, [op]);

  // The list redraws its rows when this function changes, so each value the cells read must be in
  // the dependency list; one left out would leave cells with old props.
  const renderItem: ListRenderItem<GridRow> = useCallback(
    ({ item: row }) => {
      if (row.kind === 'month') {
        return <Separator date={row.date} padLeft={row.padLeft} styles={styles} />;
      }
      return (
        <View testID="double-deal-row" style={local.row}>
          {row.cells.map(({ item, index }) =>
            isRelease ? (
              <ReleaseRow
                key={doubleDealKey(item, index)}
                item={item}
                index={index}
                width={cellSize}
                styles={styles}
                op={op}
                isSearchRelease={isSearchRelease}
                hasFavoriteIcon={hasFavoriteIcon}
                insideDealModal={insideDealModal}
                headerHeight={headerHeight}
              />
            ) : (
              <DoubleDealRow
                key={doubleDealKey(item, index)}
                item={item}
                width={cellSize}
                styles={styles}
                hasFavoriteIcon={hasFavoriteIcon}
                insideDealModal={insideDealModal}
                headerHeight={headerHeight}
              />
            ),
          )}
          {row.placeholder ? (
            <View testID="separator-placeholder" style={styles.placeholder} />
          ) : null}
        </View>
      );
    },
    [
      isRelease,
      cellSize,
      styles,
      op,
      isSearchRelease,
      hasFavoriteIcon,
      insideDealModal,
      headerHeight,
    ],
  );

  // This return has to stay below all the hooks, since React needs the same hooks in the same
  // order when the records go from none to some.
  if (records.length === 0) {
    return (
      <NoDealsView
        testID="double-deal-empty"
        text={t(isFavorites ? 'translations.no_favorites' : 'translations.no_releases')}
      />
    );
  }

  // The gesture library's list works together with sheet and carousel gestures.
  const List =
    platformFlags.isAndroid || insideDealModal || isSearchRelease ? GestureFlatList : FlatList;
  // A `windowSize` of 5 keeps about two screens of rows on either side of the visible one.
  // `onEndReached` fires when the end is within 0.7 of a visible length. The footer's box is there
  // with or without the spinner, so the content does not change height when a page starts or stops
  // loading.
  return (
    <List
      ref={list as never}
      testID="double-deal"
      data={rows}
      renderItem={renderItem}
      keyExtractor={rowKey}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={isSearchRelease ? local.searchInsets : local.insets}
      removeClippedSubviews
      windowSize={5}
      // Counted in rows of two cells: 10 cells a batch, 12 at first.
      maxToRenderPerBatch={5}
      updateCellsBatchingPeriod={80}
      initialNumToRender={6}
      onEndReachedThreshold={0.7}
      onEndReached={onEndReached}
      refreshControl={
        refreshEvent ? (
          <RefreshControl refreshing={Boolean(refetching)} onRefresh={refreshEvent} />
        ) : undefined
      }
      ListFooterComponent={
        <View testID="double-deal-footer" style={local.footer}>
          {isLoading ? (
            // FadeInDown starts 25 below its place and rises; FadeOutDown sinks.
            <Animated.View entering={FadeInDown.duration(200)} exiting={FadeOutDown.duration(150)}>
              <LoadingIndicator
                testID="double-deal-spinner"
                size="large"
                color={colors.secondaryColor}
              />
            </Animated.View>
          ) : null}
        </View>
      }
    />
  );
}

/**
 * These styles do not depend on the theme and are made once; the ones that need colours come from
 * `doubleDealStyles`.
 */
const local = StyleSheet.create({
  searchInsets: { paddingHorizontal: layout.horizontalPaddingBody },
  insets: { paddingBottom: 200 },
  row: { flexDirection: 'row' },
  footer: { height: 24, alignItems: 'center', justifyContent: 'center' },
});
