import { createIdListSlice, type IdListState } from './sliceFactories';

/** Ids of the battles voted in on this device. */
export type BattlesState = IdListState<'battleIds'>;

const battles = createIdListSlice({
  name: 'battles',
  field: 'battleIds',
  added: 'addBattle',
  unique: true,
});

export const { addBattle } = battles.slice.actions;
export const selectBattleIds = battles.selectIds;
export const selectHasVoted = battles.selectHas;

export default battles.slice.reducer;
