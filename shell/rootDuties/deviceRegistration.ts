import { registerDeviceToken } from '@core/api';
import { getBanner, getDynamicLink, updatePermission } from '@core/refresh/refreshes';
import type { RefreshStore } from '@core/refresh/refreshes';

type Registration = Pick<
  ReturnType<RefreshStore['getState']>['user'],
  'access_token' | 'device_token' | 'employee_id'
>;

/**
 * Registers the device for push messages with the server, without waiting for the reply,
 * and runs the three refreshes together; does nothing without an access token. `seen` are
 * the values of the change being registered: by the time the caller runs, the store may
 * already hold the next one, which then gets its own post.
 */
export async function registerDevice(
  store: RefreshStore,
  seen: Registration = store.getState().user,
): Promise<void> {
  const { access_token, device_token, employee_id } = seen;
  if (!access_token) return;
  try {
    // The reply is not read and its failure not reported; the next change posts again.
    void registerDeviceToken({
      // Left out while no device token is known; null once push permission was refused.
      ...(device_token === undefined ? {} : { client_id: device_token }),
      is_enabled: true,
      employee_id,
    });
    await Promise.allSettled([updatePermission(store), getDynamicLink(store), getBanner(store)]);
  } catch (error) {
    console.warn('The device registration could not start:', (error as Error).message);
  }
}
