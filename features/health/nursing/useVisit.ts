// One stored visit, read by its id whenever the id changes.
import { useQuery } from '@tanstack/react-query';
import { useKeyOwner } from '@core/query/keys';
import { getNursingVisit } from '../api';
import { nursingVisitKey } from '../healthKey';

async function readVisit(id: number | string, signal: AbortSignal) {
  const reply = await getNursingVisit(id, { signal });
  if (reply.body) return reply.body;
  console.warn('The visit was not read:', reply.http);
  throw new Error(`The visit answered ${reply.http}`);
}

/** The visit `id` (none: nothing is read); `failed` once a read brought no visit. */
export function useVisit(id: number | string | undefined) {
  const owner = useKeyOwner();
  const wanted = id !== undefined && id !== '' && id !== 0;
  const query = useQuery({
    queryKey: nursingVisitKey(owner, id),
    queryFn: ({ signal }) => readVisit(id ?? 0, signal),
    enabled: wanted,
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
    retry: false,
    gcTime: 0,
  });
  return {
    visit: query.data,
    loading: wanted && query.isFetching,
    failed: !wanted || query.isError,
  };
}
