import { useTagDeals } from '../api/queries/deals';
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
  const { data, loading, error } = useTagDeals(useRegionClient(), tags, excludeIds);
  if (loading || error || !data) return null;
  const items = data.getDeals?.items ?? [];
  if (items.length === 0 && followsDeals) return null;
  return <DealList items={items} headerHeight={headerHeight} />;
}
