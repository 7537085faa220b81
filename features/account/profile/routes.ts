import type { StackNavigation } from '@core/navigation/paramList';

/** The profile tab's stack; none of its routes takes parameters. */
export type ProfileStackParams = {
  Profile: undefined;
  Setting: undefined;
  EditProfile: undefined;
  ResetPassword: undefined;
  /** The notification switches, not the inbox of the home stack. */
  Notification: undefined;
  Language: undefined;
  fontSize: undefined;
};

export type ProfileNavigation = StackNavigation;
