/*
 * Wires the store, the build values, the device details and the alert service into one shared
 * client, and re-exports the path, token and reply helpers so callers need a single import.
 */
import { buildValues } from '@app/core/config/buildConfig';
import { store } from '@app/core/store';
import { alertService } from '@platform/alert';
import { deviceInfo } from '@platform/deviceInfo';
import { createApiClient } from './createApiClient';

/** The one server client of the app. */
export const apiClient = createApiClient({
  getState: store.getState,
  dispatch: store.dispatch,
  build: buildValues,
  device: deviceInfo,
  // The wrapper keeps `alert` bound to `alertService`.
  showAlert: (title) => alertService.alert(title),
});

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
export type { Reader, Reply } from './reply';
