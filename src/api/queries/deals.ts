import { useApolloClient, useQuery } from '@apollo/client/react';
import { useCallback } from 'react';

import {
  GET_DEAL,
  GET_DEALS,
  GET_DEALS_BY_IDS,
  GET_DEALS_WITH_WHATS_NEW,
  GET_VOUCHER_FROM_LIST_ID,
} from '../documents/cms';
import type { RecordOf, VariablesOf } from '../documentTypes';
import type { RegionClient } from '../regionClients';
import { useCompleteQuery } from '../useCompleteQuery';
import { useListQuery } from '../useListQuery';
import { retryWith, type RecordQuery } from './recordQuery';

// Deals are asked for with the region's long client code; a deal by id takes none.

/** A deal by its id. Without an id nothing is asked, and there is nothing to retry. */
export function useDeal(id: string | undefined): RecordQuery<RecordOf<typeof GET_DEAL>> {
  const { data, loading, error, refetch } = useQuery(GET_DEAL, {
    variables: { getDealId: id ?? '' },
    skip: id === undefined,
  });
  if (id === undefined) return { loading, error, record: undefined };
  return { loading, error, record: data?.getDeal, retry: retryWith(refetch) };
}

/**
 * A deal list whose variables a block or carousel builds, client code included; `pages` for a
 * list that pages on (`fetchMore`, joined by the cache's deal-list policy).
 */
export function useDeals(variables: VariablesOf<typeof GET_DEALS>, options?: { pages?: boolean }) {
  return useListQuery(GET_DEALS, variables, options);
}

/** The region's active single deals of some tags, highest rank first. */
const rankedSingleDeals = <Extra extends object>(
  region: RegionClient,
  tags: string[],
  extra: Extra,
) => ({
  dealType: 'single',
  sortOrder: -1,
  orderBy: 'rank',
  client: region.long,
  tags,
  isActive: true,
  ...extra,
});

/** The region's active single deals tagged "hot", highest rank first; its refetch shows. */
export function useHotDeals(region: RegionClient) {
  return useQuery(GET_DEALS, {
    variables: rankedSingleDeals(region, ['hot'], {}),
    notifyOnNetworkStatusChange: true,
  });
}

/** The region's first 20 active single deals of some tags, highest rank first, some left out. */
export function useTagDeals(region: RegionClient, tags: string[], excludeIds: string[]) {
  return useQuery(GET_DEALS, {
    variables: rankedSingleDeals(region, tags, { excludeIds, limit: 20 }),
  });
}

/**
 * Up to 50 active single deals carrying exactly one of the tags, each time from the gateway
 * (they are counted against the last opening); a refetch shows.
 */
export function useWhatsNewDeals(region: RegionClient, tags: string[]) {
  return useQuery(GET_DEALS_WITH_WHATS_NEW, {
    variables: rankedSingleDeals(region, tags, { mustContainOnlyOneTag: true, limit: 50 }),
    fetchPolicy: 'no-cache',
    notifyOnNetworkStatusChange: true,
  });
}

/** The deals of some ids, for a view that opens again (search hits, favourites). */
export function useDealsByIds(ids: string[], { skip = false }: { skip?: boolean } = {}) {
  return useCompleteQuery(GET_DEALS_BY_IDS, { variables: { ids }, skip });
}

/** Asks for a code of a voucher list: the code, or "" when the list gave none. */
export function useVoucherRequest(): (listId: string) => Promise<string> {
  const client = useApolloClient();
  return useCallback(
    (listId: string) =>
      client
        .query({ query: GET_VOUCHER_FROM_LIST_ID, variables: { getVoucherFromListId: listId } })
        .then(({ data }) => data?.getVoucherFromList?.code ?? ''),
    [client],
  );
}
