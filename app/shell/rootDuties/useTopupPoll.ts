import { useStore } from 'react-redux';
import type { ShowToast } from '@app/shell/push/pushHandler';
import type { AppStore } from '@app/core/store';
import { TOPUP_POLL_MS, pollTopup } from './topupPoll';
import { useInterval } from '@ui/hooks/useInterval';

/** Every 300000 ms, for the whole run: asks whether the pending top-up has been paid. */
export function useTopupPoll(showToast: ShowToast): void {
  const store = useStore.withTypes<AppStore>()();
  useInterval(() => {
    void pollTopup(store, showToast);
  }, TOPUP_POLL_MS);
}
