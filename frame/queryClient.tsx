import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import type { ReactNode } from 'react';

/** How long a fetched result counts as fresh unless its query sets its own. */
export const QUERY_STALE_TIME_MS = 10000;

// One cache for the whole run of the app. Retries keep the library's own
// default; no app-state or connectivity source is wired into the focus and
// online managers, so only their built-in platform signals trigger refetches.
export const queryClient = new QueryClient({
  defaultOptions: {
    queries: {
      staleTime: QUERY_STALE_TIME_MS,
      refetchOnWindowFocus: true,
      refetchOnReconnect: true,
      refetchOnMount: true,
    },
  },
});

export function AppQueryClientProvider({ children }: { children: ReactNode }) {
  return <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>;
}
