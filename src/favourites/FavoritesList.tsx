/*
 * Asks for the deals under the stored ids and passes the records through the shared frame into the
 * deal list.
 */
import { useMemo } from 'react';

import { useDealsByIds } from '../api/queries/deals';
import { DealList, type DealListItem } from '../deals/DealList';
import { FavoriteListFrame } from './FavoriteListFrame';
import { favoriteRecords } from './favoriteRecords';
import { favoriteAnswer } from './favoriteAnswer';

export type FavoritesListProps = {
  /** The stored favourite deal ids. */
  ids: readonly string[];
  headerHeight?: number;
};

/** The favourite deals, as the gateway returns them for the stored ids. */
export function FavoritesList({ ids, headerHeight }: FavoritesListProps) {
  const asked = useMemo(() => [...ids], [ids]);
  const { data, loading, error } = favoriteAnswer(useDealsByIds(asked));
  // Recomputed only when `data` changes, so other renders give the list the same array. Without
  // data it is undefined, not empty, so the empty text cannot appear before an answer.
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
