// The routes of the sign-in stack and their parameters.
import type { ForgotAccount } from './types';

export type SignInParamList = {
  Company: undefined;
  Login: { reset_pass_success?: boolean } | undefined;
  ForgotPassword: undefined;
  /** `phone` as typed; `language` the forgotten-password screen's language value. */
  OTP: { phone: string; data: ForgotAccount | undefined; language: string };
  ResetPassword: { user?: ForgotAccount; reset_pass_success?: boolean };
  register: { url: string };
};
