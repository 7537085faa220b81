/*
 * Turns a result screen's params into the card to show. The rules module picks the look-up, a
 * query sends it under a key made of the owner and the target, and the rules then weigh the answer
 * against what the params already tell.
 */
import { useMemo } from 'react';
import { useQuery } from '@tanstack/react-query';
import { useKeyOwner } from '@core/query/keys';
import { isWriteOk } from '@core/server/client';
import { getCostTransaction, getTopupTransaction } from '../api';
import type { TopupCompleteParams } from '../routes';
import { walletKey } from '../walletKey';
import { lookUpOf, resultCard } from './resultRules';
import type { LookUp, LookUpOutcome } from './resultRules';

/**
 * The order matters: a failed reply is "no answer", which can leave the payment unknown, while a
 * reply without a usable record is "none", which can show it as failed.
 */
async function lookUp(target: LookUp, signal: AbortSignal): Promise<LookUpOutcome> {
  const reply =
    target.kind === 'cost'
      ? await getCostTransaction(target.ref, { signal })
      : await getTopupTransaction(target.type, target.ref, { signal });
  if (reply.failed) return { kind: 'no answer' };
  return isWriteOk(reply) && reply.data ? { kind: 'record', record: reply.data } : { kind: 'none' };
}

/** The payment result: one look-up on opening, and the card its answer shows. */
export function useTopupResult(params: TopupCompleteParams | undefined) {
  const owner = useKeyOwner();
  const target = useMemo(() => lookUpOf(params), [params]);
  const query = useQuery({
    queryKey: walletKey(owner, 'paymentResult', target),
    enabled: target !== undefined,
    queryFn: ({ signal }): Promise<LookUpOutcome> =>
      target ? lookUp(target, signal) : Promise.resolve({ kind: 'not asked' }),
    // Once per opening: not again on focus, nor kept for the next opening.
    refetchOnMount: 'always',
    refetchOnWindowFocus: false,
    staleTime: Infinity,
    gcTime: 0,
    retry: false,
  });
  // While the read is pending this is also "no answer", so `card` means something only once
  // `loading` is false.
  const outcome: LookUpOutcome =
    target === undefined ? { kind: 'not asked' } : (query.data ?? { kind: 'no answer' });
  // A disabled query stays pending for good; without the target check, params with nothing to look
  // up would load forever.
  return {
    loading: target !== undefined && query.isPending,
    card: resultCard(params, outcome),
  };
}
