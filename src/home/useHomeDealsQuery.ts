import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { GET_DEALS } from '../api/documents/cms';
import type { GetDealsResult, GetDealsVariables } from '../api/types';
import { useAppSelector, useRegionClient } from '../store/hooks';
import { genderTags, type BlockFields } from './blockVariables';
import type { HomeBlockProps } from './homeBlockProps';
import { useHomeRefetch } from './useHomeRefetch';

/**
 * Builds a deal block's variables; must be a stable (module-level) function. `gender` null means
 * the pill dropped the tags, the block's own included.
 */
export type DealVariablesBuilder = (
  fields: BlockFields,
  client: string,
  gender?: string[] | null,
) => GetDealsVariables;

type PageMerge = (previous: GetDealsResult, page: GetDealsResult) => GetDealsResult;

/**
 * A feed deal block's query, in the region's edition and for the men/women pill shown, refetched
 * on the feed's events. `fetchPage` drops a page that was asked for before the latest refetch
 * or change of variables: it belongs to a list that is gone.
 */
export function useHomeDealsQuery(
  { offset, take, tags }: HomeBlockProps,
  variablesOf: DealVariablesBuilder,
) {
  const regionClient = useRegionClient();
  const pill = useAppSelector((state) => state.settings.menWomenToggle);
  // The pill shown at mount applies from the first query on; a press refetches and stays.
  const [gender, setGender] = useState<string[] | null | undefined>(() => genderTags(pill));
  const client = regionClient.long;
  const variables = useMemo(
    () => variablesOf({ skip: offset, take, tags }, client, gender),
    [variablesOf, offset, take, tags, client, gender],
  );
  const result = useQuery(GET_DEALS, { variables });

  // Counts the lists the block has had: every refetch and every new set of variables starts one.
  const generation = useRef({ count: 0 });
  useEffect(() => {
    generation.current.count += 1;
  }, [variables]);
  const { refetch: refetchQuery, fetchMore } = result;
  const refetch = useCallback(
    (next?: Partial<GetDealsVariables>) => {
      generation.current.count += 1;
      return refetchQuery(next);
    },
    [refetchQuery],
  );
  const fetchPage = useCallback(
    (page: Partial<GetDealsVariables>, merge: PageMerge) => {
      const asked = generation.current.count;
      return fetchMore({
        variables: page,
        updateQuery: (previous, { fetchMoreResult }) =>
          asked === generation.current.count
            ? merge(previous as GetDealsResult, fetchMoreResult)
            : (previous as GetDealsResult),
      });
    },
    [fetchMore],
  );
  useHomeRefetch(refetch, { onGender: setGender });
  return { ...result, refetch, fetchPage };
}
