// The one query cache of the run and its provider. Only screens of a signed-in user keep
// queries in it, so it loads with the tabs, off the sign-in screens' start; created at the
// tabs' first showing, it is kept for the rest of the run and emptied whenever the sign-in
// it serves changes.
import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { scopeCacheToSignIn } from '@core/query/scope';
import { store } from '@core/store';

const queryClient = new QueryClient();
scopeCacheToSignIn(queryClient, store);

export function QueryRoot({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
