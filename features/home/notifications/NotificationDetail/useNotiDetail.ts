import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { isRecord } from '@core/server/client';
import type { NotificationRecord } from '../../types';
import { getCameraRecord, getNotice, markNoticeRead } from '../api';

export type NotiDetailParams = {
  item?: unknown;
  isNotification?: boolean;
  id?: number | string;
  type?: string;
};

const idOf = (value: unknown): number | string | undefined =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '')
    ? value
    : undefined;

const isZero = (value: number | string | undefined) => value === undefined || Number(value) === 0;

/** Asked on every opening, never on focus, never again after a failure. */
const ON_OPENING = {
  refetchOnMount: 'always',
  refetchOnWindowFocus: false,
  retry: false,
} as const;

/**
 * The detail's three calls, made on opening and again for each value each uses (every
 * value has its own entry, so a new notice never shows the last one's): the camera record
 * of a check-in, the read mark (the only one the page waits for; idempotent, so it rides a
 * query keyed by the notice) and the notice fetched by its id.
 */
export function useNotiDetail({ item, isNotification = false, id, type }: NotiDetailParams) {
  const owner = useKeyOwner();
  const notice: NotificationRecord = isRecord(item) ? item : {};
  const dataRef = idOf(notice.data_ref);
  // The notice whose read mark is sent: the fetched one's id, or the passed notice's.
  // The route's id is 0 until a push gives one: 0 is no id.
  const markId = isNotification ? (isZero(idOf(id)) ? undefined : idOf(id)) : idOf(notice.id);
  const wanted = idOf(id);

  const camera = useQuery({
    queryKey: personKey(owner, 'noticeCamera', dataRef),
    queryFn: async () => {
      const reply = await getCameraRecord(dataRef ?? '');
      if (reply.http === 200 && reply.body) return reply.body;
      console.log('fetchTimeStamp', reply.failed ? 'no answer' : reply.http);
      throw new Error('The camera record was not read');
    },
    enabled: type === 'checkin' && dataRef !== undefined,
    ...ON_OPENING,
  });

  // Without an id there is nothing to mark: no call to a path without its id.
  const mark = useQuery({
    queryKey: personKey(owner, 'noticeRead', markId),
    queryFn: async () => {
      const reply = await markNoticeRead(markId ?? '');
      if (reply.http !== 200) {
        console.log('fetch notification', reply.failed ? 'no answer' : reply.http);
      }
      return reply.http;
    },
    enabled: markId !== undefined,
    ...ON_OPENING,
    gcTime: 0,
  });

  const fetched = useQuery({
    queryKey: personKey(owner, 'notice', wanted),
    queryFn: async () => {
      const reply = await getNotice(wanted ?? '');
      if (reply.http === 200 && reply.data) return reply.data;
      console.log('fetch notification', reply.failed ? 'no answer' : reply.http);
      throw new Error('The notice was not read');
    },
    enabled: isNotification && !isZero(wanted),
    ...ON_OPENING,
  });

  const fetchedNotice = isNotification ? fetched.data : undefined;
  return {
    busy: markId !== undefined && mark.isPending,
    /** The passed notice. */
    item: notice,
    /** The notice on show: the fetched one when only its id was known. */
    shown: isNotification ? fetchedNotice : notice,
    fetched: fetchedNotice,
    camera: type === 'checkin' ? camera.data : undefined,
  };
}
