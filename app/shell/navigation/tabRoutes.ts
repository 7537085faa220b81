/*
 * Holds the route tables of the request, time-attendance, contact, profile and sign-in stacks as
 * plain data. The stack factory registers rows by `name` and shows what `load` brings in, or the
 * coming-soon screen when `load` is absent; `screen` plays no part in that choice. `subsystem`
 * files a row without `load` under its feature in the list of pending routes, so adding `load`
 * both opens the real screen and takes the row off that list. Names need to be unique only within
 * one stack.
 */
import type { RouteRow } from './routeTable';
import { HOME_ROUTES } from './homeRoutes';

/**
 * Returns the row object itself, not a copy, so both stacks share its loader. Screens are cached
 * by loader function, which means they share one component too, and a change to the home row
 * applies in both places.
 */
const homeRow = (name: string): RouteRow => {
  const row = HOME_ROUTES.find((candidate) => candidate.name === name);
  // Runs while this module is being evaluated, so renaming or removing the home route fails at
  // import instead of leaving the request stack without the screen.
  if (!row) throw new Error(`${name} is not a home route`);
  return row;
};

/** The request tab's stack. `statusinfo` is the same registration as in the home stack. */
export const REQUEST_ROUTES: readonly RouteRow[] = [
  { name: 'mainRequest', screen: 'MainRequest', subsystem: 6 },
  { name: 'timestamp', screen: 'TimestampRequest', subsystem: 6 },
  { name: 'overtime', screen: 'Overtime', subsystem: 6 },
  { name: 'shiftSchedule', screen: 'ShiftSchedule', subsystem: 6 },
  { name: 'resign', screen: 'Resign', subsystem: 6 },
  { name: 'requestSuccess', screen: 'RequestSuccess', subsystem: 6 },
  { name: 'requestFail', screen: 'RequestFail', subsystem: 6 },
  { name: 'request', screen: 'Request', subsystem: 6 },
  { name: 'status', screen: 'Status', subsystem: 7 },
  { name: 'listStatus', screen: 'ListStatus', subsystem: 7 },
  { name: 'formrequest', screen: 'RequestForm', subsystem: 6 },
  { name: 'dynamicForm', screen: 'DynamicForm', subsystem: 6 },
  { name: 'requestresponse', screen: 'RequestResponse', subsystem: 6 },
  { name: 'requestApproveResponse', screen: 'RequestApproveResponse', subsystem: 7 },
  { name: 'requestFilter', screen: 'RequestFilter', subsystem: 7 },
  homeRow('statusinfo'),
  {
    name: 'request_response',
    screen: 'ServerResponseModal',
    subsystem: 3,
    group: 'modal',
    // The import sits inside a function, so building the table loads nothing; the code is fetched
    // when the loader is first called, by showing or preloading the screen. The path has to stay a
    // string literal for the bundler to find the module.
    load: () => import('@ui/components/ServerResponseModal'),
  },
  { name: 'request_filter', screen: 'RequestFilterByState', subsystem: 7, group: 'modal' },
];

/** The time-attendance tab's stack. */
export const CHECKIN_ROUTES: readonly RouteRow[] = [
  { name: 'CheckInMain', screen: 'CheckIn', subsystem: 8 },
  { name: 'CheckInMap', screen: 'CheckInMap', subsystem: 8 },
  {
    name: 'CheckInResult',
    screen: 'CheckInResult',
    subsystem: 8,
    initialParams: { message: '', place: '', type: '', time: '' },
  },
  { name: 'CheckInHistory', screen: 'CheckInHistory', subsystem: 8 },
  { name: 'newCheckinHistory', screen: 'NewCheckinHistory', subsystem: 8 },
  { name: 'CheckInFilter', screen: 'CheckInFilter', subsystem: 8 },
  {
    name: 'checkIn_showImage',
    screen: 'ShowImage',
    subsystem: 3,
    group: 'modal',
    options: { headerShown: false },
    initialParams: { source: '' },
    load: () => import('@ui/components/ShowImage'),
  },
];

