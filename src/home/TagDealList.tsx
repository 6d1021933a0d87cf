import { useQuery } from '@apollo/client/react';

import { GET_DEALS } from '../api/documents/cms';
import { DealList } from '../deals/DealList';
import { useRegionClient } from '../store/hooks';

export type TagDealListProps = {
  tags: string[];
  /** Deals already shown above the list. */
  excludeIds: string[];
  headerHeight?: number;
  /** Deals stand above the list already: an empty result then says nothing. */
  followsDeals?: boolean;
};

/**
 * The active single deals of some tags, new ones left out; nothing while loading or failed. An
 * empty result shows the list's empty text only when no deals stand above it, so the sheet never
 * says it found none right under the ones it shows.
 */
export function TagDealList({ tags, excludeIds, headerHeight, followsDeals }: TagDealListProps) {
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
  const items = data.getDeals?.items ?? [];
  if (items.length === 0 && followsDeals) return null;
  return <DealList items={items} headerHeight={headerHeight} />;
}
