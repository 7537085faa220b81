/*
 * Keeps the latest settings payload whole as profile and derives one flag from it.
 */
import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

export type AppSettingState = { profile: Record<string, unknown>; is_use_backend: boolean };
const initialAppSetting: AppSettingState = { profile: {}, is_use_backend: false };

const appSettingSlice = createSlice({
  name: 'appSetting',
  initialState: initialAppSetting,
  reducers: {
    // Only the boolean true turns the flag on: a payload holding "true" or 1 keeps that value in
    // profile, while is_use_backend becomes false.
    updateAppSetting: (_state, { payload }: PayloadAction<Record<string, unknown>>) => ({
      profile: payload,
      is_use_backend: payload.is_use_backend === true,
    }),
    clearAllAppSetting: () => initialAppSetting,
  },
});

export const { updateAppSetting, clearAllAppSetting } = appSettingSlice.actions;
export const appSettingReducer = appSettingSlice.reducer;
