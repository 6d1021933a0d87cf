import { useMemo, useState } from 'react';

import { useDeals } from '../api/queries/deals';
import { useAppSelector, useRegionClient } from '../store/hooks';
import { genderTags, type DealVariablesBuilder } from './blockVariables';
import type { HomeBlockProps } from './homeBlockProps';
import { useHomeRefetch } from './useHomeRefetch';

/**
 * A feed deal block's query, in the region's edition and for the men/women pill shown, refetched
 * on the feed's events. Its next pages go through `fetchMore`: the cache's deal-list policy
 * appends a page only to the list that ends where the page starts, so a page asked for before a
 * refetch or a change of variables finds no list to join. `variablesOf` must be a stable
 * (module-level) function, such as an entry of `DEAL_BLOCK_VARIABLES`.
 */
export function useHomeDealsQuery(
  { offset, take, tags }: HomeBlockProps,
  variablesOf: DealVariablesBuilder,
  options?: { pages?: boolean },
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
  const result = useDeals(variables, options);

  const { refetch } = result;
  useHomeRefetch(refetch, { onGender: setGender });
  return result;
}
