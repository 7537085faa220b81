// One attendance view's loads and marks over the shared list: each use has its own flags.
import { useCallback, useEffect, useRef, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { shallowEqual } from 'react-redux';
import { useAppStore } from '@core/store/hooks';
import { t } from '@i18n/index';
import { playFails, playSuccess } from '@platform/sound';
import { showError } from '@ui/toast/toast';
import { getJoinList, postJoinByQr } from '../api';
import { keyOwner, personKey, useKeyOwner } from '@core/query/keys';
import { CLASSROOM_QUERY } from '../classroomQuery';
import type { JoinRecord } from '../types';
import { describe, markAll, markOne, placeMark, postedRow, undoChanges } from './marks';
import { periodOf, useListData } from './useListData';

/** How long after a card's reply the scanner stays deaf, in milliseconds. */
export const QR_WAIT_MS = 2000;

export type UseClassroomOptions = {
  /** The period's day, Gregorian "YYYY-MM-DD". */
  date?: string;
  /** The period's id. */
  itemId?: number | string;
  autoFetch?: boolean;
};

export function useClassroom({ date, itemId, autoFetch = true }: UseClassroomOptions = {}) {
  const store = useAppStore();
  const owner = useKeyOwner();
  const [loading, setLoading] = useState(true);
  const [refresh, setRefresh] = useState(false);
  const [isSuccess, setIsSuccess] = useState(false);
  const [wait, setWaitState] = useState(false);
  // The scanner asks between two renders whether a mark is under way.
  const waiting = useRef(false);
  const waitTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const setWait = useCallback((on: boolean) => {
    waiting.current = on;
    setWaitState(on);
  }, []);
  useEffect(() => () => clearTimeout(waitTimer.current), []);

  const period =
    itemId === undefined || itemId === '' || !date ? undefined : periodOf(itemId, date);
  // The read fills the shared list, which the marks change; every change of a flag comes
  // after the reply. On opening and for each period (the latest wins); a pull or mark-all
  // reads again through `fetchCourse`.
  const list = useQuery({
    queryKey: personKey(owner, 'classroom', 'attendance', String(itemId), date),
    queryFn: async () => {
      try {
        if (period === undefined || itemId === undefined || !date) return null;
        useListData.getState().openPeriod(period);
        for (let reads = 1; ; reads += 1) {
          const revision = useListData.getState().revision;
          const reply = await getJoinList(itemId, date);
          if (reply.http !== 200) {
            console.warn('The attendance list did not load:', describe(reply));
            return reply;
          }
          // A list that came for a period no longer open, or for another sign-in, lands nowhere.
          const mine = shallowEqual(keyOwner(store.getState()), owner);
          if (!reply.body || !mine || useListData.getState().period !== period) return reply;
          if (useListData.getState().revision === revision) {
            useListData.getState().setData(reply.body);
            return reply;
          }
          // The rows changed while this read was out, most often by a scanned card's mark whose
          // post the server may have had after the read: its answer would take the mark away.
          // So the list is read again; after three reads the rows stay as they are.
          if (reads >= 3) return reply;
        }
      } finally {
        await Promise.resolve();
        setLoading(false);
      }
    },
    enabled: autoFetch && period !== undefined,
    ...CLASSROOM_QUERY,
    staleTime: 0,
    refetchOnMount: 'always',
  });
  const { refetch } = list;

  /** Loads the list; `pull` is true for a pull-to-refresh. */
  const fetchCourse = useCallback(
    async (pull?: boolean) => {
      if (pull) setRefresh(true);
      if (period !== undefined) await refetch();
      setLoading(false);
      setRefresh(false);
    },
    [period, refetch],
  );

  const checkin = useCallback(
    ({ item, join }: { item: JoinRecord; join: JoinRecord['join_type'] }) => markOne(item, join),
    [],
  );

  const checkInAll = useCallback(
    (stdScheduleId: number | string) => markAll(stdScheduleId, () => fetchCourse()),
    [fetchCourse],
  );

  /**
   * A row marked from a scanned card. The scanner stays deaf from the start until 2000 ms
   * after the reply; a reply without a readable status ends that at once, with the toast.
   */
  const qrCheckin = useCallback(
    async ({ item, join_type }: { item: JoinRecord; join_type: JoinRecord['join_type'] }) => {
      clearTimeout(waitTimer.current);
      setWait(true);
      const change = placeMark(item, join_type);
      const reply = await postJoinByQr(postedRow(item, join_type));
      setLoading(false);
      if (reply.http !== 200 || reply.code === undefined) {
        console.warn('A scanned mark got no status:', describe(reply));
        setWait(false);
        setIsSuccess(false);
        undoChanges([change]);
        showError(t('course.checkinresultfail'));
        return false;
      }
      const saved = reply.code === 200;
      setIsSuccess(saved);
      if (saved) {
        playSuccess();
      } else {
        playFails();
        undoChanges([change]);
        showError(t('course.checkinresultfail'));
      }
      waitTimer.current = setTimeout(() => setWait(false), QR_WAIT_MS);
      return saved;
    },
    [setWait],
  );

  return {
    loading,
    refresh,
    isSuccess,
    wait,
    /** Whether a scanned mark holds the scanner now, between renders too. */
    isWaiting: useCallback(() => waiting.current, []),
    fetchCourse,
    checkin,
    checkInAll,
    qrCheckin,
  };
}
