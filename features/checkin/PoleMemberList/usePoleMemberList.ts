import { useCallback, useEffect, useLayoutEffect, useMemo, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { usePull } from '@core/query/usePull';
import { useAppDispatch, useAppSelector, useAppStore } from '@core/store/hooks';
import type { AppParams } from '@core/navigation/paramList';
import { getDefaultShift, getPoleRoll } from '../api';
import { dayKind, isMarkableDay } from '../CheckInPole/markableDay';
import { positionId, structureId } from '../filterByActions';
import { isOn } from '../schoolSettings';
import { homeroomQuery } from './homeroomQuery';
import { rollDayOf } from './rollDay';
import { useHomeroomList } from './useHomeroomList';

const ONCE_PER_OPENING = {
  refetchOnMount: 'always',
  refetchOnWindowFocus: false,
  retry: false,
} as const;

/**
 * A class roll: its day from the class row, the store's rows (emptied on opening, before
 * anything loads, so another class's pupils never show here), the shift and the homeroom
 * address, loaded side by side; a pull loads the rows again.
 */
export function usePoleMemberList(params: AppParams['pole_member_list']) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => state.systemConfig);
  const item = params?.item;
  const checkDate = item?.check_date;
  const pickDate = params?.pickDate;
  const roll = useMemo(() => rollDayOf(checkDate, pickDate), [checkDate, pickDate]);
  const grade = Number(item?.structure_id ?? 0) || 0;
  const klass = Number(item?.position_id ?? 0) || 0;
  const setData = useHomeroomList((state) => state.setData);
  const owner = useKeyOwner();
  const language = useAppSelector((state) => state.setting.language);
  const [tab, setTab] = useState(0);

  useLayoutEffect(() => {
    setData([]);
  }, [setData]);

  // The rows: read at every opening and for each day, class and language; the latest read
  // wins. Each answer replaces the store's rows, where the roll, the scanner and the leave
  // and delete screens change them. Held only while the roll is open, so an opening never
  // starts from another opening's rows; no answer (or a 401 or 505) keeps the store's rows,
  // an error status empties them.
  const rows = useQuery({
    queryKey: personKey(owner, 'poleRoll', grade, klass, roll.path, language),
    queryFn: async () => {
      const reply = await getPoleRoll(language, grade, klass, roll.path);
      if (reply.http === 0) throw new Error('The roll got no answer');
      return reply.body ?? [];
    },
    ...ONCE_PER_OPENING,
    gcTime: 0,
    // Every answer is a new list, so an answer equal to the last still replaces the rows.
    structuralSharing: false,
  });
  useEffect(() => {
    if (rows.data) setData(rows.data);
  }, [rows.data, setData]);
  const [loaded, setLoaded] = useState(false);
  if (!loaded && !rows.isFetching) setLoaded(true);
  const { refreshing, refresh } = usePull(rows.refetch);

  // The class's shift and the homeroom address, read with the rows at every opening, each
  // keyed by what it is read for (the shift in the language it is asked in). The shift: no answer (or a 401 or 505) holds no times
  // unless an answer came before; an error status holds none.
  const shift = useQuery({
    queryKey: personKey(owner, 'shift', 'class', roll.path, grade, language),
    queryFn: async () => {
      const reply = await getDefaultShift(language, roll.path, grade);
      if (reply.http === 0) throw new Error('The class shift got no answer');
      return reply.body ?? null;
    },
    ...ONCE_PER_OPENING,
  });
  const address = useQuery({
    ...homeroomQuery(owner, store.getState, roll.path, klass),
    ...ONCE_PER_OPENING,
  });

  useFocusEffect(
    useCallback(() => {
      dispatch(structureId(grade));
      dispatch(positionId(klass));
    }, [dispatch, grade, klass]),
  );

  const markable = isMarkableDay(roll.day, config);
  const { refetch } = rows;
  const reread = useCallback(() => void refetch(), [refetch]);
  return {
    item,
    roll,
    markable,
    today: dayKind(roll.day) === 'today',
    homeRoom: isOn(config.is_homeroom_activities),
    leaveWithdrawable: isOn(config.flagpoleLeave),
    showsShift: isOn(config.timestamp),
    shift: shift.data ?? undefined,
    address: address.data ?? '',
    loading: !loaded,
    refreshing,
    /** Reads the rows again without a spinner (after a write whose outcome is unknown). */
    reread,
    refresh: () => void refresh(),
    tab,
    /** A tap changes the tab only on a markable day. */
    tapTab: (next: number) => {
      if (markable) setTab(next);
    },
  };
}
