// The cache holds one sign-in's answers only: a sign-out, another organisation, another
// person or the rejected-sign-in card empties it, so nothing of one person reaches the next.
import type { QueryClient, QueryObserver } from '@tanstack/react-query';
import type { RootState } from '@core/store';
import { keyOwner, ownerKey } from './keys';

type StoreLike = { getState(): RootState; subscribe(listener: () => void): () => void };

const scopeOf = (state: RootState) =>
  [
    state.customerID.customerID,
    state.user.employee_id ?? '',
    state.user.access_token ?? '',
    state.user.isLogged ? 'in' : 'out',
    state.uiState.UIState.unauthorized ? 'refused' : '',
  ].join('\u0000');

/** Whether `key` begins with the organisation and the person of `state`'s sign-in. */
function ownedBy(key: readonly unknown[], state: RootState): boolean {
  return ownerKey(keyOwner(state)).every((part, index) => key[index] === part);
}

/** Clears `queryClient` whenever the sign-in it serves changes; returns the unsubscribe. */
export function scopeCacheToSignIn(queryClient: QueryClient, store: StoreLike): () => void {
  let scope = scopeOf(store.getState());
  return store.subscribe(() => {
    const state = store.getState();
    const next = scopeOf(state);
    if (next === scope) return;
    scope = next;
    const cache = queryClient.getQueryCache();
    const mounted: QueryObserver[] = cache
      .getAll()
      .flatMap((query) => query.observers as QueryObserver[])
      .filter((observer) => observer.hasListeners());
    // Queries in flight for the old scope keep their old keys, which no screen of the new
    // sign-in reads; cancelling them drops their late answers altogether.
    void queryClient.cancelQueries();
    queryClient.clear();
    // Once the screens have drawn for the new sign-in: a screen whose keys changed with it
    // reads under its new keys already; one whose keys stayed (the same person signed in
    // anew) would show its emptied entry until it drew again, so it reads again now.
    // Signed out or refused, none does.
    queueMicrotask(() => {
      const now = store.getState();
      if (!now.user.isLogged || now.uiState.UIState.unauthorized) return;
      for (const observer of mounted) {
        const query = observer.getCurrentQuery();
        const emptied = cache.get(query.queryHash) !== query;
        if (emptied && observer.hasListeners() && ownedBy(query.queryKey, now)) {
          observer.setOptions(observer.options);
        }
      }
    });
  });
}
