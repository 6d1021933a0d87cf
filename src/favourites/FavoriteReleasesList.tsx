import { useMemo } from 'react';

import { GET_RELEASES_BY_IDS } from '../api/documents/cms';
import { DoubleDeal } from '../releases/DoubleDeal';
import { FavoriteListFrame } from './FavoriteListFrame';
import { favoriteRecords } from './favoriteRecords';
import type { ReleaseRowItem } from '../releases/ReleaseRow';
import { useFavoriteQuery } from './useFavoriteQuery';

export type FavoriteReleasesListProps = {
  /** The stored favourite release ids. */
  ids: readonly string[];
  headerHeight?: number;
};

/** The favourite releases in the grid; a release loses its heart in its detail view. */
export function FavoriteReleasesList({ ids, headerHeight }: FavoriteReleasesListProps) {
  const variables = useMemo(() => ({ getReleasesByIdsId: [...ids] }), [ids]);
  const { data, loading, error } = useFavoriteQuery(GET_RELEASES_BY_IDS, variables);
  const records = useMemo(
    () => (data ? favoriteRecords<ReleaseRowItem>(data.getReleasesByIds, '_id') : undefined),
    [data],
  );
  return (
    <FavoriteListFrame loading={loading} error={error} records={records}>
      {(items) => (
        <DoubleDeal
          items={items}
          isFavorites
          isRelease
          hasFavoriteIcon={false}
          headerHeight={headerHeight}
        />
      )}
    </FavoriteListFrame>
  );
}
