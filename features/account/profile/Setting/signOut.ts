import type { RefreshStore } from '@core/refresh/refreshes';
import { whileSigningOut } from '@core/server/client';
import { selectedId } from '@core/store/sections/headerProfile';
import { unAuthorized } from '@core/store/sections/uiState';
import { logout } from '@core/store/sections/user';
import { signOutOnServer } from '../api';

/**
 * Signs the user out: clears the rejected-sign-in flag and the focused person, tells the
 * server with the device token, and then, whatever it answered (or when it did not), resets
 * the sign-in record to the device token alone. The token is on its way out: a 401 to this
 * call, or to another one made with it, does not raise the rejected-sign-in card.
 */
export async function signOut(store: RefreshStore, onAnswered?: () => void): Promise<void> {
  store.dispatch(unAuthorized(false));
  store.dispatch(selectedId(0));
  const { access_token: token, device_token: deviceToken } = store.getState().user;
  await whileSigningOut(token, async () => {
    // The outcome is not read: the user is signed out locally in every case.
    await signOutOnServer(deviceToken);
    onAnswered?.();
    store.dispatch(logout());
  });
}
