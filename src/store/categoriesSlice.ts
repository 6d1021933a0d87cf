import { createSlice } from '@reduxjs/toolkit';

// Kept in the store so stored states stay compatible; nothing reads or writes it.
export type CategoriesState = { categories: unknown[] };

const initialState: CategoriesState = { categories: [] };

const categoriesSlice = createSlice({
  name: 'categories',
  initialState,
  reducers: {},
});

export default categoriesSlice.reducer;
