import { useCallback, useMemo, useRef, useState } from 'react';
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import type { StackNavigation } from '@core/navigation/paramList';
import { personKey, useKeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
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

/** Nothing back (401, 505) or no answer at all: what is shown stays. */
class Unanswered extends Error {}

/** The server's time, then today's punches and the device's status; an error status reads none. */
async function readTodayOf(employeeId: number | undefined) {
  const time = await getServerTime();
  if (time.failed || time.http === 0) throw new Unanswered('The server time got no answer');
  const at = time.http === 200 ? serverClockStart(time.body) : undefined;
  try {
    const deviceId = await deviceInfo.uniqueId();
    const reply = await getToday(employeeId, deviceId);
    return { at, read: reply.http === 200 ? readToday(reply.body) : undefined };
  } catch (error) {
    console.warn('Today could not be loaded:', errorText(error));
    return { at, read: undefined };
  }
}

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
  const owner = useKeyOwner();
  const [today, setToday] = useState<StoredToday | undefined>(undefined);
  // `seq` changes with every new start, so the clock starts again even at the same time.
  const [clock, setClock] = useState(() => ({ at: Date.now(), seq: 0 }));
  const [registerCard, setRegisterCard] = useState(false);
  const [message, setMessage] = useState<string | undefined>(undefined);
  const registering = useRef(false);

  const queryClient = useQueryClient();
  const todayKey = useMemo(() => personKey(owner, 'attendance', 'today'), [owner]);
  const query = useQuery({
    queryKey: todayKey,
    queryFn: () => readTodayOf(store.getState().user.employee_id),
    ...READ_PER_OPENING,
  });
  // Each answer is applied once: the clock's start, today's card and the registration card.
  const [applied, setApplied] = useState(0);
  if (query.data && query.dataUpdatedAt !== applied) {
    setApplied(query.dataUpdatedAt);
    const { at, read } = query.data;
    // An unreadable time leaves the clock running on from where it is.
    if (at !== undefined) setClock((current) => ({ at, seq: current.seq + 1 }));
    if (read) setToday(read);
    // Workforce edition: every load that finds this device unregistered says so.
    if (read?.status === UNREGISTERED && isQuillon()) setRegisterCard(true);
  }
  const { refetch, isFetching } = query;
  const [pulling, setPulling] = useState(false);
  const loadToday = useCallback(
    async (pull: boolean) => {
      if (pull) setPulling(true);
      try {
        await refetch();
      } finally {
        if (pull) setPulling(false);
      }
    },
    [refetch],
  );
  const refreshing = pulling && isFetching;
  const loading = isFetching && !pulling;

  // The opening's read is the first focus's; every later focus reads again.
  const focusedBefore = useRef(false);
  useFocusEffect(
    useCallback(() => {
      if (focusedBefore.current) void loadToday(false);
      focusedBefore.current = true;
    }, [loadToday]),
  );

  const handleRegister = useCallback(async () => {
    // Not while a load runs, nor while a registration is on its way.
    if (queryClient.isFetching({ queryKey: todayKey }) > 0 || registering.current) return;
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
  }, [loadToday, navigation, queryClient, todayKey]);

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
