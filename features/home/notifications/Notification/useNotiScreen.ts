import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import type { Reply } from '@core/server/client';
import type { NotificationRecord } from '../../types';
import { deleteNotices, getNotifications, markNoticesRead } from '../api';
import { bulkIds, markedRead, noticeKey } from '../selection';
import type { Selection } from '../selection';

const NO_NOTICES: NotificationRecord[] = [];

const why = (reply: Pick<Reply, 'failed' | 'http'>) =>
  reply.failed ? 'no answer' : `status ${reply.http}`;

/**
 * The inbox: every notice of the user, read on opening and for each sign-in (never on
 * focus); a row read is marked in the cache at once, the edit mode with its selection, and
 * the bar's delete and mark read.
 */
export function useNotiScreen() {
  const owner = useKeyOwner();
  const queryClient = useQueryClient();
  const key = useMemo(() => personKey(owner, 'notifications'), [owner]);
  const [refreshing, setRefreshing] = useState(false);
  const [editing, setEditing] = useState(false);
  const [selection, setSelection] = useState<Selection>({});
  // The bar takes no second press until the reload after its call has ended.
  const [sending, setSending] = useState(false);
  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // A new read cancels the one under way, so only the latest may replace the list.
  const read = useQuery({
    queryKey: key,
    queryFn: async () => {
      const reply = await getNotifications();
      if (reply.http === 200) return reply.data ?? NO_NOTICES;
      // The list stays as it was; nothing is shown.
      console.warn('fetch notification error', why(reply));
      throw new Error('The notifications were not read');
    },
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });

  // A first load (another sign-in empties the cache and reads again): the selection goes,
  // edit mode ends, the spinner shows.
  const [wasPending, setWasPending] = useState(read.isPending);
  if (wasPending !== read.isPending) {
    setWasPending(read.isPending);
    if (read.isPending) {
      setSelection({});
      setEditing(false);
    }
  }
  const list = read.data ?? NO_NOTICES;
  const { refetch } = read;

  /** A pull, or the reload after the bar's call: as a refresh. */
  const reload = useCallback(async () => {
    setSelection({});
    setEditing(false);
    setRefreshing(true);
    await refetch();
    if (mounted.current) setRefreshing(false);
  }, [refetch]);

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
      queryClient.setQueryData<NotificationRecord[]>(key, (current) =>
        current ? markedRead(current, notice.id) : current,
      );
      if (!editing) return true;
      const mark = noticeKey(notice, index);
      setSelection((current) => ({ ...current, [mark]: !current[mark] }));
      return false;
    },
    [editing, queryClient, key],
  );

  return {
    list,
    firstLoad: read.isPending,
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
