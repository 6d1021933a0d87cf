import {
  createEntityAdapter,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

/** A favourite deal; the entity holds its key alone. */
export type FavoriteDeal = { _id: string };

export const favoritesAdapter = createEntityAdapter({
  selectId: (favorite: FavoriteDeal) => favorite._id,
});

export type FavoritesState = EntityState<FavoriteDeal, string>;

const favoritesSlice = createSlice({
  name: 'favorites',
  initialState: favoritesAdapter.getInitialState(),
  reducers: {
    favoriteAdded(state, action: PayloadAction<FavoriteDeal>) {
      favoritesAdapter.addOne(state, { _id: action.payload._id });
    },
    favoriteRemoved(state, action: PayloadAction<string>) {
      favoritesAdapter.removeOne(state, action.payload);
    },
  },
});

export const { favoriteAdded, favoriteRemoved } = favoritesSlice.actions;

type WithFavorites = { favorites: FavoritesState };

export const selectFavoriteIds = (state: WithFavorites) => state.favorites.ids;
export const selectIsFavorite = (state: WithFavorites, _id: string) =>
  state.favorites.ids.includes(_id);

export default favoritesSlice.reducer;
