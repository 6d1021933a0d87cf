/*
 * Keeps favourite deals as a set of `_id` keys, in a slice separate from the favourite releases.
 */
import { createKeySetSlice, type KeyEntry, type KeySetState } from './sliceFactories';

/** A favourite deal; the entity holds its key alone. */
export type FavoriteDeal = KeyEntry<'_id'>;
/**
 * On restore, `ids` and `entities` are kept or dropped together, never one alone.
 */
export type FavoritesState = KeySetState<'_id'>;

const favorites = createKeySetSlice({
  name: 'favorites',
  field: '_id',
  added: 'favoriteAdded',
  removed: 'favoriteRemoved',
});

export const favoritesAdapter = favorites.adapter;
export const { favoriteAdded, favoriteRemoved } = favorites.slice.actions;
export const selectFavoriteIds = favorites.selectIds;
export const selectIsFavorite = favorites.selectHas;

export default favorites.slice.reducer;
