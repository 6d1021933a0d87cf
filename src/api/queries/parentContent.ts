import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

import { GET_DEAL, GET_PUSH_DETAIL_BY_ID, GET_RELEASE_BY_ID } from '../documents/cms';
import type { RegionClient } from '../regionClients';

/**
 * Asks the gateway anew for the record a ticker sits in (by its kind: "deal", "push" or
 * "release") and gives its `content`, or undefined for another kind. A release is asked for with the region's long client code.
 */
export function useParentContentRequest(): (
  kind: string | undefined,
  parentID: string,
  region: RegionClient,
) => Promise<unknown> {
  const client = useApolloClient();
  return useCallback(
    async (kind: string | undefined, parentID: string, region: RegionClient) => {
      const fetchPolicy = 'network-only' as const;
      switch (kind) {
        case 'deal': {
          const { data } = await client.query({
            query: GET_DEAL,
            variables: { getDealId: parentID },
            fetchPolicy,
          });
          return data?.getDeal?.content;
        }
        case 'push': {
          const { data } = await client.query({
            query: GET_PUSH_DETAIL_BY_ID,
            variables: { getPushDetailId: parentID },
            fetchPolicy,
          });
          return data?.getPushDetail?.content;
        }
        case 'release': {
          const { data } = await client.query({
            query: GET_RELEASE_BY_ID,
            variables: { getReleaseByIdId: parentID, client: region.long },
            fetchPolicy,
          });
          return data?.getReleaseById?.content;
        }
        default:
          return undefined;
      }
    },
    [client],
  );
}
