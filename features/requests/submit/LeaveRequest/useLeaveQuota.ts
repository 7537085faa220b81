import { useQuery } from '@tanstack/react-query';
import { useAppSelector } from '@core/store/hooks';
import { getLeaveQuota } from '../api';
import type { LeaveQuota } from '../types';

/** A person id that names nobody: missing, empty or 0. */
export const isEmptyId = (id: unknown): boolean =>
  id === undefined || id === null || id === '' || id === 0;

/** The quota call's person: `id`, or the signed-in user's `employee_id` when `id` is empty. */
export const quotaPerson = (
  id: number | string | undefined,
  ownEmployeeId: number | string | undefined,
): number | string => (isEmptyId(id) ? (ownEmployeeId ?? '') : (id as number | string));

/** The cache key of a person's quotas; the quota carousel reads the same entry. */
export const leaveQuotaKey = (
  ownEmployeeId: number | string | undefined,
  id: number | string | undefined,
) => ['getData', ownEmployeeId, id] as const;

/**
 * Reads the quotas once. No answer, or a reply the client already handled (401, 505), fails
 * the load, so the cards shown before stay; any other error status answers an empty list.
 */
export async function readLeaveQuota(person: number | string): Promise<LeaveQuota[]> {
  const reply = await getLeaveQuota(person);
  if (reply.failed || reply.http === 0) throw new Error('The leave quotas got no answer');
  return reply.body ?? [];
}

/**
 * The leave quotas of the person `id` (the user when empty), through the query cache without
 * automatic retries: loaded when first shown, again on every `refetch`.
 */
export function useLeaveQuota(id: number | string | undefined) {
  const ownEmployeeId = useAppSelector((state) => state.user.employee_id);
  return useQuery({
    queryKey: leaveQuotaKey(ownEmployeeId, id),
    queryFn: () => readLeaveQuota(quotaPerson(id, ownEmployeeId)),
    retry: false,
  });
}
