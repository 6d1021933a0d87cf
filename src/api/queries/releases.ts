import { useQuery } from '@apollo/client/react';

import {
  GET_RELEASES,
  GET_RELEASES_BY_IDS,
  GET_RELEASE_BY_ID,
  GET_RELEASE_RATING,
} from '../documents/cms';
import type { RecordOf, VariablesOf } from '../documentTypes';
import type { RegionClient } from '../regionClients';
import { useDeferredResult, useHeadFirstResult } from '../deferredResult';
import { useCompleteQuery } from '../useCompleteQuery';
import { useListQuery } from '../useListQuery';
import { retryWith, type RecordQuery } from './recordQuery';

export type ReleaseOptions = {
  /** Sends the region's long client code; without it the release is asked for without one. */
  region?: RegionClient;
  /** "no-cache" asks the gateway anew at every opening. */
  fetchPolicy?: 'cache-first' | 'no-cache';
};

/** A release by its id. Without an id nothing is asked, and there is nothing to retry. */
export function useRelease(
  id: string | undefined,
  { region, fetchPolicy = 'cache-first' }: ReleaseOptions = {},
): RecordQuery<RecordOf<typeof GET_RELEASE_BY_ID>> {
  const { data, loading, error, refetch } = useQuery(GET_RELEASE_BY_ID, {
    variables: {
      getReleaseByIdId: id ?? '',
      ...(region === undefined ? {} : { client: region.long }),
    },
    fetchPolicy,
    skip: id === undefined,
  });
  if (id === undefined) return { loading, error, record: undefined };
  return { loading, error, record: data?.getReleaseById, retry: retryWith(refetch) };
}

/** A carousel's releases, whose variables a block builds, client code included. */
export function useReleases(variables: VariablesOf<typeof GET_RELEASES>) {
  return useDeferredResult(useListQuery(GET_RELEASES, variables));
}

/**
 * A release list that pages on (`fetchMore`) and shows its refetch and its next page; its first
 * answer draws the first screen first (`headOnly`).
 */
export function useReleasePages(variables: VariablesOf<typeof GET_RELEASES>) {
  return useHeadFirstResult(
    useQuery(GET_RELEASES, { variables, notifyOnNetworkStatusChange: true }),
  );
}

/** The releases of some ids, for a view that opens again (search hits, favourites). */
export function useReleasesByIds(ids: string[], { skip = false }: { skip?: boolean } = {}) {
  return useCompleteQuery(GET_RELEASES_BY_IDS, { variables: { getReleasesByIdsId: ids }, skip });
}

/** The community's rating of a release; nothing is asked without an id. */
export function useReleaseRating(id: string | null | undefined) {
  return useQuery(GET_RELEASE_RATING, {
    variables: { getReleaseRatingId: id ?? '' },
    skip: !id,
  });
}
