import { useEffect } from 'react';
import { stopAlarm } from '@shell/push/checkNoti';
import { useAppSelector } from '@core/store/hooks';

/** Stops the pick-up alarm when the user signs out and when the rejected-sign-in card shows. */
export function useAlarmGuard(): void {
  const isLogged = useAppSelector((state) => state.user.isLogged);
  const rejected = useAppSelector((state) => state.uiState.UIState.unauthorized);
  useEffect(() => {
    if (!isLogged || rejected) void stopAlarm();
  }, [isLogged, rejected]);
}
