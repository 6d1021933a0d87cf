import {
  createEntityAdapter,
  createSlice,
  type EntityState,
  type PayloadAction,
} from '@reduxjs/toolkit';

/** A story the user has seen; the entity holds its key alone. */
export type SeenStory = { story_id: string };

export const storiesAdapter = createEntityAdapter({
  selectId: (story: SeenStory) => story.story_id,
});

export type StoriesState = EntityState<SeenStory, string>;

const storiesSlice = createSlice({
  name: 'stories',
  initialState: storiesAdapter.getInitialState(),
  reducers: {
    storyAdded(state, action: PayloadAction<SeenStory>) {
      storiesAdapter.addOne(state, { story_id: action.payload.story_id });
    },
  },
});

export const { storyAdded } = storiesSlice.actions;

type WithStories = { stories: StoriesState };

export const selectSeenStoryIds = (state: WithStories) => state.stories.ids;
export const selectIsStorySeen = (state: WithStories, storyId: string) =>
  state.stories.ids.includes(storyId);

export default storiesSlice.reducer;
