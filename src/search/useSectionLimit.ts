import { useEffect, useRef } from 'react';

import type { SearchCmsVariables } from '../api/records';
import { SECTION } from './searchRules';

type Refetch = (variables?: Partial<SearchCmsVariables>) => Promise<unknown>;

/** A content section of its own lists up to 20 hits; best matches keep what came before. */
export function useSectionLimit(
  selectedTag: string,
  refetchDeals: Refetch,
  refetchReleases: Refetch,
) {
  const latest = useRef({ refetchDeals, refetchReleases });
  useEffect(() => {
    latest.current = { refetchDeals, refetchReleases };
  });
  useEffect(() => {
    const refetch =
      selectedTag === SECTION.releases
        ? latest.current.refetchReleases
        : selectedTag === SECTION.deals
          ? latest.current.refetchDeals
          : null;
    void refetch?.({ limit: 20 }).catch(() => undefined);
  }, [selectedTag]);
}
