import { errorText } from '@platform/errorText';

/**
 * The rejection handler of a promise nobody waits for: without it the failure would pass
 * unseen. Logs what failed and the error's message, never the call's data.
 */
export const logFailure =
  (what: string) =>
  (error: unknown): undefined => {
    console.warn(`${what} failed:`, errorText(error));
    return undefined;
  };
