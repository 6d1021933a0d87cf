import { memo, useCallback, useMemo } from 'react';
import { useTranslation } from '../localization/useTranslation';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import type { MediaRef } from '../api/types';
import { layout } from '../theme/layout';
import { Deal } from './Deal';
import type { DealProps } from './dealCard';
import { buildDealListLayout, dealRowKey, rowLayoutAt } from './dealListLayout';
import { NoDealsView } from './NoDealsView';

/** A deal record as the lists hold it; a record may carry a `previewImage`. */
export type DealListItem = DealProps & { previewImage?: MediaRef | null };

export type DealListProps = {
  items: readonly DealListItem[];
  hasNewBadge?: boolean;
  headerHeight?: number;
  /** The user's favourites: chooses the empty-state text. */
  isFavorites?: boolean;
  /** Offers pull-to-refresh. */
  isHotDeals?: boolean;
  refetch?: () => unknown;
  refetching?: boolean;
  /** The list pages: the end callback is passed on. */
  inHomeScreen?: boolean;
  onEndReached?: () => void;
  /** Called when the user starts dragging the list. */
  onScroll?: () => void;
  /** Further properties of callers change nothing. */
  [other: string]: unknown;
};

/** A vertical list of deal cards whose rows are laid out from the pictures' aspect ratios. */
export const DealList = memo(function DealList({
  items,
  hasNewBadge = false,
  headerHeight,
  isFavorites = false,
  isHotDeals = false,
  refetch,
  refetching,
  inHomeScreen = false,
  onEndReached,
  onScroll,
}: DealListProps) {
  const { t } = useTranslation();
  const records = useMemo(() => (Array.isArray(items) ? items : []), [items]);
  // Rebuilt only when the records change, so rows are placed and recycled without measuring.
  const rows = useMemo(() => buildDealListLayout(records, layout.window.height), [records]);

  const getItemLayout = useCallback(
    (_data: ArrayLike<DealListItem> | null | undefined, index: number) => rowLayoutAt(rows, index),
    [rows],
  );
  const renderItem: ListRenderItem<DealListItem> = useCallback(
    ({ item }) => (
      <Deal
        {...item}
        image={item.previewImage ?? item.image}
        hasNewBadge={hasNewBadge}
        headerHeight={headerHeight}
      />
    ),
    [hasNewBadge, headerHeight],
  );

  if (records.length === 0) {
    return (
      <NoDealsView
        testID="deal-list-empty"
        text={t(isFavorites ? 'translations.no_favorites' : 'translations.no_deals')}
      />
    );
  }

  return (
    <View style={styles.frame}>
      <FlatList
        testID="deal-list"
        data={records}
        renderItem={renderItem}
        keyExtractor={dealRowKey}
        getItemLayout={getItemLayout}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={styles.content}
        removeClippedSubviews={false}
        maxToRenderPerBatch={8}
        windowSize={10}
        initialNumToRender={6}
        onEndReachedThreshold={0.5}
        onEndReached={inHomeScreen && onEndReached ? onEndReached : undefined}
        onScrollBeginDrag={onScroll}
        refreshControl={
          isHotDeals ? (
            <RefreshControl refreshing={Boolean(refetching)} onRefresh={() => void refetch?.()} />
          ) : undefined
        }
      />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', paddingTop: 15 },
  content: { paddingHorizontal: layout.horizontalPaddingBody },
});
