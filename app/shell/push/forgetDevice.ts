import { buildValues } from '@app/core/config/buildConfig';
import { store } from '@app/core/store';
import type { UserRecord } from '@app/core/store/sections/user';
import { deviceInfo } from '@platform/deviceInfo';
import { createForgetDevice } from './createForgetDevice';

const forget = createForgetDevice({
  getState: store.getState,
  build: buildValues,
  device: deviceInfo,
});

/**
 * Best effort, outcome ignored: POST "powersettings/user/logout" with the device token as
 * `client_id` and the old record's access token. For the rejected-sign-in card's button,
 * given the sign-in record as it was before `LOGOUT`.
 */
export function forgetDeviceOnServer(
  user: Pick<UserRecord, 'access_token' | 'device_token'>,
): Promise<void> {
  return forget(user);
}
