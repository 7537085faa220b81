// The choice lists of a vaccine form, each a query of its own, asked again when the kind
// changes. A list that fails keeps what it held (nothing, the first time).
import { keepPreviousData, useQueries } from '@tanstack/react-query';
import { getHealthParameters } from '../api';
import { useKeyOwner } from '@core/query/keys';
import { healthKey } from '../healthKey';
import type { HealthParameterGroup } from '../types';
import { toChoices } from './formRules';
import type { Choice } from './formRules';

export type ChoiceLists = Partial<Record<HealthParameterGroup, Choice[]>>;

export function useChoiceLists(
  groups: readonly HealthParameterGroup[],
  kind: unknown,
): ChoiceLists {
  const owner = useKeyOwner();
  const results = useQueries({
    queries: groups.map((group) => ({
      queryKey: healthKey(owner, 'parameters', group, kind ?? null),
      queryFn: async ({ signal }: { signal: AbortSignal }) => {
        const reply = await getHealthParameters(group, {
          signal,
        });
        if (reply.http !== 200 || !reply.body) {
          console.warn(`The list ${group} answered ${reply.http}; it keeps its choices`);
          throw new Error(`The list ${group} was not read`);
        }
        return toChoices(reply.body);
      },
      staleTime: Infinity,
      // Asked again for a new kind, a list shows what it held until its answer.
      placeholderData: keepPreviousData,
      retry: false,
      refetchOnWindowFocus: false,
      refetchOnReconnect: false,
    })),
  });
  const lists: ChoiceLists = {};
  results.forEach((result, at) => {
    const group = groups[at];
    if (group) lists[group] = result.data;
  });
  return lists;
}
