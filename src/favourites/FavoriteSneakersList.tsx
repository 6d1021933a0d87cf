/*
 * Loads the products behind the stored article keys and hands them to the product grid once the
 * frame has ruled out an error and a pending load.
 */
import { useMemo } from 'react';

import { useProductsByArticleId } from '../api/queries/catalogue';
import type { ListedProduct } from '../api/records';
import { SearchEngineList } from '../catalogue/SearchEngineList';
import { FavoriteListFrame } from './FavoriteListFrame';
import { favoriteRecords } from './favoriteRecords';
import { favoriteAnswer } from './favoriteAnswer';

export type FavoriteSneakersListProps = {
  /** The stored article keys of the favourite sneakers. */
  ids: readonly string[];
  headerHeight?: number;
};

/** The favourite catalogue sneakers in the product grid. */
export function FavoriteSneakersList({ ids, headerHeight }: FavoriteSneakersListProps) {
  // Memoized so that a render with unchanged ids passes the query the same array.
  const asked = useMemo(() => [...ids], [ids]);
  const { data, loading, error } = favoriteAnswer(useProductsByArticleId(asked));
  // Records are matched on `id` here, not `_id` as for deals and releases. The result stays
  // undefined without data, which the frame shows as loading.
  const records = useMemo(
    () => (data ? favoriteRecords<ListedProduct>(data.productsByArticleId, 'id') : undefined),
    [data],
  );
  return (
    <FavoriteListFrame loading={loading} error={error} records={records}>
      {(items) => <SearchEngineList items={items} isFavorites headerHeight={headerHeight} />}
    </FavoriteListFrame>
  );
}
