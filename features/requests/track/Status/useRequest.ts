import { useCallback, useState } from 'react';
import { useAppDispatch, useAppStore } from '@core/store/hooks';
import { employeeIdFocused } from '@core/store/sections/headerProfile';
import { isWriteOk } from '@core/server/client';
import { t } from '@i18n/index';
import { useLatestCall } from '@ui/hooks/useLatestCall';
import { toast } from '@ui/toast/toast';
import { getRequestList, selectDeleteQuery } from '../api';
import { listBody } from '../listBody';
import { deleteItem, updateListStatus } from '../slice';
import type { RequestKey } from '../types';

/**
 * Loads the request list into the section and deletes requests. Of overlapping loads only the
 * latest is applied and clears the spinner.
 */
export function useRequest() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  const begin = useLatestCall();
  const [loading, setLoading] = useState(true);
  const [refresh, setRefresh] = useState(false);
  const [deleting, setDeleting] = useState(false);

  const getStatus = useCallback(
    async ({ approve, reFetch = false }: { approve: boolean; reFetch?: boolean }) => {
      const state = store.getState();
      const body = listBody(state.requestFilters, state.user, employeeIdFocused(state));
      const latest = begin();
      if (reFetch) setRefresh(true);
      else setLoading(true);
      const reply = await getRequestList(approve, body);
      if (!latest()) return;
      // Anything but a list keeps the rows shown.
      if (reply.body) dispatch(updateListStatus(reply.body));
      else console.warn('The request list was not loaded', reply.http);
      setRefresh(false);
      setLoading(false);
    },
    [begin, dispatch, store],
  );

  /** Deletes on the server first; the row goes only once the server has said yes. */
  const deleteRequest = useCallback(
    async (row: RequestKey): Promise<boolean> => {
      const call = selectDeleteQuery(row.request_type, row.id ?? 0);
      if (!call) return false;
      setDeleting(true);
      const reply = await call();
      setDeleting(false);
      if (isWriteOk(reply)) {
        dispatch(deleteItem(row));
        return true;
      }
      // A 401 or 505 the client has already shown; anything else says why.
      if (!(reply.http === 0 && !reply.failed)) {
        toast({ message: reply.detail ?? t('serverResponse.400') });
      }
      return false;
    },
    [dispatch],
  );

  return { loading, refresh, deleting, getStatus, deleteRequest };
}
