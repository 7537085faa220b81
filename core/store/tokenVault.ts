import type { SecureStorage } from '@platform/secureStorage/types';
import { isRecord } from '@core/server/reply';
import type { UserRecord } from './sections/user';
import { errorText } from '@platform/errorText';

export const ACCESS_TOKEN_KEY = 'access_token';

type TokenHolder = { user: UserRecord };

/**
 * Keeps the access token out of the saved entry: it lives in secure storage and is put
 * back into the sign-in record when the saved sections are restored.
 */
export function makeTokenVault(secure: SecureStorage) {
  // The token as secure storage holds it (last read or written).
  let held: string | undefined;

  /** Reads the token at once, before the saved sections are restored. */
  function load(): void {
    try {
      held = secure.getItemNow(ACCESS_TOKEN_KEY) ?? undefined;
    } catch (error) {
      held = undefined;
      console.warn('Secure storage could not be read:', errorText(error));
    }
  }

  /** The restored sign-in record with its token, while it says somebody is signed in. */
  function restore<U>(user: U): U {
    return held !== undefined && isRecord(user) && user.isLogged === true
      ? { ...user, access_token: held }
      : user;
  }

  /** The sign-in record as it is saved: without its token. */
  function strip(user: unknown): unknown {
    if (!isRecord(user)) return user;
    const { access_token: _omitted, ...rest } = user;
    return rest;
  }

  /** Writes the token to secure storage whenever the sign-in record's token changes. */
  function follow(store: { getState(): TokenHolder; subscribe(listener: () => void): () => void }) {
    return store.subscribe(() => {
      const token = store.getState().user.access_token;
      const next = typeof token === 'string' && token !== '' ? token : undefined;
      if (next === held) return;
      held = next;
      const write =
        next === undefined
          ? secure.removeItem(ACCESS_TOKEN_KEY)
          : secure.setItem(ACCESS_TOKEN_KEY, next);
      write.catch((error: unknown) => {
        console.warn('Secure storage could not be written:', errorText(error));
      });
    });
  }

  return { load, restore, strip, follow };
}
