import { useMemo } from 'react';

import { appConfig } from '../api/appConfig';
import { GET_PRODUCTS_BY_ARTICLEID } from '../api/documents/catalogue';
import type { ProductRecord } from '../api/types';
import { SearchEngineList } from '../catalogue/SearchEngineList';
import { FavoriteListFrame } from './FavoriteListFrame';
import { favoriteRecords } from './favoriteRecords';
import { useFavoriteQuery } from './useFavoriteQuery';

export type FavoriteSneakersListProps = {
  /** The stored article keys of the favourite sneakers. */
  ids: readonly string[];
  headerHeight?: number;
};

/** The favourite catalogue sneakers in the product grid. */
export function FavoriteSneakersList({ ids, headerHeight }: FavoriteSneakersListProps) {
  const variables = useMemo(() => ({ ids: [...ids], client: appConfig.number }), [ids]);
  const { data, loading, error } = useFavoriteQuery(GET_PRODUCTS_BY_ARTICLEID, variables);
  const records = useMemo(
    () => (data ? favoriteRecords<ProductRecord>(data.productsByArticleId, 'id') : undefined),
    [data],
  );
  return (
    <FavoriteListFrame loading={loading} error={error} records={records}>
      {(items) => <SearchEngineList items={items} isFavorites headerHeight={headerHeight} />}
    </FavoriteListFrame>
  );
}
