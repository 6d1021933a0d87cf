import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** The one code the server handed this device from a deal's voucher list (`id`). */
export type StoredVoucher = { id: string; code: string };

export type VouchersState = { voucherIds: StoredVoucher[] };

const initialState: VouchersState = { voucherIds: [] };

const vouchersSlice = createSlice({
  name: 'vouchers',
  initialState,
  reducers: {
    addVoucher(state, action: PayloadAction<StoredVoucher>) {
      // The first code fetched for a list stays; a later one never replaces it.
      if (state.voucherIds.some((voucher) => voucher.id === action.payload.id)) return;
      state.voucherIds.push({ id: action.payload.id, code: action.payload.code });
    },
  },
});

export const { addVoucher } = vouchersSlice.actions;

type WithVouchers = { vouchers: VouchersState };

export const selectStoredVouchers = (state: WithVouchers) => state.vouchers.voucherIds;
export const selectVoucherCode = (state: WithVouchers, voucherFile: string): string | undefined =>
  state.vouchers.voucherIds.find((voucher) => voucher.id === voucherFile)?.code;

export default vouchersSlice.reducer;
