import { useQuery } from '@tanstack/react-query';
import { getLeaveQuota } from '@core/api';
import { personKey, useKeyOwner } from '@core/query/keys';
import type { LeaveQuota } from '@core/server/types';
import { useKeptData } from '@ui/hooks/useKeptData';

const NO_QUOTAS: LeaveQuota[] = [];

/**
 * A pupil's leave quotas, read at every opening for each pupil (a slower answer for another
 * pupil lands in that pupil's entry). A read that is not an HTTP 200 goes to the console and
 * either empties the list (`empty`) or leaves the quotas on show (`keep`).
 */
export function usePupilQuotas(person: number | string, onFailure: 'empty' | 'keep') {
  const owner = useKeyOwner();
  const read = useQuery({
    queryKey: personKey(owner, 'leaveQuota', person, onFailure),
    queryFn: async () => {
      const reply = await getLeaveQuota(person);
      if (reply.http === 200) return reply.body ?? NO_QUOTAS;
      console.warn('The leave quotas could not be loaded.');
      if (onFailure === 'empty') return NO_QUOTAS;
      throw new Error(`The leave quotas answered ${reply.http}`);
    },
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });
  const kept = useKeptData(read.data, NO_QUOTAS);
  return {
    quotas: onFailure === 'keep' ? kept : (read.data ?? NO_QUOTAS),
    loading: read.isPending,
  };
}
