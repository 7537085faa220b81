import { QueryClient } from '@tanstack/react-query';
import { memoryKeyValue, memorySecureStorage } from '../../test/memoryPlatform';
import { createAppStore } from '@core/store/createAppStore';
import { login, logout } from '@core/store/sections/user';
import { updateApi } from '@core/store/sections/customerID';
import { setUnAuthorized } from '@core/store/sections/uiState';
import { keyOwner, personKey } from './keys';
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
  scopeCacheToSignIn(queryClient, app.store);
  return { store: app.store, queryClient };
}

describe('the query cache of one sign-in', () => {
  it('gives two people, and one person at two organisations, keys that never meet', () => {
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
    store.dispatch({ type: 'UNRELATED' });
    expect(queryClient.getQueryData(key)).toEqual({ start: '08:00' });
    change(store);
    expect(queryClient.getQueryData(key)).toBeUndefined();
  });

  it("drops the previous person's late answer", async () => {
    const { store, queryClient } = await signedIn(7);
    let answer: (value: string) => void = () => undefined;
    const first = personKey(keyOwner(store.getState()), 'shift');
    const late = queryClient.fetchQuery({
      queryKey: first,
      queryFn: () => new Promise<string>((resolve) => (answer = resolve)),
    });
    store.dispatch(logout());
    store.dispatch(login({ employee_id: 8, access_token: 'token-8' }));
    answer('shift of person 7');
    await late.catch(() => undefined);
    const second = personKey(keyOwner(store.getState()), 'shift');
    expect(second).not.toEqual(first);
    expect(queryClient.getQueryData(first)).toBeUndefined();
    expect(queryClient.getQueryCache().getAll()).toHaveLength(0);
  });
});
