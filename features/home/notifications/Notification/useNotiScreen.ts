import { useCallback, useEffect, useRef, useState } from 'react';
import type { Reply } from '@core/server/client';
import { useAppSelector } from '@core/store/hooks';
import type { NotificationRecord } from '../../types';
import { deleteNotices, getNotifications, markNoticesRead } from '../api';
import { bulkIds, markedRead, noticeKey } from '../selection';
import type { Selection } from '../selection';

const why = (reply: Pick<Reply, 'failed' | 'http'>) =>
  reply.failed ? 'no answer' : `status ${reply.http}`;

/**
 * The inbox: every notice of the user, read on opening and when the token changes (never on
 * focus), the edit mode with its selection, and the bar's delete and mark read.
 */
export function useNotiScreen() {
  const token = useAppSelector((state) => state.user.access_token);
  const [list, setList] = useState<NotificationRecord[]>([]);
  const [firstLoad, setFirstLoad] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  const [editing, setEditing] = useState(false);
  const [selection, setSelection] = useState<Selection>({});
  // The bar takes no second press until the reload after its call has ended.
  const [sending, setSending] = useState(false);
  const latest = useRef(0);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new token is a load of its own: the selection goes, edit mode ends, the spinner shows.
  const [loadedFor, setLoadedFor] = useState(token);
  if (loadedFor !== token) {
    setLoadedFor(token);
    setSelection({});
    setEditing(false);
    setFirstLoad(true);
  }

  /** Reads the list; only the latest read may replace it. */
  const fetchList = useCallback(() => {
    const run = ++latest.current;
    return getNotifications().then((reply) => {
      if (!mounted.current || run !== latest.current) return;
      if (reply.http === 200) setList(reply.data ?? []);
      // The list stays as it was; nothing is shown.
      else console.warn('fetch notification error', why(reply));
      setFirstLoad(false);
      setRefreshing(false);
    });
  }, []);

  // A new token (another sign-in) reads again.
  useEffect(() => {
    void fetchList();
  }, [fetchList, token]);

  /** A pull, or the reload after the bar's call: as a refresh. */
  const reload = useCallback(() => {
    setSelection({});
    setEditing(false);
    setRefreshing(true);
    return fetchList();
  }, [fetchList]);

  const bulk = useCallback(
    async (call: typeof deleteNotices) => {
      if (sending) return;
      setSending(true);
      const reply = await call(bulkIds(selection, list));
      // The outcome is not told: the reload shows the server's state.
      if (reply.http !== 200) console.warn('notifications/ids', why(reply));
      await reload();
      if (mounted.current) setSending(false);
    },
    [sending, selection, list, reload],
  );

  /** A row, or its selection mark: read on the screen; chosen in edit mode, else opened. */
  const press = useCallback(
    (notice: NotificationRecord, index: number): boolean => {
      setList((current) => markedRead(current, notice.id));
      if (!editing) return true;
      const key = noticeKey(notice, index);
      setSelection((current) => ({ ...current, [key]: !current[key] }));
      return false;
    },
    [editing],
  );

  return {
    list,
    firstLoad,
    refreshing,
    editing,
    selection,
    sending,
    refresh: useCallback(() => void reload(), [reload]),
    toggleEditing: useCallback(() => setEditing((on) => !on), []),
    press,
    remove: useCallback(() => void bulk(deleteNotices), [bulk]),
    markRead: useCallback(() => void bulk(markNoticesRead), [bulk]),
  };
}
