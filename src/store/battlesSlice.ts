import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Ids of the battles voted in on this device. */
export type BattlesState = { battleIds: string[] };

const initialState: BattlesState = { battleIds: [] };

const battlesSlice = createSlice({
  name: 'battles',
  initialState,
  reducers: {
    addBattle(state, action: PayloadAction<string>) {
      if (!state.battleIds.includes(action.payload)) state.battleIds.push(action.payload);
    },
  },
});

export const { addBattle } = battlesSlice.actions;

type WithBattles = { battles: BattlesState };

export const selectBattleIds = (state: WithBattles) => state.battles.battleIds;
export const selectHasVoted = (state: WithBattles, battleId: string) =>
  state.battles.battleIds.includes(battleId);

export default battlesSlice.reducer;
