import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** "What's New?" tags opened since the carousel's last new result; a tag may stand twice. */
export type WhatsNewState = { seenTags: string[] };

const initialState: WhatsNewState = { seenTags: [] };

const whatsnewSlice = createSlice({
  name: 'whatsnew',
  initialState,
  reducers: {
    addTag(state, action: PayloadAction<string>) {
      state.seenTags.push(action.payload);
    },
    removeAllTags(state) {
      state.seenTags = [];
    },
  },
});

export const { addTag, removeAllTags } = whatsnewSlice.actions;

export const selectSeenTags = (state: { whatsnew: WhatsNewState }) => state.whatsnew.seenTags;

export default whatsnewSlice.reducer;
