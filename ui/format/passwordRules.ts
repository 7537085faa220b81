import type { TextKey } from '@i18n/index';

/** The shortest password the app lets a user choose. */
export const MIN_PASSWORD_LENGTH = 5;

/**
 * Why a new password cannot be sent, or nothing when it can: too short (either text)
 * is told before the two texts differing. The current password is the server's to judge.
 */
export function passwordProblem(newPassword: string, confirmation: string): TextKey | undefined {
  if (newPassword.length < MIN_PASSWORD_LENGTH || confirmation.length < MIN_PASSWORD_LENGTH) {
    return 'setting.password.errormin';
  }
  if (newPassword !== confirmation) return 'setting.password.errornotmatch';
  return undefined;
}

/** Both texts long enough and alike. */
export const passwordsAcceptable = (password: string, confirmation: string): boolean =>
  passwordProblem(password, confirmation) === undefined;
