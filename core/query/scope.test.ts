/*
 * Checks that a query cache tied to a store keeps nothing past the sign-in it served. The first
 * suite works on a bare QueryClient beside an app store over in-memory storage: it puts an entry
 * in or leaves a fetch open, dispatches a change and looks at what the cache still holds. The
 * second suite mounts a hook that reads through useQuery and records each read, which shows what a
 * screen on display asks for once the sign-in under it has changed.
 */
import { QueryClient, useQuery } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { memoryKeyValue, memorySecureStorage } from '../../test/memoryPlatform';
import { makeTestStore, storeWrapper } from '../../test/renderApp';
import { createAppStore } from '@core/store/createAppStore';
import { login, logout } from '@core/store/sections/user';
import { updateApi } from '@core/store/sections/customerID';
import { setUnAuthorized } from '@core/store/sections/uiState';
import { keyOwner, personKey, useKeyOwner } from './keys';
import { scopeCacheToSignIn } from './scope';

async function signedIn(person: number, org = 'SCHOOL01') {
  const app = createAppStore({
    keyValue: memoryKeyValue(),
    secureStorage: memorySecureStorage(),
    baseURL: 'https://directory.example/central',
  });
  app.store.dispatch(updateApi({ customerID: org, apiLink: 'https://org.example' }));
  app.store.dispatch(login({ employee_id: person, access_token: `token-${person}` }));
  const queryClient = new QueryClient();
  // Comes after both dispatches because the scope is taken from the state at this moment: the
  // sign-in above is then the starting point and not a change that empties the cache.
  scopeCacheToSignIn(queryClient, app.store);
  return { store: app.store, queryClient };
}

describe('the query cache of one sign-in', () => {
  it('gives two people, and one person at two organisations, keys that never meet', () => {
    // Compared as text because a Set tells arrays apart by identity: three arrays would count as
    // three even with equal contents.
    const keys = [
      personKey({ org: 'SCHOOL01', person: '7' }, 'shift'),
      personKey({ org: 'SCHOOL01', person: '8' }, 'shift'),
      personKey({ org: 'COMPANY01', person: '7' }, 'shift'),
    ].map((key) => JSON.stringify(key));
    expect(new Set(keys).size).toBe(3);
    expect(personKey({ org: 'A', person: '1' }, 'terms', 2569)).toEqual([
      'org',
      'A',
      'person',
      '1',
      'terms',
      2569,
    ]);
  });

  it.each([
    [
      'a sign-out',
      (store: Awaited<ReturnType<typeof signedIn>>['store']) => store.dispatch(logout()),
    ],
    [
      'another organisation',
      (store: Awaited<ReturnType<typeof signedIn>>['store']) =>
        store.dispatch(updateApi({ customerID: 'OTHER', apiLink: 'https://other.example' })),
    ],
    [
      'the rejected-sign-in card',
      (store: Awaited<ReturnType<typeof signedIn>>['store']) =>
        store.dispatch(setUnAuthorized(true)),
    ],
  ])('is emptied by %s', async (_, change) => {
    const { store, queryClient } = await signedIn(7);
    const key = personKey(keyOwner(store.getState()), 'shift');
    queryClient.setQueryData(key, { start: '08:00' });
    // This action notifies the cache's subscriber as well, but leaves the scope text equal, so the
    // entry must survive. The loss below is then due to the change alone.
    store.dispatch({ type: 'UNRELATED' });
    expect(queryClient.getQueryData(key)).toEqual({ start: '08:00' });
    // Nothing is awaited here: the store's subscriber clears the cache before the dispatch
    // returns.
    change(store);
    expect(queryClient.getQueryData(key)).toBeUndefined();
  });

  it("drops the previous person's late answer", async () => {
    const { store, queryClient } = await signedIn(7);
    let answer: (value: string) => void = () => undefined;
    const first = personKey(keyOwner(store.getState()), 'shift');
    const late = queryClient.fetchQuery({
      queryKey: first,
      // Hands the promise's resolve function to the test, so that the answer can arrive after
      // person 8 has signed in.
      queryFn: () => new Promise<string>((resolve) => (answer = resolve)),
    });
    store.dispatch(logout());
    store.dispatch(login({ employee_id: 8, access_token: 'token-8' }));
    answer('shift of person 7');
    // The sign-out cancels this fetch, so its promise may reject; either outcome will do, as only
    // the cache's contents are checked.
    await late.catch(() => undefined);
    const second = personKey(keyOwner(store.getState()), 'shift');
    expect(second).not.toEqual(first);
    expect(queryClient.getQueryData(first)).toBeUndefined();
    // Nothing has been read for person 8, so even one entry here would be a leftover of person 7.
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});

describe('a screen on show when the sign-in changes', () => {
  type Store = Awaited<ReturnType<typeof makeTestStore>>;
  const signedInAs = (person: number, token: string) =>
    login({ employee_id: person, access_token: token });

  async function showing() {
    const store = await makeTestStore();
    store.dispatch(updateApi({ customerID: 'SCHOOL01', apiLink: 'https://org.example' }));
    store.dispatch(signedInAs(7, 'token-a'));
    const reads: string[] = [];
    // What the server would answer: whose call it was, by the token it carried.
    const hook = renderHook(
      () => {
        const owner = useKeyOwner();
        // The key holds the organisation and the person but not the token. Person 7 signing in
        // anew with token-b therefore keeps the same key, and the key alone would not bring about
        // a new read.
        return useQuery({
          queryKey: personKey(owner, 'shift'),
          queryFn: () => {
            const { employee_id, access_token } = store.getState().user;
            const answer = `${employee_id ?? '-'} with ${access_token ?? 'no token'}`;
            reads.push(answer);
            return Promise.resolve(answer);
          },
        });
      },
      { wrapper: storeWrapper(store) },
    );
    await waitFor(() => expect(hook.result.current.data).toBe('7 with token-a'));
    return { store, reads, hook };
  }

  // The read starts as the change is handled, so what `reads` holds after it is all it asked.
  it.each([
    [
      'the same person signed in anew',
      (store: Store) => store.dispatch(signedInAs(7, 'token-b')),
      ['7 with token-b'],
    ],
    [
      'another person',
      (store: Store) => store.dispatch(signedInAs(8, 'token-c')),
      ['8 with token-c'],
    ],
    ['the rejected-sign-in card', (store: Store) => store.dispatch(setUnAuthorized(true)), []],
  ])('after %s, reads again as that sign-in at once, or not at all', async (_, change, again) => {
    const { store, reads, hook } = await showing();
    // The async form of act also lets microtasks queued by the change run before `reads` is
    // compared.
    await act(async () => void change(store));
    expect(reads).toEqual(['7 with token-a', ...again]);
    if (again.length === 0) return;
    await waitFor(() => expect(hook.result.current.data).toBe(again[0]));
  });
});
