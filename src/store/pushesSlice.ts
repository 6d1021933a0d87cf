import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Read markers: ids of the pushes the user has opened. An id may stand in it more than once. */
export type PushesState = { pushes: string[] };

const initialState: PushesState = { pushes: [] };

const pushesSlice = createSlice({
  name: 'pushes',
  initialState,
  reducers: {
    pushAdded(state, action: PayloadAction<string>) {
      state.pushes.push(action.payload);
    },
  },
});

export const { pushAdded } = pushesSlice.actions;

type WithPushes = { pushes: PushesState };

export const selectReadPushIds = (state: WithPushes) => state.pushes.pushes;
export const selectIsPushRead = (state: WithPushes, pushId: string) =>
  state.pushes.pushes.includes(pushId);

export default pushesSlice.reducer;
