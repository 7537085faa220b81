// One account's transactions over a range, read as a query of the signed-in person whose key
// holds the account, the kind and the range: a change of any of them shows only its own rows,
// and a late answer to other inputs, a pull's included, lands under its own key.
import { useCallback, useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import type { CompactRange } from '@ui/format/dateRange';
import { getHistory } from '../api';
import type { Wristband } from '../types';
import { walletKey } from '../walletKey';
import { useKeyOwner } from '@core/query/keys';
import { FIRST_SLICE, historyEntries, NEXT_SLICE, shownEntries } from './historyEntries';

export type HistoryInputs = {
  account: Wristband | undefined;
  /** A `tx_type`; null or absent for every kind. */
  typeHistory: string | null | undefined;
  date: CompactRange;
};

export function useHistory({ account, typeHistory, date }: HistoryInputs) {
  const owner = useKeyOwner();
  const custId = account?.cust_id;
  const txId = account?.wristband_tx_id;
  const kind = typeHistory ?? null;
  const query = useQuery({
    queryKey: walletKey(owner, 'history', custId, txId, date.startDate, date.endDate, kind),
    queryFn: async ({ signal }) => {
      const reply = await getHistory(
        { custId: custId ?? '', txId: txId ?? '', ...date },
        { signal },
      );
      // The query keeps what it held; the failure is only logged.
      if (reply.http !== 200) throw new Error(`The wallet history answered ${reply.http}`);
      return reply.body ?? [];
    },
    retry: false,
    // Read when shown, not again when the window regains focus.
    refetchOnWindowFocus: false,
  });

  const all = useMemo(() => historyEntries(query.data ?? [], kind), [query.data, kind]);

  // 20 entries after each read, 40 more each time the end comes near.
  const [slice, setSlice] = useState({ at: 0, count: FIRST_SLICE });
  const shown = slice.at === query.dataUpdatedAt ? slice.count : FIRST_SLICE;
  const entries = useMemo(() => shownEntries(all, shown), [all, shown]);
  const { dataUpdatedAt } = query;
  const total = all.rows.length;
  const showMore = useCallback(() => {
    if (shown < total) setSlice({ at: dataUpdatedAt, count: shown + NEXT_SLICE });
  }, [dataUpdatedAt, shown, total]);

  const [refreshing, setRefreshing] = useState(false);
  const { refetch } = query;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  return {
    entries,
    loading: query.isFetching && !refreshing,
    refreshing,
    onRefresh,
    showMore,
  };
}
