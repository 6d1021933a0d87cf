import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import { GET_DEALS } from '../api/documents/cms';
import { getRegionClient } from '../api/regionClients';
import { ErrorView } from '../components/common/ErrorView';
import { SwipeDeal } from '../content/SwipeDeal';
import { useAppSelector } from '../store/hooks';
import { dealBlockVariables, genderTags } from './blockVariables';
import type { HomeBlockProps } from './homeBlockProps';
import { useHomeRefetch } from './useHomeRefetch';

/** "DealList": single deals in the horizontal carousel. */
export function HomeDealList(props: HomeBlockProps) {
  const { offset, take, tags } = props;
  const region = useAppSelector((state) => state.settings.appRegion);
  const pill = useAppSelector((state) => state.settings.menWomenToggle);
  // The pill shown at mount applies from the first query on; later presses refetch.
  const [gender] = useState(() => genderTags(pill));
  const client = getRegionClient(region).long;
  const variables = useMemo(
    () => dealBlockVariables('single', { skip: offset, take, tags }, client, gender),
    [offset, take, tags, client, gender],
  );
  const { data, loading, error, refetch } = useQuery(GET_DEALS, { variables });
  useHomeRefetch(refetch);

  if (loading) return null;
  if (error) return <ErrorView />;
  const items = data?.getDeals?.items ?? [];
  if (items.length === 0) return null;
  return <SwipeDeal {...props} items={items} hasShowMoreButton={false} />;
}
