import { useCallback, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import type { StackNavigation } from '@core/navigation/paramList';
import { useAppSelector, useAppStore } from '@core/store/hooks';
import { isQuillon, t } from '@i18n/index';
import { deviceInfo } from '@platform/deviceInfo';
import { getServerTime, getToday, registerDevice } from '../api';
import { REGISTRATION_TYPE } from '../CheckInResult/resultText';
import { writeOutcome } from '../writeOutcome';
import { serverClockStart } from './clock';
import { readToday, UNREGISTERED } from './today';
import type { StoredToday } from './today';
import { errorText } from '@platform/errorText';

/**
 * The punch clock of a user who is not a parent: today's punches and the device's status,
 * loaded on every focus and pull, the clock's start, the registration and the two cards.
 */
export function useCheckinContent() {
  const navigation = useNavigation<StackNavigation>();
  const store = useAppStore();
  const punchesByLocation = useAppSelector(
    (state) => state.user.employee_profile?.is_checkin_location === true,
  );
  const [today, setToday] = useState<StoredToday | undefined>(undefined);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  // `seq` changes with every new start, so the clock starts again even at the same time.
  const [clock, setClock] = useState(() => ({ at: Date.now(), seq: 0 }));
  const [registerCard, setRegisterCard] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const loadingNow = useRef(false);
  const registering = useRef(false);

  const loadToday = useCallback(
    async (pull: boolean) => {
      if (pull) setRefreshing(true);
      else {
        loadingNow.current = true;
        setLoading(true);
      }
      let unregistered = false;
      try {
        const time = await getServerTime();
        // Nothing back (401, 505) or no answer at all ends the load; an error status does not.
        if (time.failed || time.http === 0) return;
        if (time.http === 200) {
          const at = serverClockStart(time.body);
          // An unreadable time leaves the clock running on from where it is.
          if (at !== undefined) setClock((current) => ({ at, seq: current.seq + 1 }));
        }
        const deviceId = await deviceInfo.uniqueId();
        const reply = await getToday(store.getState().user.employee_id, deviceId);
        const read = reply.http === 200 ? readToday(reply.body) : undefined;
        if (read) {
          setToday(read);
          unregistered = read.status === UNREGISTERED;
        }
      } catch (error) {
        console.warn('Today could not be loaded:', errorText(error));
      } finally {
        setRefreshing(false);
        loadingNow.current = false;
        setLoading(false);
        // Workforce edition: every load that finds this device unregistered says so.
        if (unregistered && isQuillon()) setRegisterCard(true);
      }
    },
    [store],
  );

  useFocusEffect(
    useCallback(() => {
      void loadToday(false);
    }, [loadToday]),
  );

  const handleRegister = useCallback(async () => {
    // Not while a load runs, nor while a registration is on its way.
    if (loadingNow.current || registering.current) return;
    registering.current = true;
    try {
      const body = {
        device_serial: await deviceInfo.uniqueId(),
        device_name: deviceInfo.deviceName(),
      };
      const reply = await registerDevice(body);
      const outcome = writeOutcome(reply);
      if (outcome.kind === 'done') {
        navigation.push('CheckInResult', { type: REGISTRATION_TYPE, message: outcome.detail });
      } else if (outcome.kind === 'unconfirmed') {
        // It may have been recorded: say so, and show what the server holds now.
        setMessage(t('checkin.unconfirmed'));
        void loadToday(false);
      } else if (outcome.kind !== 'nothing') {
        setMessage(outcome.detail);
      }
    } catch (error) {
      console.warn('The device could not be registered:', errorText(error));
    } finally {
      registering.current = false;
    }
  }, [loadToday, navigation]);

  return {
    today,
    loading,
    refreshing,
    clock,
    punchesByLocation,
    onRefresh: useCallback(() => void loadToday(true), [loadToday]),
    handleRegister: useCallback(() => void handleRegister(), [handleRegister]),
    handleCheckIn: useCallback(
      (type: 1 | 2) => navigation.push('CheckInMap', { type }),
      [navigation],
    ),
    registerCard,
    closeRegisterCard: useCallback(() => setRegisterCard(false), []),
    message,
    closeMessage: useCallback(() => setMessage(undefined), []),
  };
}
