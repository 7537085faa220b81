import type { ReactElement, ReactNode } from 'react';
import { render } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { scopeCacheToSignIn } from '@core/query/scope';
import { createAppStore } from '@core/store/createAppStore';
import { memoryKeyValue, memorySecureStorage } from './memoryPlatform';
import { setTestToken } from './serverClientMock';

export const TEST_DIRECTORY = 'https://directory.example/central';

/**
 * A fresh, restored store over in-memory storage, optionally from a saved entry; `baseURL`
 * is the build's directory address, where the organisation address starts.
 */
export async function makeTestStore(saved: Record<string, string> = {}, baseURL = TEST_DIRECTORY) {
  const app = createAppStore({
    keyValue: memoryKeyValue(saved),
    secureStorage: memorySecureStorage(),
    baseURL,
  });
  setTestToken(() => app.store.getState().user.access_token);
  return app.store;
}

export type TestStore = Awaited<ReturnType<typeof makeTestStore>>;

/**
 * Renders under the store, the query cache and the safe-area provider, as the root does;
 * a `rerender` keeps them, so the element is updated in place, not mounted afresh.
 */
export function renderWithStore(element: ReactElement, store: TestStore) {
  return render(element, { wrapper: storeWrapper(store) });
}

/** A query cache as the tests want it: kept until the test ends, nothing tried twice. */
export const testQueryClient = () =>
  new QueryClient({ defaultOptions: { queries: { gcTime: Infinity, retry: false } } });

/** The providers of `renderWithStore` as a wrapper, for `renderHook`; a fresh query cache each. */
export const appWrapper = (store: TestStore) => storeWrapper(store);

/**
 * The wrapper of `renderWithStore`, for `renderHook`: the store and a fresh query cache,
 * which another sign-in empties, as the root's does.
 */
export function storeWrapper(store: TestStore) {
  const queries = testQueryClient();
  scopeCacheToSignIn(queries, store);
  return function StoreWrapper({ children }: { children: ReactNode }) {
    return (
      <Provider store={store}>
        <QueryClientProvider client={queries}>
          <SafeAreaProvider>{children}</SafeAreaProvider>
        </QueryClientProvider>
      </Provider>
    );
  };
}
