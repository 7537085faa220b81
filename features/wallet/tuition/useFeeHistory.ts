import { useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useKeyOwner } from '@core/query/keys';
import { weekRange } from '@ui/format/dateRange';
import type { CompactRange } from '@ui/format/dateRange';
import { getFeeHistory, getFeeTypes } from '../api';
import type { FeeType } from '../types';
import { walletKey } from '../walletKey';
import { headingPositions, historyItems, pathDates } from './historyRules';
import type { HistoryItem } from './historyRules';
import { useFeePerson } from './useFeePerson';

type Loaded = {
  /** The headings and rows in the order drawn, built once per reply. */
  items: HistoryItem[];
  /** The positions of the headings among them. */
  headings: number[];
  types: FeeType[] | undefined;
};

const NO_ITEMS: HistoryItem[] = [];
const NO_HEADINGS: number[] = [];

/**
 * The history of the settled person for the chosen type and range: this week and every type
 * at first. Each choice is a query of its own, so the latest choice's reply is the one shown;
 * the fee types come with every load.
 */
export function useFeeHistory() {
  const owner = useKeyOwner();
  const who = useFeePerson();
  const [type, setType] = useState('all');
  const [range, setRange] = useState<CompactRange>(() => weekRange(new Date()));
  const key = useMemo(
    () => walletKey(owner, 'feeHistory', who.person, type, range.startDate, range.endDate),
    [owner, who.person, type, range],
  );
  const [types, setTypes] = useState<FeeType[]>([]);
  const query = useQuery({
    queryKey: key,
    // No request before the person is settled.
    enabled: who.person !== undefined && who.person !== '',
    queryFn: async ({ signal }): Promise<Loaded> => {
      const { from, to } = pathDates(range);
      const [history, feeTypes] = await Promise.all([
        getFeeHistory({ person: who.person ?? '', from, to, type }, { signal }),
        getFeeTypes({ signal }),
      ]);
      const kinds = feeTypes.http === 0 ? undefined : (feeTypes.body ?? []);
      if (kinds) setTypes(kinds);
      // Nothing came back: the list stays as it was.
      if (history.http === 0) throw new Error('The fee history got no answer');
      const items = historyItems(history.body ?? []);
      return { items, headings: headingPositions(items), types: kinds };
    },
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });

  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    void query.refetch().finally(() => setRefreshing(false));
  };

  return {
    ...who,
    type,
    setType,
    range,
    setRange,
    types,
    items: query.data?.items ?? NO_ITEMS,
    headings: query.data?.headings ?? NO_HEADINGS,
    loading: query.isLoading,
    refreshing,
    refresh,
    reload: () => void query.refetch(),
  };
}
