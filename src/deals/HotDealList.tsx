/*
 * Fetches the hot deals of the user's region and chooses between spinner, error view, empty text
 * and list. The order of the checks matters: the empty text may only appear once loading and
 * errors are ruled out, or it would show before the first answer. The query's refetch goes down to
 * the list, which starts it and shows its progress.
 */
import { NetworkStatus } from '@apollo/client';
import { StyleSheet, View } from 'react-native';

import { useHotDeals } from '../api/queries/deals';
import { ErrorView } from '../components/common/ErrorView';
import { StyledText } from '../components/common/StyledText';
import { useRegionClient } from '../store/hooks';
import { useColors } from '../components/common/useColors';
import { DealList, type DealListItem } from './DealList';
import { LoadingIndicator } from '../components/common/LoadingIndicator';

export type HotDealListProps = { headerHeight?: number };

/** The region's active single deals tagged "hot", highest rank first, in a list to pull down. */
export function HotDealList({ headerHeight }: HotDealListProps) {
  const colors = useColors();
  const { data, loading, error, refetch, networkStatus } = useHotDeals(useRegionClient());
  // Separates a refetch from the first load. Without it, pulling down would swap the list for the
  // full spinner and unmount it in the middle of the gesture.
  const refetching = networkStatus === NetworkStatus.refetch;

  if (loading && !refetching) {
    return (
      <LoadingIndicator
        testID="hot-deals-loading"
        size="large"
        color={colors.secondaryColor}
        style={styles.spinner}
      />
    );
  }
  // An error wins over deals loaded earlier, so a failed refetch also ends in the error view.
  if (error) return <ErrorView />;
  // A missing answer or a null page counts as no deals and leads to the empty text below.
  const items = (data?.getDeals?.items ?? []) as DealListItem[];
  if (items.length === 0) {
    return (
      <View style={styles.empty}>
        <StyledText text="Es gibt gerade leider keine Hot Deals." style={styles.emptyText} />
      </View>
    );
  }
  return (
    <DealList
      items={items}
      headerHeight={headerHeight}
      isHotDeals
      refetch={refetch}
      refetching={refetching}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  empty: { padding: 20 },
  emptyText: { textAlign: 'center' },
});
