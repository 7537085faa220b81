import { createAction, createReducer } from '@reduxjs/toolkit';
import { logout } from './user';

export type SettingState = {
  /** Empty until first set; then the device's two-letter code or the user's "th" / "en". */
  language: string;
  /** 14, 20 or 24; kept but not applied. */
  fontsize: number;
  /** The organisation's mobile-app settings record, merged in at sign-in. */
  is_notify_mobile_app?: boolean;
  is_notify_money?: boolean;
  is_security?: boolean;
  [field: string]: unknown;
};

export const UPDATE_SETTING = 'UPDATE_SETTING' as const;
export const UPDATE_LANGUAGE = 'UPDATE_LANGUAGE' as const;
export const UPDATE_FONT_SIZE = 'UPDATE_FONT_SIZE' as const;

export const updateSetting = createAction<Partial<SettingState>>(UPDATE_SETTING);
export const updateLanguage = createAction<string>(UPDATE_LANGUAGE);
export const updateFontSize = createAction<number>(UPDATE_FONT_SIZE);

export const initialSetting: SettingState = { language: '', fontsize: 14 };

export const settingReducer = createReducer<SettingState>(initialSetting, (builder) => {
  builder
    .addCase(updateSetting, (state, { payload }) => ({ ...state, ...payload }))
    .addCase(updateLanguage, (state, { payload }) => ({ ...state, language: payload }))
    .addCase(updateFontSize, (state, { payload }) => ({ ...state, fontsize: payload }))
    // The server's settings record belonged to the user who signed out: the next user's
    // saves must not send it back. The app's own language and size stay.
    .addCase(logout, (state) => ({ language: state.language, fontsize: state.fontsize }));
});
