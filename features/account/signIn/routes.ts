// The routes of the sign-in stack and their parameters.
import type { ForgotAccount } from './types';
import type { RouteRow } from '@ui/navigation/routeRow';

/**
 * The keys are route names and must agree with the `name` of the rows below; `navigate`, `popTo`
 * and the screens' `route` props are typed from them.
 */
export type SignInParamList = {
  Company: undefined;
  /**
   * `useResetPassword` passes true here when it returns after a successful change.
   */
  Login: { reset_pass_success?: boolean } | undefined;
  ForgotPassword: undefined;
  /** `phone` as typed; `language` the forgotten-password screen's language value. */
  OTP: { phone: string; data: ForgotAccount | undefined; language: string };
  ResetPassword: { user?: ForgotAccount; reset_pass_success?: boolean };
  register: { url: string };
};

/**
 * Shared by all the rows: no header bar and no swipe back, so a screen has to offer its own way
 * back.
 */
const signIn = { headerShown: false, gestureEnabled: false };

/** The sign-in stack, shown while nobody is signed in. */
export const AUTH_ROUTES: readonly RouteRow[] = [
  {
    name: 'Company',
    screen: 'Company',
    feature: 'account',
    options: signIn,
    // The import runs only when `load` is called, which keeps the screen's code from loading along
    // with this table.
    load: () => import('@features/account/signIn/Company/CompanyScreen'),
  },
  {
    name: 'Login',
    screen: 'Login',
    feature: 'account',
    options: signIn,
    load: () => import('@features/account/signIn/Login/LoginScreen'),
  },
  {
    name: 'ForgotPassword',
    screen: 'ForgotPassword',
    feature: 'account',
    options: signIn,
    load: () => import('@features/account/signIn/ForgotPassword/ForgotPasswordScreen'),
  },
  {
    name: 'OTP',
    screen: 'OTP',
    feature: 'account',
    options: signIn,
    load: () => import('@features/account/signIn/OTP/OTPScreen'),
  },
  {
    name: 'ResetPassword',
    screen: 'ResetPassword',
    feature: 'account',
    options: signIn,
    initialParams: { reset_pass_success: false },
    // React Navigation merges initial parameters with those of the call, so navigating with `{
    // user }` gives `{ reset_pass_success: false, user }`.
    load: () => import('@features/account/signIn/ResetPassword/ResetPasswordScreen'),
  },
  {
    name: 'register',
    screen: 'ShowWebContent',
    feature: 'account',
    options: signIn,
    initialParams: { url: '' },
    load: () => import('@features/account/signIn/ShowWebContent/ShowWebContentScreen'),
  },
];
