// The actions of the school settings section: two plain action creators, and the same two
// as functions that the store calls with its dispatcher.
import type { Dispatch } from '@reduxjs/toolkit';
import {
  setSettingConfig,
  settingConfig,
  updateConfig as setUpdateConfig,
} from '@core/store/sections/systemConfig';
import type { SystemConfigState } from '@core/store/sections/systemConfig';

export { setSettingConfig, setUpdateConfig, settingConfig };

/** Merges the payload's fields into the section. */
export const updateConfig =
  (payload: SystemConfigState) =>
  (dispatch: Dispatch): void => {
    dispatch(setUpdateConfig(payload));
  };
