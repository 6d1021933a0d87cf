/*
 * Loads the pushes for the current region client and shows an error view, a loading indicator or
 * the list. Pulling down in the error view, or in the list unless `props` bring their own
 * `refetch`, announces the refresh on the event bus and then refetches.
 */
import { NetworkStatus } from '@apollo/client';
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { usePushNotifications } from '../api/queries/pushes';
import { appEventBus } from '../components/common/appEventBus';
import { ErrorView } from '../components/common/ErrorView';
import { useRegionClient } from '../store/hooks';
import { useColors } from '../components/common/useColors';
import { PushCardList, type PushCardListProps } from './PushCardList';
import { LoadingIndicator } from '../components/common/LoadingIndicator';

/** The inbox list's drag start: the search button closes its menu on it. */
export function onScrollEventNotifs() {
  appEventBus.emit('ON_SCROLL_NOTIFS');
}

export type PushCardListContainerProps = Partial<PushCardListProps>;

/** The push inbox: the edition's 20 newest pushes, latest first. */
export function PushCardListContainer(props: PushCardListContainerProps) {
  const colors = useColors();
  const { data, loading, error, refetch, networkStatus } = usePushNotifications(useRegionClient());
  const refetching = networkStatus === NetworkStatus.refetch;
  // Passes on the refetch's promise with its failure; both callers catch it, so a failed pull
  // leaves no unhandled rejection.
  const pull = () => {
    appEventBus.emit('REFRESH_PUSHES');
    return refetch();
  };

  if (error) {
    return (
      <ScrollView
        testID="push-list-error"
        contentContainerStyle={styles.errorContent}
        refreshControl={
          <RefreshControl refreshing={refetching} onRefresh={() => void pull().catch(() => {})} />
        }
      >
        <ErrorView />
      </ScrollView>
    );
  }
  // A refetch does not count as loading here, so the list stays mounted and keeps its scroll
  // position while its refresh control spins.
  if (loading && !refetching) {
    return (
      <LoadingIndicator
        testID="push-list-loading"
        size="large"
        color={colors.secondaryColor}
        style={styles.spinner}
      />
    );
  }
  // `props` are spread last, so a value passed in replaces the container's own; without data the
  // list is empty.
  return (
    <PushCardList
      items={data?.getPushNotifications?.items ?? []}
      refetching={refetching}
      refetch={() => pull().catch(() => {})}
      onScroll={onScrollEventNotifs}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { marginTop: 40 },
  errorContent: { flexGrow: 1, justifyContent: 'center' },
});
