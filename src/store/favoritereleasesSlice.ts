import {
  createEntityAdapter,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

/** A favourite release; the entity holds its key alone. */
export type FavoriteRelease = { _id: string };

export const favoriteReleasesAdapter = createEntityAdapter({
  selectId: (release: FavoriteRelease) => release._id,
});

export type FavoriteReleasesState = EntityState<FavoriteRelease, string>;

const favoriteReleasesSlice = createSlice({
  name: 'favoritereleases',
  initialState: favoriteReleasesAdapter.getInitialState(),
  reducers: {
    favoriteReleaseAdded(state, action: PayloadAction<FavoriteRelease>) {
      favoriteReleasesAdapter.addOne(state, { _id: action.payload._id });
    },
    favoriteReleaseRemoved(state, action: PayloadAction<string>) {
      favoriteReleasesAdapter.removeOne(state, action.payload);
    },
  },
});

export const { favoriteReleaseAdded, favoriteReleaseRemoved } = favoriteReleasesSlice.actions;

type WithFavoriteReleases = { favoritereleases: FavoriteReleasesState };

export const selectFavoriteReleaseIds = (state: WithFavoriteReleases) => state.favoritereleases.ids;
export const selectIsFavoriteRelease = (state: WithFavoriteReleases, _id: string) =>
  state.favoritereleases.ids.includes(_id);

export default favoriteReleasesSlice.reducer;
