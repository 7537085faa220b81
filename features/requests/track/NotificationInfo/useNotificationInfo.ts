// The read-only detail, read as a query of the signed-in person keyed by kind and id; a
// failure leaves the record empty and is not tried again.
import { useRoute } from '@react-navigation/native';
import type { RouteProp } from '@react-navigation/native';
import { useQuery } from '@tanstack/react-query';
import type { AppParams } from '@core/navigation/paramList';
import { personKey, useKeyOwner } from '@core/query/keys';
import { detailPath, getReadOnlyDetail, isDetailKind } from '../api';
import type { DetailKindName } from '../api';
import type { RequestDetail } from '../types';

/** The five fixed kinds: the server-defined ones have no path here. */
const READ_ONLY_KINDS = new Set<DetailKindName>([
  'leave',
  'timestamp',
  'ot',
  'swapplanning',
  'resign',
]);

const readOnlyKind = (kind: unknown): DetailKindName | undefined =>
  isDetailKind(kind) && READ_ONLY_KINDS.has(kind) ? kind : undefined;

export const readOnlyPath = (kind: unknown, itemId: number | string | undefined) => {
  const known = readOnlyKind(kind);
  return known && detailPath(known, itemId ?? 0);
};

const NOTHING: RequestDetail = {};

/** Loads the request on each opening, and again on a new kind or id. */
export function useNotificationInfo() {
  const params = useRoute<RouteProp<AppParams, 'notificationInfo'>>().params;
  const owner = useKeyOwner();
  const kind = readOnlyKind(params?.itemData?.request_type);
  const id = params?.itemId ?? 0;
  const query = useQuery({
    queryKey: personKey(owner, 'requestDetail', 'readOnly', kind, id),
    queryFn: async (): Promise<RequestDetail> =>
      kind ? ((await getReadOnlyDetail(kind, id)).body ?? NOTHING) : NOTHING,
    // A kind without a path loads nothing.
    enabled: kind !== undefined,
    retry: false,
    refetchOnWindowFocus: false,
  });

  return {
    params,
    loading: kind !== undefined && query.data === undefined,
    record: kind !== undefined ? (query.data ?? NOTHING) : NOTHING,
    isNoti: params?.isNoti === true,
  };
}
