import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import { GET_DEALS } from '../api/documents/cms';
import type { GetDealsVariables } from '../api/types';
import { useAppSelector, useRegionClient } from '../store/hooks';
import { genderTags, type BlockFields } from './blockVariables';
import type { HomeBlockProps } from './homeBlockProps';
import { useHomeRefetch } from './useHomeRefetch';

/** Builds a deal block's variables; must be a stable (module-level) function. */
export type DealVariablesBuilder = (
  fields: BlockFields,
  client: string,
  gender?: string[],
) => GetDealsVariables;

/**
 * A feed deal block's query, in the region's edition and for the men/women pill shown at mount,
 * refetched on the feed's events.
 */
export function useHomeDealsQuery(
  { offset, take, tags }: HomeBlockProps,
  variablesOf: DealVariablesBuilder,
) {
  const regionClient = useRegionClient();
  const pill = useAppSelector((state) => state.settings.menWomenToggle);
  // The pill shown at mount applies from the first query on; later presses refetch.
  const [gender] = useState(() => genderTags(pill));
  const client = regionClient.long;
  const variables = useMemo(
    () => variablesOf({ skip: offset, take, tags }, client, gender),
    [variablesOf, offset, take, tags, client, gender],
  );
  const result = useQuery(GET_DEALS, { variables });
  useHomeRefetch(result.refetch);
  return result;
}
