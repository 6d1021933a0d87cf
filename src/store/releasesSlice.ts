/*
 * Keeps what the user did to each release in one array, looked up by `_id`. Reducers that add or
 * set something go through a helper that appends an empty entry when the id is new; removing a
 * timer only looks the entry up. The reducers change the state in place, which works because
 * createSlice hands them an Immer draft. No reducer drops an entry, so one whose lists are empty
 * again stays.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** What the user did to one release: reminder lead times, the rating and the raffles entered. */
export type ReleaseEntry = {
  _id: string;
  /** Lead times in minutes (1, 5 or 15). */
  timers: number[];
  /** Only the first element is used: the user's rating from 0 to 10. */
  rating: number[];
  /** Raffles ticked as entered, by the raffle card's headline. */
  raffles: string[];
};

export type ReleasesState = { releases: ReleaseEntry[] };

const initialState: ReleasesState = { releases: [] };

const newEntry = (_id: string): ReleaseEntry => ({ _id, timers: [], rating: [], raffles: [] });

const findOrAppend = (state: ReleasesState, _id: string): ReleaseEntry => {
  let entry = state.releases.find((release) => release._id === _id);
  if (!entry) {
    // Appending keeps the array in the order in which releases were first touched.
    state.releases.push(newEntry(_id));
    entry = state.releases[state.releases.length - 1];
  }
  return entry;
};

const removeFirst = <T>(list: T[], value: T) => {
  const index = list.indexOf(value);
  // Without the check, a missing value would give splice(-1, 1), which cuts off the last element.
  if (index !== -1) list.splice(index, 1);
};

const releasesSlice = createSlice({
  name: 'releases',
  initialState,
  reducers: {
    addTimer(state, action: PayloadAction<{ _id: string; timer: number }>) {
      const { _id, timer } = action.payload;
      const entry = findOrAppend(state, _id);
      if (!entry.timers.includes(timer)) entry.timers.push(timer);
    },
    deleteTimer(state, action: PayloadAction<{ _id: string; timer: number }>) {
      const { _id, timer } = action.payload;
      const entry = state.releases.find((release) => release._id === _id);
      // A release without an entry stays without one.
      if (entry) removeFirst(entry.timers, timer);
    },
    updateRating(state, action: PayloadAction<{ _id: string; rating: number }>) {
      const { _id, rating } = action.payload;
      // Writing index 0 keeps the list at one element: 3 and then 9 leaves [9].
      findOrAppend(state, _id).rating[0] = rating;
    },
    updateRaffles(state, action: PayloadAction<{ _id: string; raffle: string }>) {
      const { _id, raffle } = action.payload;
      const entry = findOrAppend(state, _id);
      // One action both ticks and unticks, so sending it twice restores the earlier choice.
      if (entry.raffles.includes(raffle)) removeFirst(entry.raffles, raffle);
      else entry.raffles.push(raffle);
    },
  },
});

export const { addTimer, deleteTimer, updateRating, updateRaffles } = releasesSlice.actions;

type WithReleases = { releases: ReleasesState };

export const selectReleaseEntries = (state: WithReleases) => state.releases.releases;
export const selectReleaseEntry = (state: WithReleases, _id: string): ReleaseEntry | undefined =>
  state.releases.releases.find((release) => release._id === _id);

export default releasesSlice.reducer;
