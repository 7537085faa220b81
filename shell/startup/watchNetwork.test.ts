import type { Reachability } from '@platform/network/types';
import { internetWarningStore } from './internetWarningStore';
import { watchNetwork } from './watchNetwork';

it('raises the warning when offline and keeps it up after the network returns', () => {
  let report: (state: Reachability) => void = () => undefined;
  const stop = watchNetwork({
    subscribe: (listener) => {
      report = listener;
      return () => undefined;
    },
  });
  report({ isConnected: true });
  expect(internetWarningStore.getState().warning).toBe(false);
  report({ isConnected: false });
  report({ isConnected: true });
  report({ isConnected: null });
  expect(internetWarningStore.getState().warning).toBe(true);
  internetWarningStore.getState().clearWarning();
  expect(internetWarningStore.getState().warning).toBe(false);
  stop();
});
