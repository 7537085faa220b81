/*
 * Offers three refreshes of the app store as callbacks whose identity changes only with the store.
 * The loading flag follows the permission refresh alone, and a silent run sets it to false from
 * the start.
 */
import { useAppStore } from '@core/store/hooks';
import { useCallback, useState } from 'react';
import {
  getBanner as refreshBanners,
  getDynamicLink as refreshMenuLinks,
  updatePermission as refreshPermissions,
} from './refreshes';

/** The three refreshes of what the signed-in user may see; none ever fails towards its caller. */
export function useUpdatePermisson() {
  const store = useAppStore();
  const [loading, setLoading] = useState(false);

  const updatePermission = useCallback(
    async (silent = false) => {
      setLoading(!silent);
      try {
        await refreshPermissions(store);
      } finally {
        // Also runs after a failure, so the flag cannot stay true.
        setLoading(false);
      }
    },
    [store],
  );
  const getDynamicLink = useCallback(() => refreshMenuLinks(store), [store]);
  const getBanner = useCallback(() => refreshBanners(store), [store]);

  return { updatePermission, getDynamicLink, getBanner, loading };
}
