import type { NetworkState } from '@platform/network/types';
import { internetWarningStore } from './internetWarningStore';

/**
 * Raises the warning on each report of no connection. A report of a connection leaves it
 * up: only its button lowers it. Returns the unsubscribe.
 */
export function watchNetwork(network: NetworkState): () => void {
  return network.subscribe((state) => {
    if (state.isConnected === false) internetWarningStore.getState().alertWarning();
  });
}
