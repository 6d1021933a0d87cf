import {
  createEntityAdapter,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

/** A favourite catalogue sneaker, keyed by the article key its heart passes. */
export type FavoriteSneaker = { articleId: string };

export const favoriteSneakersAdapter = createEntityAdapter({
  selectId: (sneaker: FavoriteSneaker) => sneaker.articleId,
});

export type FavoriteSneakersState = EntityState<FavoriteSneaker, string>;

const favoriteSneakersSlice = createSlice({
  name: 'favoritesneakers',
  initialState: favoriteSneakersAdapter.getInitialState(),
  reducers: {
    favoriteSneakerAdded(state, action: PayloadAction<FavoriteSneaker>) {
      favoriteSneakersAdapter.addOne(state, { articleId: action.payload.articleId });
    },
    favoriteSneakerRemoved(state, action: PayloadAction<string>) {
      favoriteSneakersAdapter.removeOne(state, action.payload);
    },
  },
});

export const { favoriteSneakerAdded, favoriteSneakerRemoved } = favoriteSneakersSlice.actions;

type WithFavoriteSneakers = { favoritesneakers: FavoriteSneakersState };

export const selectFavoriteSneakerIds = (state: WithFavoriteSneakers) => state.favoritesneakers.ids;
export const selectIsFavoriteSneaker = (state: WithFavoriteSneakers, articleId: string) =>
  state.favoritesneakers.ids.includes(articleId);

export default favoriteSneakersSlice.reducer;
