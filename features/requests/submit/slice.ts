import { createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { AppParam } from '@app/core/store/sections/appParams';
import { registerFeatureSection } from '@app/core/store/featureSections';

export type DynamicMenuState = { menu: AppParam[] };

const dynamicMenuSlice = createSlice({
  name: 'dynamic_menu',
  initialState: { menu: [] } as DynamicMenuState,
  reducers: {
    updateMenu(state, { payload }: PayloadAction<AppParam[]>) {
      state.menu = payload;
    },
  },
});

export const { updateMenu } = dynamicMenuSlice.actions;
export const dynamicMenuReducer = dynamicMenuSlice.reducer;

/** The server-defined request kinds among the menu entries. */
export const dynamic_request_menu = (state: { dynamic_menu: DynamicMenuState }): AppParam[] =>
  state.dynamic_menu.menu.filter((entry) => entry.structure_1 === 'request');

declare module '@app/core/store/featureSections' {
  interface FeatureSections {
    dynamic_menu: DynamicMenuState;
  }
}

registerFeatureSection('dynamic_menu', () => dynamicMenuReducer);
