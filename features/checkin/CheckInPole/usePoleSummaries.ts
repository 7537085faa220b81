import { useCallback, useEffect, useRef, useState } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { convertDate } from '@core/dates/buddhistDate';
import type { Reply } from '@core/server/client';
import { useAppDispatch, useAppSelector, useAppStore } from '@core/store/hooks';
import { positionId, structureId } from '../filterByActions';
import { isOn } from '../schoolSettings';
import type { flagpoleSummary } from '../types';
import { dayKind, isMarkableDay } from './markableDay';

/** One load of a summary list for a day ("DD-MM-YYYY", Buddhist era). */
export type SummaryLoad = (
  language: string,
  date: string,
) => Promise<Reply<never, flagpoleSummary[]>>;

/**
 * A roll-call summary list (grade levels or classes) for its own day: loaded on opening, on
 * every change of day and on a pull; only the latest load fills the rows. On focus it writes
 * the grade level and class it stands for into the look-up filter.
 */
export function usePoleSummaries(
  load: SummaryLoad,
  options: { startDay?: number; filter: { structureId: number; positionId: number } },
) {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const config = useAppSelector((state) => state.systemConfig);
  const [day, setDay] = useState(() =>
    options.startDay === undefined ? new Date() : new Date(options.startDay),
  );
  const [rows, setRows] = useState<flagpoleSummary[]>([]);
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [tab, setTab] = useState(0);
  const latest = useRef(0);

  /** Loads the rows; true when this load was still the latest as it ended. */
  const ask = useCallback(() => {
    latest.current += 1;
    const asked = latest.current;
    const state = store.getState();
    return load(state.setting.language, convertDate(day)).then((reply) => {
      if (asked !== latest.current) return false;
      // No answer, or a 401 or 505 the client handled, keeps the rows.
      if (reply.http !== 0) setRows(reply.body ?? []);
      return true;
    });
  }, [store, load, day]);

  useEffect(() => {
    void ask().then((latestOne) => {
      if (latestOne) setLoading(false);
    });
  }, [ask]);

  const { structureId: grade, positionId: klass } = options.filter;
  useFocusEffect(
    useCallback(() => {
      dispatch(structureId(grade));
      dispatch(positionId(klass));
    }, [dispatch, grade, klass]),
  );

  const markable = isMarkableDay(day, config);
  return {
    day,
    chooseDay: (next: Date) => {
      setLoading(true);
      setDay(next);
    },
    rows,
    loading,
    refreshing,
    refresh: () => {
      setRefreshing(true);
      void ask().finally(() => setRefreshing(false));
    },
    tab,
    /** A tap changes the tab only on a markable day. */
    tapTab: (next: number) => {
      if (markable) setTab(next);
    },
    today: dayKind(day) === 'today',
    homeRoom: isOn(config.is_homeroom_activities),
  };
}
