import { createKeySetSlice, type KeyEntry, type KeySetState } from './sliceFactories';

/** A story the user has seen; the entity holds its key alone. */
export type SeenStory = KeyEntry<'story_id'>;
export type StoriesState = KeySetState<'story_id'>;

const stories = createKeySetSlice({ name: 'stories', field: 'story_id', added: 'storyAdded' });

export const storiesAdapter = stories.adapter;
export const { storyAdded } = stories.slice.actions;
export const selectSeenStoryIds = stories.selectIds;
export const selectIsStorySeen = stories.selectHas;

export default stories.slice.reducer;
