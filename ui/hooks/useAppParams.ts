import { useCallback, useEffect, useState } from 'react';
import { getAppParamList } from '@core/api';
import { useAppDispatch, useAppStore } from '@core/store/hooks';
import { updateAppParams } from '@core/store/sections/appParams';

/**
 * Loads the application parameters (server-defined request kinds, assessment entries) into
 * the section `appParams`, once when the screen mounts and again on `getAppParams(true)`
 * for a pull. A failed call is logged and leaves the section as it was.
 */
export function useAppParams() {
  const store = useAppStore();
  const dispatch = useAppDispatch();
  // The mount's load starts at once.
  const [loading, setLoading] = useState(true);
  const [refresh, setRefresh] = useState(false);

  const fetchParams = useCallback(() => {
    const state = store.getState();
    const language = state.setting.language === 'th' ? 'th' : 'en';
    return getAppParamList(language).then((reply) => {
      if (reply.http === 200) {
        // A reply that is not a list holds no entries.
        dispatch(updateAppParams(reply.body ?? []));
      } else {
        console.warn('The application parameters were not loaded', reply.http);
      }
      setLoading(false);
      setRefresh(false);
    });
  }, [dispatch, store]);

  const getAppParams = useCallback(
    (pull = false) => {
      if (pull) setRefresh(true);
      else setLoading(true);
      return fetchParams();
    },
    [fetchParams],
  );

  useEffect(() => {
    void fetchParams();
  }, [fetchParams]);

  return { getAppParams, loading, refresh };
}
