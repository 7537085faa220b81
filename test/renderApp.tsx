import type { ReactElement } from 'react';
import { render } from '@testing-library/react-native';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { createAppStore } from '@app/core/store/createAppStore';
import { memoryKeyValue, memorySecureStorage } from './memoryPlatform';

export const TEST_DIRECTORY = 'https://directory.example/central';

/** A fresh, restored store over in-memory storage, optionally from a saved entry. */
export async function makeTestStore(saved: Record<string, string> = {}) {
  const app = createAppStore({
    keyValue: memoryKeyValue(saved),
    secureStorage: memorySecureStorage(),
    baseURL: TEST_DIRECTORY,
    timeout: 0,
  });
  await app.ready;
  return app.store;
}

export type TestStore = Awaited<ReturnType<typeof makeTestStore>>;

/** Renders under the store, the query cache and the safe-area provider, as the root does. */
export function renderWithStore(element: ReactElement, store: TestStore) {
  const queries = new QueryClient({
    defaultOptions: { queries: { gcTime: Infinity, retry: false } },
  });
  return render(
    <Provider store={store}>
      <QueryClientProvider client={queries}>
        <SafeAreaProvider>{element}</SafeAreaProvider>
      </QueryClientProvider>
    </Provider>,
  );
}
