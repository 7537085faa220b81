import { useEffect } from 'react';
import { useAppSelector, useAppStore } from '@core/store/hooks';
import { registerDevice } from './deviceRegistration';

/**
 * The root route's device registration and refreshes: on mount and whenever the access
 * token, the device token or the employee of the sign-in record changes.
 */
export function useDeviceRegistration(): void {
  const store = useAppStore();
  const accessToken = useAppSelector((state) => state.user.access_token);
  const deviceToken = useAppSelector((state) => state.user.device_token);
  const employeeId = useAppSelector((state) => state.user.employee_id);
  useEffect(() => {
    void registerDevice(store, {
      access_token: accessToken,
      device_token: deviceToken,
      employee_id: employeeId,
    });
  }, [store, accessToken, deviceToken, employeeId]);
}
