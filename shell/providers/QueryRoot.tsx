// The one query cache of the run and its provider. Only screens of a signed-in user keep
// queries in it, so it loads with the tabs, off the sign-in screens' start; created at the
// tabs' first showing, it is kept for the rest of the run (across sign-outs too).
import type { ReactNode } from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

const queryClient = new QueryClient();

export function QueryRoot({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
