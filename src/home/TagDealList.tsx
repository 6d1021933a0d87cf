import { useQuery } from '@apollo/client/react';

import { GET_DEALS } from '../api/documents/cms';
import { DealList } from '../content/DealList';
import { useRegionClient } from '../store/hooks';

export type TagDealListProps = {
  tags: string[];
  /** Deals already shown above the list. */
  excludeIds: string[];
  headerHeight?: number;
};

/** The active single deals of some tags, new ones left out; nothing while loading or failed. */
export function TagDealList({ tags, excludeIds, headerHeight }: TagDealListProps) {
  const client = useRegionClient().long;
  const { data, loading, error } = useQuery(GET_DEALS, {
    variables: {
      dealType: 'single',
      sortOrder: -1,
      orderBy: 'rank',
      client,
      tags,
      isActive: true,
      excludeIds,
      limit: 20,
    },
  });
  if (loading || error || !data) return null;
  return <DealList items={data.getDeals?.items ?? []} headerHeight={headerHeight} />;
}
