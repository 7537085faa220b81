import { useMemo, useState } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useKeyOwner } from '@core/query/keys';
import { getCharges } from '../api';
import type { HeldCharge } from '../types';
import { walletKey } from '../walletKey';
import { flipCharge, heldCharges, toggleAll } from './chargeRules';
import { useFeePerson } from './useFeePerson';

const NONE: HeldCharge[] = [];

/**
 * Whose charges, and the charges themselves with their selection. Each person's charges are
 * a query of their own, so a late reply for a person no longer chosen changes nothing, and
 * leaving abandons the read.
 */
export function useCharges() {
  const owner = useKeyOwner();
  const { isStudent, person, setPerson, caredFor } = useFeePerson();

  const key = useMemo(() => walletKey(owner, 'charges', person), [owner, person]);
  const query = useQuery({
    queryKey: key,
    enabled: person !== undefined && person !== '',
    queryFn: async ({ signal }): Promise<HeldCharge[]> => {
      const reply = await getCharges(person ?? '', { signal });
      // Nothing came back: the list stays as it was.
      if (reply.http === 0) throw new Error('The charges got no answer');
      // An error status carries no list: nothing left to pay is shown.
      return heldCharges(reply.body ?? []);
    },
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    retry: false,
  });

  // Every load starts with nothing selected.
  const loaded = query.data ?? NONE;
  const [list, setList] = useState(loaded);
  const [listOf, setListOf] = useState(loaded);
  if (listOf !== loaded) {
    setListOf(loaded);
    setList(loaded);
  }

  const [refreshing, setRefreshing] = useState(false);
  const refresh = () => {
    setRefreshing(true);
    void query.refetch().finally(() => setRefreshing(false));
  };

  return {
    isStudent,
    caredFor,
    person,
    setPerson,
    list,
    loading: query.isLoading,
    refreshing,
    refresh,
    press: (entry: HeldCharge) => setList((held) => flipCharge(held, entry)),
    toggle: () => setList((held) => toggleAll(held)),
  };
}
