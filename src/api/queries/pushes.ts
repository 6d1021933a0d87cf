import { useQuery } from '@apollo/client/react';

import { GET_PUSH_DETAIL_BY_ID, GET_PUSH_NOTIFICATIONS } from '../documents/cms';
import type { RecordOf } from '../documentTypes';
import { useDeferredResult } from '../deferredResult';
import type { RegionClient } from '../regionClients';
import { retryWith, type RecordQuery } from './recordQuery';

/** A push detail article by its id. */
export function usePushDetail(id: string): RecordQuery<RecordOf<typeof GET_PUSH_DETAIL_BY_ID>> {
  const { data, loading, error, refetch } = useQuery(GET_PUSH_DETAIL_BY_ID, {
    variables: { getPushDetailId: id },
  });
  return { loading, error, record: data?.getPushDetail, retry: retryWith(refetch) };
}

/** The edition's 20 newest pushes, latest first, by the short client code; its refetch shows. */
export function usePushNotifications(region: RegionClient) {
  return useDeferredResult(
    useQuery(GET_PUSH_NOTIFICATIONS, {
      variables: { limit: 20, sortOrder: -1, client: region.short, orderBy: 'firebaseSentDate' },
      notifyOnNetworkStatusChange: true,
    }),
  );
}
