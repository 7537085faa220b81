// Loaded on every platform: network reachability reports.
export type Reachability = { isConnected: boolean | null };

export interface NetworkState {
  /** Calls the listener with each report; returns the unsubscribe. */
  subscribe(listener: (state: Reachability) => void): () => void;
}
