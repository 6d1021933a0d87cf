/*
 * Turns search hits, which serve here just as a source of ids, into a list of full deals. The ids
 * go to useDealsByIds, and the answer is put in order against those same ids before DealList draws
 * it.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { CmsSearchItem } from '../api/records';
import { useDealsByIds } from '../api/queries/deals';
import { ErrorView } from '../components/common/ErrorView';
import { DealList, type DealListItem } from '../deals/DealList';
import { useColors } from '../components/common/useColors';
import { sortSearchedDeals } from './searchRules';
import { LoadingIndicator } from '../components/common/LoadingIndicator';

export type SearchDealListProps = {
  items: readonly CmsSearchItem[];
  headerHeight?: number;
};

/** The deal hits as full deal cards, in the order the search ranked them. */
export function SearchDealList({ items, headerHeight }: SearchDealListProps) {
  const colors = useColors();
  // Hits without a string id are dropped. The memo keeps the array identity stable while items is
  // unchanged, which the sorting memo below depends on.
  const ids = useMemo(
    () => items.map((item) => item.id).filter((id): id is string => typeof id === 'string'),
    [items],
  );
  const { data, loading, error } = useDealsByIds(ids);
  const deals = useMemo(
    () => sortSearchedDeals((data?.getDealsByIds ?? []) as DealListItem[], ids),
    [data, ids],
  );
  // Checked before the data, so an error replaces deals that were already loaded.
  if (error) return <ErrorView />;
  // Deals already at hand stay visible during a later load.
  if (loading && !data) {
    return (
      <View style={styles.spinner}>
        <LoadingIndicator
          testID="search-deal-list-loading"
          size="large"
          color={colors.secondaryColor}
        />
      </View>
    );
  }
  return <DealList items={deals} headerHeight={headerHeight} />;
}

const styles = StyleSheet.create({
  spinner: { paddingVertical: 40 },
});
