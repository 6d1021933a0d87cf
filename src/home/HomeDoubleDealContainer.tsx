import { useQuery } from '@apollo/client/react';
import { useMemo, useState } from 'react';

import { GET_DEALS } from '../api/documents/cms';
import { getRegionClient } from '../api/regionClients';
import { ErrorView } from '../components/common/ErrorView';
import { DoubleDeal } from '../content/DoubleDeal';
import { useAppSelector } from '../store/hooks';
import { dealBlockVariables, genderTags } from './blockVariables';
import type { HomeBlockProps } from './homeBlockProps';
import { useHomeRefetch } from './useHomeRefetch';

/** "DoubleDealContainer": double deals in the two-column grid, hearts shown. */
export function HomeDoubleDealContainer(props: HomeBlockProps) {
  const { offset, take, tags } = props;
  const region = useAppSelector((state) => state.settings.appRegion);
  const pill = useAppSelector((state) => state.settings.menWomenToggle);
  // The pill shown at mount applies from the first query on; later presses refetch.
  const [gender] = useState(() => genderTags(pill));
  const client = getRegionClient(region).long;
  const variables = useMemo(
    () => dealBlockVariables('double', { skip: offset, take, tags }, client, gender),
    [offset, take, tags, client, gender],
  );
  const { data, loading, error, refetch } = useQuery(GET_DEALS, { variables });
  useHomeRefetch(refetch);

  if (loading) return null;
  if (error) return <ErrorView />;
  const items = data?.getDeals?.items ?? [];
  if (items.length === 0) return null;
  return <DoubleDeal {...props} items={items} />;
}
