// The cache holds one sign-in's answers only: a sign-out, another organisation, another
// person or the rejected-sign-in card empties it, so nothing of one person reaches the next.
import type { QueryClient } from '@tanstack/react-query';
import type { RootState } from '@core/store';

type StoreLike = { getState(): RootState; subscribe(listener: () => void): () => void };

const scopeOf = (state: RootState) =>
  [
    state.customerID.customerID,
    state.user.employee_id ?? '',
    state.user.access_token ?? '',
    state.user.isLogged ? 'in' : 'out',
    state.uiState.UIState.unauthorized ? 'refused' : '',
  ].join('\u0000');

/** Clears `queryClient` whenever the sign-in it serves changes; returns the unsubscribe. */
export function scopeCacheToSignIn(queryClient: QueryClient, store: StoreLike): () => void {
  let scope = scopeOf(store.getState());
  return store.subscribe(() => {
    const next = scopeOf(store.getState());
    if (next === scope) return;
    scope = next;
    // Queries in flight for the old scope keep their old keys, which no screen of the new
    // sign-in reads; cancelling them drops their late answers altogether.
    void queryClient.cancelQueries();
    queryClient.clear();
  });
}
