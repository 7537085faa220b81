/*
 * Creates the shared client from the store, build values, device details and alerts, and
 * re-exports the path and reply helpers. `withToken` omits `access_token` when the token is
 * undefined or empty, and a header passed by the caller wins over it.
 */
import { buildValues } from '@app/config/buildConfig';
import { store } from '@app/store';
import { alertService } from '@platform/alert';
import { deviceInfo } from '@platform/deviceInfo';
import { createApiClient } from './createApiClient';

/** The one server client of the app. */
export const apiClient = createApiClient({
  getState: store.getState,
  dispatch: store.dispatch,
  build: buildValues,
  device: deviceInfo,
  showAlert: (title) => alertService.alert(title),
});

/** The per-call header set of a signed-in call. */
export const withToken = (
  accessToken: string | undefined,
  headers: Record<string, string> = {},
) => ({
  headers: { ...(accessToken ? { access_token: accessToken } : {}), ...headers },
});

export { path } from './path';
export { isWriteOk, readReply, send } from './reply';
export type { Reply } from './reply';
