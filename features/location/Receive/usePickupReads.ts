// The pick-up screens' server reads, through the query cache: the points and the cared-for
// children a carer starts from, and a person's open pick-up rows. Each is asked anew at
// every opening; the realtime writes that follow them are the callers' own.
import { useQuery } from '@tanstack/react-query';
import type { UseQueryResult } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { READ_PER_OPENING } from '@core/query/readOptions';
import { getCareChildren, getLocationPoints, getPickupRows } from '../api';
import type { CareRecord, LocationPoint, PickupRow } from '../types';

/** The answer of this opening once it came; a failure reads as `empty`. */
function thisOpening<T>(read: UseQueryResult<T>, empty: T): T | undefined {
  if (!read.isFetchedAfterMount || read.isFetching) return undefined;
  return read.data ?? empty;
}

const NO_POINTS: LocationPoint[] = [];
const NO_CHILDREN: CareRecord[] = [];

/**
 * The points and the carer's children, asked once `wanted` (both at once); each undefined
 * until this opening's answer came. Without a carer no children are asked: none.
 */
export function useCarerLists(
  wanted: boolean,
  carer: { id: number | string | undefined; typeId: number | string | undefined } | undefined,
) {
  const owner = useKeyOwner();
  const points = useQuery({
    queryKey: personKey(owner, 'location', 'points'),
    queryFn: async () => (await getLocationPoints()).body ?? NO_POINTS,
    enabled: wanted,
    ...READ_PER_OPENING,
  });
  const children = useQuery({
    queryKey: personKey(owner, 'location', 'children', carer?.id, carer?.typeId),
    queryFn: async () => (await getCareChildren(carer?.id, carer?.typeId)).body ?? NO_CHILDREN,
    enabled: wanted && carer !== undefined,
    ...READ_PER_OPENING,
  });
  return {
    points: thisOpening(points, NO_POINTS),
    children: carer === undefined ? NO_CHILDREN : thisOpening(children, NO_CHILDREN),
  };
}

/**
 * A person's open pick-up rows, when `id` may stand in a path: null for a reply without
 * a list, undefined until this opening's answer came.
 */
export function usePickupRows(id: number | string | undefined, enabled = true) {
  const owner = useKeyOwner();
  const rows = useQuery({
    queryKey: personKey(owner, 'location', 'pickupRows', id),
    queryFn: async (): Promise<PickupRow[] | null> => (await getPickupRows(id)).body ?? null,
    enabled,
    ...READ_PER_OPENING,
  });
  return thisOpening(rows, null);
}
