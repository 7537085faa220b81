import { useCallback, useState } from 'react';
import { useAppSelector } from '@core/store/hooks';
import { useAppStore } from '@core/store/hooks';
import { signOut } from './signOut';

/** The settings list's confirmation and sign-out. */
export function useSetting() {
  const store = useAppStore();
  // Drawn again with the language: the language entry shows the active table's name.
  const language = useAppSelector((state) => state.setting.language);
  const [confirming, setConfirming] = useState(false);
  const [busy, setBusy] = useState(false);

  const confirmSignOut = useCallback(async () => {
    setBusy(true);
    await signOut(store, () => {
      setConfirming(false);
      setBusy(false);
    });
  }, [store]);

  return {
    language,
    confirming,
    busy,
    askSignOut: () => setConfirming(true),
    cancelSignOut: () => setConfirming(false),
    confirmSignOut,
  };
}
