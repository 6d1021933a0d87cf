/*
 * Remembers which section of the search results is selected, starting with "0". The reducer stores
 * the text it is given without checking it against the known tags, and it leaves `searchResults`
 * alone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type SearchState = {
  /** The section of the search results: "0" best matches, "1" releases, "2" deals, "3" sneakers. */
  selectedTag: string;
  searchResults: unknown[];
};

const initialState: SearchState = { selectedTag: '0', searchResults: [] };

const searchSlice = createSlice({
  name: 'search',
  initialState,
  reducers: {
    setSelectedTag(state, action: PayloadAction<string>) {
      state.selectedTag = action.payload;
    },
  },
});

export const { setSelectedTag } = searchSlice.actions;

export const selectSelectedTag = (state: { search: SearchState }) => state.search.selectedTag;

export default searchSlice.reducer;
