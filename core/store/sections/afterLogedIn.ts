/*
 * Holds one flag that updateStatus replaces with its payload; the action type is built from the
 * slice's name, so it reads "dynamicMenu/updateStatus" although the section's key is afterLogedIn.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

export type AfterLogedInState = { isAfterLogedIn: boolean };

const initialAfterLogedIn: AfterLogedInState = { isAfterLogedIn: false };

const afterLogedInSlice = createSlice({
  name: 'dynamicMenu',
  initialState: initialAfterLogedIn,
  reducers: {
    updateStatus: (_state, { payload }: PayloadAction<boolean>) => ({ isAfterLogedIn: payload }),
  },
});

export const { updateStatus } = afterLogedInSlice.actions;
export const afterLogedInReducer = afterLogedInSlice.reducer;
