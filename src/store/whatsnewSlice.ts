import { createIdListSlice, type IdListState } from './sliceFactories';

/** "What's New?" tags opened since the carousel's last new result; a tag may stand twice. */
export type WhatsNewState = IdListState<'seenTags'>;

const whatsnew = createIdListSlice({
  name: 'whatsnew',
  field: 'seenTags',
  added: 'addTag',
  cleared: 'removeAllTags',
});

export const { addTag, removeAllTags } = whatsnew.slice.actions;
export const selectSeenTags = whatsnew.selectIds;

export default whatsnew.slice.reducer;
