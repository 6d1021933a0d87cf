import { createIdListSlice, type IdListState } from './sliceFactories';

/** Read markers: ids of the pushes the user has opened. An id may stand in it more than once. */
export type PushesState = IdListState<'pushes'>;

const pushes = createIdListSlice({ name: 'pushes', field: 'pushes', added: 'pushAdded' });

export const { pushAdded } = pushes.slice.actions;
export const selectReadPushIds = pushes.selectIds;
export const selectIsPushRead = pushes.selectHas;

export default pushes.slice.reducer;
