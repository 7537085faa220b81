import { useStore } from 'react-redux';
import type { ShowToast } from '@app/push/pushHandler';
import type { AppStore } from '@app/store';
import { TOPUP_POLL_MS, pollTopup } from './topupPoll';
import { useInterval } from '@ui/hooks/useInterval';

/** Every 300000 ms, for the whole run: asks whether the pending top-up has been paid. */
export function useTopupPoll(showToast: ShowToast): void {
  const store = useStore.withTypes<AppStore>()();
  useInterval(() => {
    void pollTopup(store, showToast);
  }, TOPUP_POLL_MS);
}
