import { useMemo } from 'react';

import { GET_DEALS_BY_IDS } from '../api/documents/cms';
import { DealList, type DealListItem } from '../deals/DealList';
import { FavoriteListFrame } from './FavoriteListFrame';
import { favoriteRecords } from './favoriteRecords';
import { useFavoriteQuery } from './useFavoriteQuery';

export type FavoritesListProps = {
  /** The stored favourite deal ids. */
  ids: readonly string[];
  headerHeight?: number;
};

/** The favourite deals, as the gateway returns them for the stored ids. */
export function FavoritesList({ ids, headerHeight }: FavoritesListProps) {
  const variables = useMemo(() => ({ ids: [...ids] }), [ids]);
  const { data, loading, error } = useFavoriteQuery(GET_DEALS_BY_IDS, variables);
  const records = useMemo(
    () => (data ? favoriteRecords<DealListItem>(data.getDealsByIds, '_id') : undefined),
    [data],
  );
  return (
    <FavoriteListFrame loading={loading} error={error} records={records}>
      {(items) => <DealList items={items} isFavorites headerHeight={headerHeight} />}
    </FavoriteListFrame>
  );
}
