import { createContext } from 'react';

/** The organisation's `is_use_backend`, kept by the sign-in screen for whoever needs it. */
export type SettingContextValue = {
  setting: boolean;
  setSetting: (value: boolean) => void;
};

export const SettingContext = createContext<SettingContextValue | undefined>(undefined);
