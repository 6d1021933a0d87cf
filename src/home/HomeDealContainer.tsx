import { useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useDeferredResult } from '../api/deferredResult';
import { appEventBus } from '../components/common/appEventBus';
import { ErrorView } from '../components/common/ErrorView';
import { createPageQueue, type PageAsk } from '../components/common/pageQueue';
import { DealList, type DealListItem } from '../deals/DealList';
import { useColors } from '../components/common/useColors';
import { DEAL_BLOCK_VARIABLES, nextDealPage } from './blockVariables';
import type { HomeBlockProps } from './homeBlockProps';
import { useHomeDealsQuery } from './useHomeDealsQuery';
import { LoadingIndicator } from '../components/common/LoadingIndicator';

export type HomeDealContainerProps = HomeBlockProps & {
  /** The block's place in the feed and the feed's block count: only the last block pages. */
  index: number;
  count: number;
};

/** "DealContainer": single deals in a vertical list; as the feed's last block it pages on. */
export function HomeDealContainer(props: HomeDealContainerProps) {
  const { offset, index, count } = props;
  const colors = useColors();
  const result = useHomeDealsQuery(props, DEAL_BLOCK_VARIABLES.DealContainer, { pages: true });
  const { refetch, fetchMore } = result;
  // The list draws an answer in a render of lower priority, so an answer that lands while the
  // user scrolls down the feed does not hold up the frames; the next page is worked out from
  // the records already in.
  const { data, loading, error } = useDeferredResult(result);

  const [pageQueue] = useState(createPageQueue);
  const pageFrom = (loaded: number, totalItems: number | null | undefined): PageAsk | null => {
    const next = nextDealPage({ skip: offset, loaded, totalItems, index, count });
    if (!next) return null;
    // The cache's deal-list policy appends the page to this block's list, writing only the page.
    return () =>
      fetchMore({ variables: next }).then(({ data: answer }) => {
        const got = answer?.getDeals?.items?.length ?? 0;
        return got > 0 ? pageFrom(loaded + got, answer?.getDeals?.totalItems ?? totalItems) : null;
      });
  };
  const onEndReached = () =>
    pageQueue.ask(
      pageFrom(result.data?.getDeals?.items?.length ?? 0, result.data?.getDeals?.totalItems),
    );

  if (loading) {
    return (
      <View testID="home-deal-container-loading" style={styles.spinner}>
        <LoadingIndicator size="large" color={colors.secondaryColor} />
      </View>
    );
  }
  if (error) {
    return (
      <ScrollView
        testID="home-deal-container-error"
        contentContainerStyle={styles.centred}
        refreshControl={
          <RefreshControl
            refreshing={false}
            onRefresh={() => {
              appEventBus.emit('REFRESH_HOME');
              void refetch().catch(() => undefined);
            }}
          />
        }
      >
        <ErrorView />
      </ScrollView>
    );
  }
  const items = (data?.getDeals?.items ?? []) as DealListItem[];
  if (items.length === 0) return null;
  return <DealList {...props} items={items} onEndReached={onEndReached} inHomeScreen />;
}

const styles = StyleSheet.create({
  spinner: { margin: 10 },
  centred: { flexGrow: 1, justifyContent: 'center' },
});
