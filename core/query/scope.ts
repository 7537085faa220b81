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
    const mounted: QueryObserver[] = queryClient
      .getQueryCache()
      .getAll()
      .flatMap((query) => query.observers as QueryObserver[])
      .filter((observer) => observer.hasListeners());
    // Queries in flight for the old scope keep their old keys, which no screen of the new
    // sign-in reads; cancelling them drops their late answers altogether.
    void queryClient.cancelQueries();
    queryClient.clear();
    // The same person signed in anew (a new token): the screens on show keep their keys, so
    // they read again at once, under the new sign-in. Screens whose keys change with the
    // sign-in read under the new keys as they draw again; signed out or refused, none does.
    if (!state.user.isLogged || state.uiState.UIState.unauthorized) return;
    for (const observer of mounted) {
      if (ownedBy(observer.options.queryKey, state)) observer.setOptions(observer.options);
    }
  });
}
