import { useRef } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { appEventBus } from '../components/common/appEventBus';
import { ErrorView } from '../components/common/ErrorView';
import { DealList, type DealListItem } from '../deals/DealList';
import { useColors } from '../components/common/useColors';
import { dealContainerVariables, nextDealPage } from './blockVariables';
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
  const { data, loading, error, refetch, fetchMore } = useHomeDealsQuery(
    props,
    dealContainerVariables,
  );

  // One page at a time. The list reports its end once per content length, so an end reported
  // while a page is on its way is kept and the next page asked for as soon as that one is in;
  // dropping it left the feed at its end with no page coming.
  const paging = useRef(false);
  const endWhilePaging = useRef(false);
  const askPage = (loaded: number, totalItems: number | null | undefined) => {
    const next = nextDealPage({ skip: offset, loaded, totalItems, index, count });
    if (!next) return;
    if (paging.current) {
      endWhilePaging.current = true;
      return;
    }
    paging.current = true;
    // The cache's deal-list policy appends the page to this block's list, writing only the page.
    fetchMore({ variables: next }).then(
      ({ data: answer }) => {
        paging.current = false;
        const got = answer?.getDeals?.items?.length ?? 0;
        const again = endWhilePaging.current && got > 0;
        endWhilePaging.current = false;
        if (again) askPage(loaded + got, answer?.getDeals?.totalItems ?? totalItems);
      },
      // A failed page is not reported, and not asked for again until the end is reached anew.
      () => {
        paging.current = false;
        endWhilePaging.current = false;
      },
    );
  };
  const onEndReached = () =>
    askPage(data?.getDeals?.items?.length ?? 0, data?.getDeals?.totalItems);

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
