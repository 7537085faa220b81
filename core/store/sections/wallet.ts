/*
 * Keeps a list of wallets and the one currently selected, with selectors for both. Setting one
 * does not touch the other, so a new list leaves the earlier selection in place even if that
 * wallet is no longer in it.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

export type WalletSelection = {
  wristband_code: string | number;
  employee_name: string | number;
  wristband_credit_balance: number;
  cust_id?: number | string;
  wristband_tx_id?: number | string;
  [field: string]: unknown;
};

export type WalletState = { data: unknown[]; walletSelected: WalletSelection };

/**
 * Before a choice is made the selection is a record of zeros, not null, so readers can use its
 * fields directly.
 */
const initialWallet: WalletState = {
  data: [],
  walletSelected: { wristband_code: 0, employee_name: 0, wristband_credit_balance: 0 },
};

const walletSlice = createSlice({
  name: 'wallet',
  initialState: initialWallet,
  reducers: {
    yourWallet(state, { payload }: PayloadAction<unknown[]>) {
      state.data = payload;
    },
    setSelectedWallet(state, { payload }: PayloadAction<WalletSelection>) {
      state.walletSelected = payload;
    },
  },
});

export const { yourWallet, setSelectedWallet } = walletSlice.actions;
export const walletReducer = walletSlice.reducer;
export const allYourWallet = (state: { wallet: WalletState }) => state.wallet.data;
export const selectedWallet = (state: { wallet: WalletState }) => state.wallet.walletSelected;
