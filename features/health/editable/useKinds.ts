// The record kinds, read when the editable screen opens: the list's place decides each tab's.
import { useQuery } from '@tanstack/react-query';
import { getHealthParameters } from '../api';
import { useKeyOwner } from '@core/query/keys';
import { healthKey } from '../healthKey';
import type { ParameterItem } from '../types';

/** The screening tab writes the list's third kind, the vaccine tab its second. */
export function tabKinds(items: readonly ParameterItem[] | undefined): {
  scanning: number | undefined;
  covid19: number | undefined;
} {
  return { scanning: items?.[2]?.value_ref_int, covid19: items?.[1]?.value_ref_int };
}

export function useKinds() {
  const owner = useKeyOwner();
  const query = useQuery({
    queryKey: healthKey(owner, 'parameters', 'vaccine_type'),
    queryFn: async ({ signal }) => {
      const reply = await getHealthParameters('vaccine_type', {
        signal,
      });
      if (reply.http !== 200 || !reply.body) {
        // The tabs then pass no kind: the form takes the records as vaccinations.
        console.warn(`The record kinds answered ${reply.http}`);
        throw new Error('The record kinds were not read');
      }
      return reply.body;
    },
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
    gcTime: 0,
  });
  return tabKinds(query.data);
}
