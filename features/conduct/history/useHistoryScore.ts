import { useCallback, useRef, useState } from 'react';
import { useQuery, useQueryClient } from '@tanstack/react-query';
import { featureKey, personKey, useKeyOwner } from '@core/query/keys';
import { useAppSelector } from '@core/store/hooks';
import { isWriteOk } from '@core/server/client';
import { t } from '@i18n/index';
import { toast } from '@ui/toast/toast';
import { deleteBehaviorRecord, getBehaviorHistory } from '../api';
import type { HistoryScoreParams } from '../routes';
import type { BehaviorHistory } from '../types';
import { canDelete, historyQuery, sortedRecords } from './historyRules';

const EMPTY: BehaviorHistory = {};

/**
 * One pupil's behaviour records of a term, held in the query cache under the request's
 * inputs, so an answer for an earlier choice never shows under a later one. A failed load
 * leaves what was shown; a first load that fails shows nothing found.
 */
export function useHistoryScore(params: HistoryScoreParams | undefined) {
  const owner = useKeyOwner();
  const queryClient = useQueryClient();
  const userId = useAppSelector((state) => state.user.employee_id);
  const currentTerm = useAppSelector((state) => state.termData.termData.id);
  const permissions = useAppSelector((state) => state.user.permissions);
  // The week is counted from the day the screen opened.
  const [today] = useState(() => new Date());
  const request = historyQuery(params ?? {}, { userId, currentTerm, today });
  const queryKey = personKey(
    owner,
    'behaviorHistory',
    request.term,
    request.person,
    request.from,
    request.to,
    request.isNotDate,
  );

  const query = useQuery({
    queryKey,
    queryFn: async () => {
      const reply = await getBehaviorHistory(request);
      if (reply.http !== 200) throw new Error(`The behaviour history was not read (${reply.http})`);
      return reply.body ?? EMPTY;
    },
    retry: false,
  });

  const [refreshing, setRefreshing] = useState(false);
  const [reloading, setReloading] = useState(false);
  const { refetch } = query;
  const onRefresh = useCallback(() => {
    setRefreshing(true);
    void refetch().finally(() => setRefreshing(false));
  }, [refetch]);

  // One deletion at a time.
  const deleting = useRef(false);
  const remove = useCallback(
    async (id: number | string) => {
      if (deleting.current) return;
      deleting.current = true;
      try {
        const reply = await deleteBehaviorRecord(id);
        if (!isWriteOk(reply)) {
          toast({ message: reply.detail || t('score.notDeleted') });
          // Without an answer nothing changed; a refusal is followed by the reload.
          if (reply.http === 0) return;
        }
        setReloading(true);
        await queryClient.invalidateQueries({ queryKey: featureKey(owner, 'behaviorHistory') });
      } finally {
        deleting.current = false;
        setReloading(false);
      }
    },
    [queryClient, owner],
  );

  const history = query.data ?? EMPTY;
  return {
    history,
    rows: sortedRecords(history.detail),
    loading: (query.isPending && query.isFetching) || reloading,
    refreshing,
    onRefresh,
    remove,
    deletable: canDelete(params?.isTeacher, permissions),
    /** What changes the request; the expanded rows are cleared when it does. */
    inputs: queryKey.slice(5).join('|'),
  };
}
