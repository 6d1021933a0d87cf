import { useQuery } from '@apollo/client/react';

import { GET_CATEGORIES, SEARCH_CMS } from '../documents/cms';
import type { VariablesOf } from '../documentTypes';
import type { RegionClient } from '../regionClients';
import { useCompleteQuery } from '../useCompleteQuery';

/** A content search (deals or releases) of the result sheet, which opens again. */
export function useContentSearch(variables: VariablesOf<typeof SEARCH_CMS>) {
  return useCompleteQuery(SEARCH_CMS, { variables });
}

type CategoryTag = NonNullable<VariablesOf<typeof GET_CATEGORIES>['tag']>;

/** The search screen's categories of one tag, by the region's short client code. */
export function useCategories(region: RegionClient, tag: CategoryTag) {
  return useQuery(GET_CATEGORIES, { variables: { client: region.short, tag } });
}
