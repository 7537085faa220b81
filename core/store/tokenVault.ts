import { createTransform } from 'redux-persist';
import type { SecureStorage } from '@platform/secureStorage/types';
import type { UserRecord } from './sections/user';
import { errorText } from '@platform/errorText';

export const ACCESS_TOKEN_KEY = 'access_token';

type TokenHolder = { user: UserRecord };

/**
 * Keeps the access token out of the saved entry: it lives in secure storage and is put
 * back into the sign-in record when the saved sections are restored.
 */
export function makeTokenVault(secure: SecureStorage) {
  // The token as secure storage holds it (last loaded or written).
  let held: string | undefined;

  const transform = createTransform<UserRecord, UserRecord>(
    (inbound) => {
      const { access_token: _omitted, ...rest } = inbound;
      return rest;
    },
    (outbound) =>
      held !== undefined && outbound.isLogged ? { ...outbound, access_token: held } : outbound,
    { whitelist: ['user'] },
  );

  async function load(): Promise<void> {
    try {
      held = (await secure.getItem(ACCESS_TOKEN_KEY)) ?? undefined;
    } catch (error) {
      held = undefined;
      console.warn('Secure storage could not be read:', errorText(error));
    }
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

  return { transform, load, follow };
}
