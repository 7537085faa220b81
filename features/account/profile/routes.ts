/*
 * Declares the profile tab's routes twice over: as a type for their parameters and as the rows
 * that tie each route name to its screen module. A new route needs an entry in both.
 */
import type { StackNavigation } from '@core/navigation/paramList';
import type { RouteRow } from '@ui/navigation/routeRow';

/** The profile tab's stack; none of its routes takes parameters. */
export type ProfileStackParams = {
  Profile: undefined;
  Setting: undefined;
  EditProfile: undefined;
  ResetPassword: undefined;
  /** The notification switches, not the inbox of the home stack. */
  Notification: undefined;
  Language: undefined;
  /**
   * Spelled with a small f, and so is the row's name, although its screen is 'FontSize'.
   * Navigation goes by the route name, so the spelling has to match exactly.
   */
  fontSize: undefined;
};

/**
 * A plain alias of the shared navigation type; it is not narrowed to ProfileStackParams.
 */
export type ProfileNavigation = StackNavigation;

/** The profile tab's stack. Its `Notification` is the notification settings screen. */
export const PROFILE_ROUTES: readonly RouteRow[] = [
  {
    name: 'Profile',
    screen: 'Profile',
    feature: 'account',
    // The import sits inside a function, so the screen's module is requested when load is called,
    // not when this list is read.
    load: () => import('@features/account/profile/Profile/ProfileScreen'),
  },
  {
    name: 'Setting',
    screen: 'Setting',
    feature: 'account',
    load: () => import('@features/account/profile/Setting/SettingScreen'),
  },
  {
    name: 'EditProfile',
    screen: 'EditProfile',
    feature: 'account',
    load: () => import('@features/account/profile/EditProfile/EditProfileScreen'),
  },
  {
    name: 'ResetPassword',
    screen: 'ResetPassword',
    feature: 'account',
    load: () => import('@features/account/profile/ResetPassword/ResetPasswordScreen'),
  },
  {
    name: 'Notification',
    screen: 'Notification',
    feature: 'account',
    load: () => import('@features/account/profile/Notification/NotificationScreen'),
  },
  {
    name: 'Language',
    screen: 'Language',
    feature: 'account',
    load: () => import('@features/account/profile/Language/LanguageScreen'),
  },
  {
    name: 'fontSize',
    screen: 'FontSize',
    feature: 'account',
    load: () => import('@features/account/profile/fontSize/FontSizeScreen'),
  },
];
