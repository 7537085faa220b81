import { useCallback } from 'react';
import { useQuery } from '@tanstack/react-query';
import { getAppParamList } from '@core/api';
import { personKey, useKeyOwner } from '@core/query/keys';
import { usePull } from '@core/query/usePull';
import { READ_PER_OPENING } from '@core/query/readOptions';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { updateAppParams } from '@core/store/sections/appParams';

/**
 * Loads the application parameters (server-defined request kinds, assessment entries) of
 * the current language into the section `appParams`, once when the screen mounts and again
 * on `getAppParams(true)` for a pull. A failed call is logged and leaves the section as it was.
 */
export function useAppParams() {
  const owner = useKeyOwner();
  const dispatch = useAppDispatch();
  const language = useAppSelector((state) => (state.setting.language === 'th' ? 'th' : 'en'));

  const read = useQuery({
    queryKey: personKey(owner, 'appParams', language),
    queryFn: async ({ signal }) => {
      const reply = await getAppParamList(language);
      if (reply.http !== 200) {
        console.warn('The application parameters were not loaded', reply.http);
        throw new Error(`The application parameters answered ${reply.http}`);
      }
      // A reply that is not a list holds no entries. An answer for a sign-in that has gone
      // (its read cancelled) is not stored.
      const params = reply.body ?? [];
      if (!signal.aborted) dispatch(updateAppParams(params));
      return params;
    },
    ...READ_PER_OPENING,
  });
  const { refetch } = read;
  const { refreshing, refresh } = usePull(refetch);

  const getAppParams = useCallback(
    (pull = false) => (pull ? refresh() : refetch()),
    [refetch, refresh],
  );

  return { getAppParams, loading: read.isFetching && !refreshing, refresh: refreshing };
}
