/*
 * Turns the stored release ids into a grid: the ids go to the query, its answer is reduced to
 * records, and the frame decides between error, spinner and grid.
 */
import { useMemo } from 'react';

import { useReleasesByIds } from '../api/queries/releases';
import { DoubleDeal } from '../releases/DoubleDeal';
import { FavoriteListFrame } from './FavoriteListFrame';
import { favoriteRecords } from './favoriteRecords';
import type { ReleaseRowItem } from '../releases/ReleaseRow';
import { favoriteAnswer } from './favoriteAnswer';

export type FavoriteReleasesListProps = {
  /** The stored favourite release ids. */
  ids: readonly string[];
  headerHeight?: number;
};

/** The favourite releases in the grid; a release loses its heart in its detail view. */
export function FavoriteReleasesList({ ids, headerHeight }: FavoriteReleasesListProps) {
  // The copy turns the readonly ids into a mutable array, and the memo keeps that array the same
  // one until `ids` changes.
  const asked = useMemo(() => [...ids], [ids]);
  const { data, loading, error } = favoriteAnswer(useReleasesByIds(asked));
  // Undefined means not loaded yet and keeps the frame on its spinner; an empty array counts as
  // loaded and reaches the grid.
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
