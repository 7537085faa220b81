import { useQuery } from '@tanstack/react-query';
import { getStructures as readStructures } from '@core/api';
import { personKey, useKeyOwner } from '@core/query/keys';
import { getParameters } from '../api';
import type { ParameterEntry } from '../types';
import { ParamsNotRead } from './useGetParams';

const NONE: ParameterEntry[] = [];

const QUIET = { retry: false, refetchOnWindowFocus: false, refetchOnReconnect: false } as const;

/**
 * The organisation's structure (GET settings/structure) and the news types (GET
 * /settings/parameters/news), read side by side when its user first shows; each kept when the
 * reply is HTTP 200 with a body. A failed structure read is kept in `error`; a failed news
 * read is only logged.
 */
export function useStructures() {
  const owner = useKeyOwner();
  const structure = useQuery({
    queryKey: personKey(owner, 'requests', 'structure'),
    queryFn: async () => {
      const reply = await readStructures();
      if (reply.http === 200 && reply.body) return reply.body;
      throw new ParamsNotRead(reply.failed ? 'no answer' : reply.http);
    },
    ...QUIET,
  });
  const news = useQuery({
    queryKey: personKey(owner, 'requests', 'parameters', 'news'),
    queryFn: async () => {
      const reply = await getParameters('news');
      if (reply.http === 200 && reply.body) return reply.body;
      console.warn('The news types were not read:', reply.failed ? 'no answer' : reply.http);
      throw new ParamsNotRead(reply.http);
    },
    ...QUIET,
  });
  return {
    data: structure.data,
    params: news.data ?? NONE,
    error: structure.error instanceof ParamsNotRead ? structure.error.reason : undefined,
    loading: structure.isFetching,
    getStructureData: structure.refetch,
    getNewsParam: news.refetch,
  };
}

/** The structure hook under its index name. */
export const getStructures = useStructures;
