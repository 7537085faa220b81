import { useAppStore } from '@core/store/hooks';
import type { ShowToast } from '@shell/push/pushHandler';
import { TOPUP_POLL_MS, pollTopup } from './topupPoll';
import { useInterval } from '@ui/hooks/useInterval';

/** Every 300000 ms, for the whole run: asks whether the pending top-up has been paid. */
export function useTopupPoll(showToast: ShowToast): void {
  const store = useAppStore();
  useInterval(() => {
    void pollTopup(store, showToast);
  }, TOPUP_POLL_MS);
}
