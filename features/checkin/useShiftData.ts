import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import type { Reply } from '@core/server/client';
import type { DefaultShift } from './types';

/**
 * The shift through the query cache, asked again on every opening (an answer held from
 * before shows until then) and never repeated after a failure. No answer (or a 401 or 505
 * the client handled) keeps what is held; an error status holds no times.
 */
export function useShiftData(load: () => Promise<Reply<never, DefaultShift>>) {
  // The roll-call screens keep their shift under one key, so they share the answer held.
  const owner = useKeyOwner();
  return useQuery({
    queryKey: personKey(owner, 'shift'),
    queryFn: async () => {
      const reply = await load();
      if (reply.http === 0) throw new Error('The shift got no answer');
      return reply.body ?? {};
    },
    retry: false,
  });
}
