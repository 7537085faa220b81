import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

export type AfterLogedInState = { isAfterLogedIn: boolean };

const afterLogedInSlice = createSlice({
  name: 'dynamicMenu',
  initialState: { isAfterLogedIn: false } as AfterLogedInState,
  reducers: {
    updateStatus: (_state, { payload }: PayloadAction<boolean>) => ({ isAfterLogedIn: payload }),
  },
});

export const { updateStatus } = afterLogedInSlice.actions;
export const afterLogedInReducer = afterLogedInSlice.reducer;
