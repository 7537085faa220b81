/*
 * Holds the school's settings record, empty at the start, and offers two ways to change it. One
 * action replaces the record and the other merges into it; settingConfig is a thunk around the
 * replacing one.
 */
import { createAction, createReducer } from '@reduxjs/toolkit';
import type { Dispatch } from '@reduxjs/toolkit';
import { SETTING_CONFIG, UPDATE_CONFIG } from '../actionTypes';

/** The school's flag-ceremony settings; an absent field counts as false. */
export type SystemConfigState = {
  backward?: unknown;
  forward?: unknown;
  is_homeroom_activities?: unknown;
  flagpoleLeave?: unknown;
  timestamp?: unknown;
};

export const setSettingConfig = createAction<SystemConfigState>(SETTING_CONFIG);
export const updateConfig = createAction<SystemConfigState>(UPDATE_CONFIG);
export const settingConfig =
  (config: SystemConfigState) =>
  (dispatch: Dispatch): void => {
    dispatch(setSettingConfig(config));
  };

export const systemConfigReducer = createReducer<SystemConfigState>({}, (builder) => {
  // Use the replacing action to drop fields, since a merge cannot remove a key that its payload
  // omits.
  builder
    .addCase(setSettingConfig, (_state, { payload }) => ({ ...payload }))
    .addCase(updateConfig, (state, { payload }) => ({ ...state, ...payload }));
});