/** The contact tab's stack; `contact` opens on the user's own type, structure and position. */
export const CONTACT_ROUTES: readonly RouteRow[] = [
  { name: 'contact', screen: 'Contact', subsystem: 4 },
  { name: 'ContactFilter', screen: 'Filter', subsystem: 4 },
  { name: 'Chat', screen: 'Chat', subsystem: 4, options: { headerShown: false } },
];

/** The profile tab's stack. Its `Notification` is the notification settings screen. */
export const PROFILE_ROUTES: readonly RouteRow[] = [
  {
    name: 'Profile',
    screen: 'Profile',
    subsystem: 4,
    load: () => import('@features/account/profile/Profile/ProfileScreen'),
  },
  {
    name: 'Setting',
    screen: 'Setting',
    subsystem: 4,
    load: () => import('@features/account/profile/Setting/SettingScreen'),
  },
  {
    name: 'EditProfile',
    screen: 'EditProfile',
    subsystem: 4,
    load: () => import('@features/account/profile/EditProfile/EditProfileScreen'),
  },
  {
    name: 'ResetPassword',
    screen: 'ResetPassword',
    subsystem: 4,
    // The signed-in version of this screen. The sign-in stack has a route with the same name that
    // loads a different module, so changing one does not change the other.
    load: () => import('@features/account/profile/ResetPassword/ResetPasswordScreen'),
  },
  {
    name: 'Notification',
    screen: 'Notification',
    subsystem: 4,
    load: () => import('@features/account/profile/Notification/NotificationScreen'),
  },
  {
    name: 'Language',
    screen: 'Language',
    subsystem: 4,
    load: () => import('@features/account/profile/Language/LanguageScreen'),
  },
  {
    name: 'fontSize',
    screen: 'FontSize',
    subsystem: 4,
    load: () => import('@features/account/profile/fontSize/FontSizeScreen'),
  },
];

/**
 * One object shared by all the sign-in rows, so an edit here reaches each of them. With the header
 * hidden and the swipe-back gesture off, a way back has to come from the screen itself.
 */
const signIn = { headerShown: false, gestureEnabled: false };

/** The sign-in stack, shown while nobody is signed in. */
export const AUTH_ROUTES: readonly RouteRow[] = [
  {
    name: 'Company',
    screen: 'Company',
    subsystem: 4,
    options: signIn,
    load: () => import('@features/account/signIn/Company/CompanyScreen'),
  },
  {
    name: 'Login',
    screen: 'Login',
    subsystem: 4,
    options: signIn,
    load: () => import('@features/account/signIn/Login/LoginScreen'),
  },
  {
    name: 'ForgotPassword',
    screen: 'ForgotPassword',
    subsystem: 4,
    options: signIn,
    load: () => import('@features/account/signIn/ForgotPassword/ForgotPasswordScreen'),
  },
  {
    name: 'OTP',
    screen: 'OTP',
    subsystem: 4,
    options: signIn,
    load: () => import('@features/account/signIn/OTP/OTPScreen'),
  },
  {
    name: 'ResetPassword',
    screen: 'ResetPassword',
    subsystem: 4,
    options: signIn,
    initialParams: { reset_pass_success: false },
    // Until a caller passes `reset_pass_success`, the screen receives false from the row's initial
    // parameters.
    load: () => import('@features/account/signIn/ResetPassword/ResetPasswordScreen'),
  },
  {
    name: 'register',
    screen: 'ShowWebContent',
    subsystem: 4,
    options: signIn,
    initialParams: { url: '' },
    // The route name, the `screen` label and the module differ here: navigation uses `register`,
    // while the code comes from the `ShowWebContent` folder.
    load: () => import('@features/account/signIn/ShowWebContent/ShowWebContentScreen'),
  },
];
