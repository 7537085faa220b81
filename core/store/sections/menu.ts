import { createAction, createReducer } from '@reduxjs/toolkit';
import type { Dispatch } from '@reduxjs/toolkit';
import { UPDATE_MENU } from '../actionTypes';

/** A server-defined menu link (GET settings/dynamicMenu/filter). */
export type MenuLink = {
  name?: string;
  name_th?: string;
  name_en?: string;
  icon?: string;
  /** Tile colour; "#e4e4e4" when absent. */
  background_color?: string;
  url?: string;
  is_access_token?: boolean;
  [field: string]: unknown;
};

// Before the first load the list is an empty record; afterwards it is the loaded list.
export type MenuState = { dynamicMenu: MenuLink[] | Record<string, never> };

export const setMenu = createAction<MenuLink[]>(UPDATE_MENU);
export const createMenu =
  (links: MenuLink[]) =>
  (dispatch: Dispatch): void => {
    dispatch(setMenu(links));
  };

export const menuReducer = createReducer<MenuState>({ dynamicMenu: {} }, (builder) => {
  builder.addCase(setMenu, (_state, { payload }) => ({ dynamicMenu: payload }));
});

export const menuLinks = (state: { menu: MenuState }): MenuLink[] =>
  Array.isArray(state.menu.dynamicMenu) ? state.menu.dynamicMenu : [];
