import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';

/** An entry of GET language/app/{language}. */
export type AppParam = {
  /** The menu it belongs to: "request" or "assessment". */
  structure_1?: string;
  structure_2?: string;
  structure_3?: string;
  /** The kind's identifier, also its permission key. */
  lang_id?: string;
  lang_value?: string;
  [field: string]: unknown;
};

export type AppParamsState = { appParams: AppParam[] | Record<string, never> };

const initialAppParams: AppParamsState = { appParams: {} };

const appParamsSlice = createSlice({
  name: 'appParams',
  initialState: initialAppParams,
  reducers: {
    updateAppParams: (_state, { payload }: PayloadAction<AppParam[]>) => ({ appParams: payload }),
    clearAllAppParams: () => ({ appParams: {} }),
  },
});

export const { updateAppParams, clearAllAppParams } = appParamsSlice.actions;
export const appParamsReducer = appParamsSlice.reducer;
