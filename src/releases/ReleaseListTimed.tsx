import { NetworkStatus } from '@apollo/client';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { useReleasePages } from '../api/queries/releases';
import { ErrorView } from '../components/common/ErrorView';
import { createPageQueue, type PageAsk } from '../components/common/pageQueue';
import { useRegionClient } from '../store/hooks';
import { useColors } from '../components/common/useColors';
import { DoubleDeal } from './DoubleDeal';
import {
  INITIAL_PAGING,
  nextPageOffset,
  pageAsked,
  pageEnded,
  RELEASE_PAGE_SIZE,
  refetched,
  releaseListCutOff,
  releaseListVariables,
  type PagingState,
  type PagingStatus,
} from './releaseListTimed';
import { LoadingIndicator } from '../components/common/LoadingIndicator';

/** The releases the grid's first screen shows: three rows of two. */
const FIRST_SCREEN_RELEASES = 6;

export type ReleaseListTimedProps = {
  /** One of the release list time options. */
  time: string;
  headerHeight?: number;
  /** Further properties go on to the grid. */
  [other: string]: unknown;
};

/** The releases of one time option, twenty at a time, in the two-column grid. */
export function ReleaseListTimed({
  time,
  headerHeight,
  pressEvent: _pressEvent,
  ...rest
}: ReleaseListTimedProps) {
  const colors = useColors();
  const client = useRegionClient().long;
  // Taken once per mount: the list and its cache key stay put while it is shown.
  const [cutOff] = useState(() => releaseListCutOff());
  const variables = useMemo(
    () => releaseListVariables(time, client, cutOff),
    [time, client, cutOff],
  );
  const { data, loading, error, networkStatus, refetch, fetchMore, headOnly } =
    useReleasePages(variables);

  const [pageQueue] = useState(createPageQueue);
  // The ref answers at once when the grid reports its end twice in a row; the state draws.
  const paging = useRef<PagingState>(INITIAL_PAGING);
  const [fetchingPage, setFetchingPage] = useState(false);
  const setPaging = useCallback((next: PagingState) => {
    paging.current = next;
    setFetchingPage(next.fetchingPage);
  }, []);
  // Another region is another list: its counts start over, like a list of another option.
  useEffect(() => {
    paging.current = INITIAL_PAGING;
    pageQueue.reset();
  }, [variables, pageQueue]);

  const refetching = networkStatus === NetworkStatus.refetch;
  // A page on its way is not a load: the grid, and where it was scrolled to, stay in view.
  const firstLoad = loading && networkStatus !== NetworkStatus.fetchMore;
  const page = data?.getReleases;
  const items = page?.items ?? [];
  const totalItems = page?.totalItems ?? 0;

  const pageFrom = (status: PagingStatus): PageAsk | null => {
    const offset = nextPageOffset(status, paging.current);
    if (offset === null) return null;
    return () => {
      setPaging(pageAsked(offset));
      return fetchMore({ variables: { offset, limit: RELEASE_PAGE_SIZE } }).then(
        ({ data: answer }) => {
          setPaging(pageEnded(paging.current, true));
          const got = answer?.getReleases?.items?.length ?? 0;
          if (got === 0) return null;
          const totalItems = answer?.getReleases?.totalItems ?? status.totalItems;
          return pageFrom({ hasResult: true, totalItems, heldCount: offset + got, busy: false });
        },
        (failure: unknown) => {
          setPaging(pageEnded(paging.current, false));
          throw failure;
        },
      );
    };
  };
  const onEndReached = () =>
    pageQueue.ask(
      pageFrom({
        hasResult: Boolean(page),
        totalItems,
        heldCount: items.length,
        busy: firstLoad || refetching,
      }),
    );

  const refresh = () => {
    // The list starts over: a page still on its way, and an end kept for after it, are no more.
    pageQueue.reset();
    setPaging(refetched(paging.current));
    // A failed refetch shows the error view; there is nothing more to do with it here.
    refetch().catch(() => undefined);
  };

  if (error) {
    return (
      <ScrollView
        testID="release-list-error"
        contentContainerStyle={styles.errorContent}
        refreshControl={<RefreshControl refreshing={refetching} onRefresh={refresh} />}
      >
        <ErrorView />
      </ScrollView>
    );
  }

  if (firstLoad || refetching) {
    return (
      <LoadingIndicator
        testID="release-list-loading"
        size="large"
        color={colors.secondaryColor}
        style={styles.spinner}
      />
    );
  }

  return (
    <View testID="release-list" style={styles.list}>
      <DoubleDeal
        items={headOnly ? items.slice(0, FIRST_SCREEN_RELEASES) : items}
        isRelease
        hasFavoriteIcon={false}
        op={time}
        headerHeight={headerHeight}
        refreshEvent={refresh}
        refetching={refetching}
        isLoading={fetchingPage && items.length < totalItems}
        // The first screen's head is not where the list ends.
        onEndReached={headOnly ? undefined : onEndReached}
        {...rest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  errorContent: { flexGrow: 1, justifyContent: 'center' },
  spinner: { marginTop: 40 },
  list: { flex: 1 },
});
