/*
 * Builds the favourite releases as a set of `_id` keys through the shared factory, then exports
 * its reducer, actions, adapter and selectors under release-specific names.
 */
import { createKeySetSlice, type KeyEntry, type KeySetState } from './sliceFactories';

/** A favourite release; the entity holds its key alone. */
export type FavoriteRelease = KeyEntry<'_id'>;
export type FavoriteReleasesState = KeySetState<'_id'>;

const favoriteReleases = createKeySetSlice({
  name: 'favoritereleases',
  field: '_id',
  added: 'favoriteReleaseAdded',
  removed: 'favoriteReleaseRemoved',
});

export const favoriteReleasesAdapter = favoriteReleases.adapter;
/**
 * These names must equal the `added` and `removed` strings above.
 */
export const { favoriteReleaseAdded, favoriteReleaseRemoved } = favoriteReleases.slice.actions;
export const selectFavoriteReleaseIds = favoriteReleases.selectIds;
export const selectIsFavoriteRelease = favoriteReleases.selectHas;

export default favoriteReleases.slice.reducer;
