/** Passwords chosen in the app have at least this many characters. */
export const MIN_PASSWORD_LENGTH = 5;

/** Both texts long enough and alike. */
export const passwordsAcceptable = (password: string, confirmation: string): boolean =>
  password.length >= MIN_PASSWORD_LENGTH &&
  confirmation.length >= MIN_PASSWORD_LENGTH &&
  password === confirmation;
