import React from 'react';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';

/**
 * The one query cache of a run. Failed queries and mutations are not retried (a failure is a
 * value the screen shows); data counts as stale at once, so a query runs on every mount while
 * enabled and again when its key changes; unused entries are dropped after five minutes.
 */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        retry: false,
        staleTime: 0,
        gcTime: 5 * 60 * 1000,
        refetchOnWindowFocus: false,
        refetchOnReconnect: false,
      },
      mutations: { retry: false },
    },
  });
}

export const queryClient = createQueryClient();

export function QueryProvider({
  client = queryClient,
  children,
}: {
  client?: QueryClient;
  children: React.ReactNode;
}) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
