import { buildValues } from '@core/config/buildConfig';
import { store } from '@core/store';
import { alertService } from '@platform/alert';
import { deviceInfo } from '@platform/deviceInfo';
import { createApiClient } from './createApiClient';
import type { ApiClient } from './createApiClient';

/** The one server client of the app. */
export const apiClient = createApiClient({
  getState: store.getState,
  dispatch: store.dispatch,
  build: buildValues,
  device: deviceInfo,
  showAlert: (title) => alertService.alert(title),
});

/** See `whileSigningOut` of the client: a sign-out's own 401 raises no card. */
export const whileSigningOut: ApiClient['whileSigningOut'] = (token, run) =>
  apiClient.whileSigningOut(token, run);

/** See `whileSigningIn` of the client: a 401 to a sign-in's own calls raises the card. */
export const whileSigningIn: ApiClient['whileSigningIn'] = (token, run) =>
  apiClient.whileSigningIn(token, run);

export { path } from './path';
export { withToken } from './withToken';
export {
  anything,
  isRecord,
  isWriteOk,
  listOf,
  listOfValues,
  readReply,
  record,
  send,
  sendBody,
} from './reply';
export type { FieldReaders, Reader, Reply } from './reply';
