import { createIdListSlice, type IdListState } from './sliceFactories';

/** Ids of the battles voted in on this device. */
export type BattlesState = IdListState<'battleIds'>;

const battles = createIdListSlice({
  name: 'battles',
  field: 'battleIds',
  added: 'addBattle',
  unique: true,
  // A vote the gateway refused is taken back, so it can be cast again.
  removed: 'removeBattle',
});

export const { addBattle, removeBattle } = battles.slice.actions;
export const selectBattleIds = battles.selectIds;
export const selectHasVoted = battles.selectHas;

export default battles.slice.reducer;
