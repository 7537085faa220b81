import { useEffect, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import type { AppParams } from '@core/navigation/paramList';
import { useAppSelector } from '@core/store/hooks';
import { getReadOnlyDetail } from '../api';
import { detailKind } from '../detailKinds';
import type { RequestDetail } from '../types';

/** The five fixed kinds: the server-defined ones have no path here. */
const READ_ONLY_KINDS = new Set(['leave', 'timestamp', 'ot', 'swapplanning', 'resign']);

export const readOnlyPath = (kind: unknown, itemId: number | string | undefined) => {
  const entry =
    typeof kind === 'string' && READ_ONLY_KINDS.has(kind) ? detailKind(kind) : undefined;
  return entry?.path(itemId ?? 0);
};

/** Loads the request, again on a new kind, id or token; a failure leaves the record empty. */
export function useNotificationInfo() {
  const params = useRoute<RouteProp<AppParams, 'notificationInfo'>>().params;
  const token = useAppSelector((state) => state.user.access_token);
  const kind = params?.itemData?.request_type;
  const itemId = params?.itemId;
  const path = readOnlyPath(kind, itemId);
  const [loaded, setLoaded] = useState<{ for: string | undefined; record: RequestDetail }>({
    for: undefined,
    record: {},
  });
  const key = `${path ?? ''}|${token ?? ''}`;

  useEffect(() => {
    if (!path) return;
    void getReadOnlyDetail(path).then((reply) => {
      setLoaded({ for: key, record: reply.body ?? {} });
    });
  }, [key, path, token]);

  return {
    params,
    // A kind without a path loads nothing.
    loading: path !== undefined && loaded.for !== key,
    record: path !== undefined && loaded.for === key ? loaded.record : {},
    isNoti: params?.isNoti === true,
  };
}
