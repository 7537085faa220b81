// Tells the server, best effort, that this device no longer receives an account's messages.
import axios from 'axios';
import type { BuildValues } from '@app/core/config/buildConfig';
import type { CustomerIdState } from '@app/core/store/sections/customerID';
import type { SettingState } from '@app/core/store/sections/setting';
import type { UserRecord } from '@app/core/store/sections/user';
import type { DeviceInfo } from '@platform/deviceInfo/types';
import { organisationBase, organisationHeaders } from '@app/core/server/createApiClient';

export type ForgetDeviceDeps = {
  getState: () => { customerID: CustomerIdState; setting: SettingState };
  build: BuildValues;
  device: Pick<DeviceInfo, 'appVersion' | 'model' | 'os'>;
};

/**
 * A client with the server client's headers but without its reply hooks: the old token is
 * expected to be refused, and that 401 must not raise the rejected-sign-in card again.
 */
export function createForgetDevice(deps: ForgetDeviceDeps) {
  return async function forgetDeviceOnServer(
    user: Pick<UserRecord, 'access_token' | 'device_token'>,
  ): Promise<void> {
    if (!user.access_token) return;
    const state = deps.getState();
    const client = axios.create({
      baseURL: organisationBase(state),
      headers: organisationHeaders(deps.build, deps.device, state),
    });
    try {
      await client.post(
        'powersettings/user/logout',
        { client_id: user.device_token },
        { headers: { access_token: user.access_token } },
      );
    } catch (error) {
      // The outcome is ignored: the sign-out goes on whatever the server says.
      const status = axios.isAxiosError(error) ? (error.response?.status ?? error.code) : '';
      console.warn('The device could not be unregistered:', String(status));
    }
  };
}
