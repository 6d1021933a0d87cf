/*
 * Keeps favourite sneakers as a key set, keyed by `articleId` where deals and releases use `_id`.
 */
import { createKeySetSlice, type KeyEntry, type KeySetState } from './sliceFactories';

/** A favourite catalogue sneaker, keyed by the article key its heart passes. */
export type FavoriteSneaker = KeyEntry<'articleId'>;
export type FavoriteSneakersState = KeySetState<'articleId'>;

/**
 * Restoring checks `ids` and that `entities` is a record, not each entity's fields, so entries
 * saved under another `field` would still load.
 */
const favoriteSneakers = createKeySetSlice({
  name: 'favoritesneakers',
  field: 'articleId',
  added: 'favoriteSneakerAdded',
  removed: 'favoriteSneakerRemoved',
});

export const favoriteSneakersAdapter = favoriteSneakers.adapter;
export const { favoriteSneakerAdded, favoriteSneakerRemoved } = favoriteSneakers.slice.actions;
export const selectFavoriteSneakerIds = favoriteSneakers.selectIds;
export const selectIsFavoriteSneaker = favoriteSneakers.selectHas;

export default favoriteSneakers.slice.reducer;
