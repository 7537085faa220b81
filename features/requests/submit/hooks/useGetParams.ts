import { useQuery } from '@tanstack/react-query';
import { personKey, useKeyOwner } from '@core/query/keys';
import { getParameters } from '../api';
import type { ParameterEntry } from '../types';

const NONE: ParameterEntry[] = [];

/** A read that gave no list: no answer, or the HTTP status it got. */
export class ParamsNotRead extends Error {
  constructor(readonly reason: unknown) {
    super(`The parameters were not read: ${String(reason)}`);
  }
}

/**
 * A server parameter list (GET /settings/parameters/{name}), read when its user first shows
 * and again on `getData`; kept when the reply is HTTP 200 with a list.
 */
export function useGetParams(name: string) {
  const owner = useKeyOwner();
  const query = useQuery({
    queryKey: personKey(owner, 'requests', 'parameters', name),
    queryFn: async () => {
      const reply = await getParameters(name);
      if (reply.http === 200 && reply.body) return reply.body;
      throw new ParamsNotRead(reply.failed ? 'no answer' : reply.http);
    },
    retry: false,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  });
  return {
    data: query.data ?? NONE,
    error: query.error instanceof ParamsNotRead ? query.error.reason : undefined,
    loading: query.isFetching,
    getData: query.refetch,
  };
}
