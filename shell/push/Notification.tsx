import { useEffect } from 'react';
import { useAppDispatch } from '@core/store/hooks';
import { installPushHandlers, registerDeviceToken } from './registration';

/**
 * The push component: renders nothing. Each mount asks for permission and stores the device
 * token; the message handlers are installed at the first mount only.
 */
export function Notification(): null {
  const dispatch = useAppDispatch();
  useEffect(() => {
    installPushHandlers();
    void registerDeviceToken(dispatch);
  }, [dispatch]);
  return null;
}
