import { useEffect, useState } from 'react';
import { isRecord } from '@core/server/client';
import { useAppSelector } from '@core/store/hooks';
import type { CameraRecord, NotificationRecord } from '../../types';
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

/**
 * The detail's three calls, made on opening and again when a value each uses changes: the
 * camera record of a check-in, the read mark (the only one the page waits for) and the
 * notice fetched by its id.
 */
export function useNotiDetail({ item, isNotification = false, id, type }: NotiDetailParams) {
  const token = useAppSelector((state) => state.user.access_token);
  const notice: NotificationRecord = isRecord(item) ? item : {};
  // Each kept with what it was read for, so that a new notice never shows the last one's.
  const [camera, setCamera] = useState<{ ref: unknown; record: CameraRecord } | undefined>();
  const [fetched, setFetched] = useState<{ id: unknown; record: NotificationRecord } | undefined>();
  // The read mark whose call has ended; the page shows the spinner until the current one has.
  const [markedFor, setMarkedFor] = useState<string | undefined>();
  const dataRef = idOf(notice.data_ref);
  // The notice whose read mark is sent: the fetched one's id, or the passed notice's.
  // The route's id is 0 until a push gives one: 0 is no id.
  const markId = isNotification ? (isZero(idOf(id)) ? undefined : idOf(id)) : idOf(notice.id);
  const markKey = `${token ?? ''} ${String(markId)}`;

  useEffect(() => {
    if (type !== 'checkin' || dataRef === undefined) return undefined;
    let current = true;
    void getCameraRecord(dataRef).then((reply) => {
      if (!current) return;
      if (reply.http === 200 && reply.body) setCamera({ ref: dataRef, record: reply.body });
      else console.log('fetchTimeStamp', reply.failed ? 'no answer' : reply.http);
    });
    return () => {
      current = false;
    };
  }, [token, type, dataRef]);

  useEffect(() => {
    // Without an id there is nothing to mark: no call to a path without its id.
    if (markId === undefined) return undefined;
    let current = true;
    void markNoticeRead(markId).then((reply) => {
      if (reply.http !== 200) {
        console.log('fetch notification', reply.failed ? 'no answer' : reply.http);
      }
      if (current) setMarkedFor(markKey);
    });
    return () => {
      current = false;
    };
  }, [token, markId, markKey]);

  useEffect(() => {
    const wanted = idOf(id);
    if (!isNotification || isZero(wanted) || wanted === undefined) return undefined;
    let current = true;
    void getNotice(wanted).then((reply) => {
      if (!current) return;
      if (reply.http === 200 && reply.data) setFetched({ id: wanted, record: reply.data });
      else console.log('fetch notification', reply.failed ? 'no answer' : reply.http);
    });
    return () => {
      current = false;
    };
  }, [token, isNotification, id]);

  const fetchedNotice =
    isNotification && fetched && fetched.id === idOf(id) ? fetched.record : undefined;
  return {
    busy: markId !== undefined && markedFor !== markKey,
    /** The passed notice. */
    item: notice,
    /** The notice on show: the fetched one when only its id was known. */
    shown: isNotification ? fetchedNotice : notice,
    fetched: fetchedNotice,
    camera: type === 'checkin' && camera && camera.ref === dataRef ? camera.record : undefined,
  };
}
