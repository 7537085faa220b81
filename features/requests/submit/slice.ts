import { createSelector, createSlice } from '@reduxjs/toolkit';
import type { PayloadAction } from '@reduxjs/toolkit';
import type { AppParam } from '@core/store/sections/appParams';
import { registerFeatureSection } from '@core/store/featureSections';

/** The application parameters as the second request home last received them; nothing after an error. */
export type DynamicMenuState = { menu: AppParam[] | null | undefined };

const initialMenu: DynamicMenuState = { menu: [] };

const dynamicMenuSlice = createSlice({
  name: 'dynamic_menu',
  initialState: initialMenu,
  reducers: {
    /** Replaces the menu, also by an empty list or by nothing. */
    updateMenu(state, { payload }: PayloadAction<AppParam[] | null | undefined>) {
      state.menu = payload;
    },
  },
});

export const { updateMenu } = dynamicMenuSlice.actions;
export const dynamicMenuReducer = dynamicMenuSlice.reducer;

type WithDynamicMenu = { dynamic_menu: DynamicMenuState };

export const all_menu = (state: WithDynamicMenu) => state.dynamic_menu.menu;

/** The server-defined request kinds of the menu, worked out again only when the menu changes; nothing for nothing. */
export const dynamic_request_menu = createSelector([all_menu], (menu) =>
  Array.isArray(menu) ? menu.filter((entry) => entry?.structure_1 === 'request') : undefined,
);

declare module '@core/store/featureSections' {
  interface FeatureSections {
    dynamic_menu: DynamicMenuState;
  }
}

registerFeatureSection('dynamic_menu', () => dynamicMenuReducer);
