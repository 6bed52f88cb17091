import React, { useCallback } from 'react';
import {
  QueryClient,
  QueryClientProvider,
  useQueryClient,
  type DefaultOptions,
  type QueryKey,
} from '@tanstack/react-query';

/** Stands for a field or an item that is there with no value, which JSON would drop or null. */
const noValue = '\u0000undefined';

function isPlainRecord(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The cache's identity of a query key: the key as JSON with the fields of each record in name
 * order (as TanStack Query's own hash), except that a field present without a value stays in
 * it. So a list asked for with `sortBy` undefined is not the entry of another list whose
 * parameters have no `sortBy` at all, even under the same key name.
 */
export function hashQueryKey(queryKey: QueryKey): string {
  return JSON.stringify(queryKey, (_name, value: unknown) => {
    if (value === undefined) {
      return noValue;
    }
    if (isPlainRecord(value)) {
      return Object.fromEntries(
        Object.keys(value)
          .sort()
          .map(name => [name, value[name]]),
      );
    }
    return value;
  });
}

/**
 * Every setting of the cache, in this one place (no hook sets its own). Failed queries and
 * mutations are not retried (a failure is a value the screen shows); data counts as stale at
 * once, so a query runs on every mount while enabled and again when its key changes; unused
 * entries are dropped after five minutes; neither the app coming back to the front nor the
 * network coming back refetches anything.
 */
export const cacheSettings = {
  queries: {
    queryKeyHashFn: hashQueryKey,
    retry: false,
    staleTime: 0,
    gcTime: 5 * 60 * 1000,
    refetchOnWindowFocus: false,
    refetchOnReconnect: false,
  },
  mutations: { retry: false },
} as const satisfies DefaultOptions;

/** A cache with the settings above: the app's one cache, or a fresh one for a test. */
export function createQueryClient(): QueryClient {
  return new QueryClient({ defaultOptions: cacheSettings });
}

export const queryClient = createQueryClient();

/**
 * Forgets every cached answer, for a change of student: entries no screen holds are dropped,
 * and the ones screens hold go back to their first state (no data, so they draw as loading);
 * those that are enabled are asked again, with the credentials that are now stored. A request
 * still under way is cancelled, so its answer cannot land afterwards.
 */
export function forgetCachedAnswers(client: QueryClient): Promise<void> {
  client.removeQueries({ predicate: query => query.getObserversCount() === 0 });
  return client.resetQueries();
}

/** `forgetCachedAnswers` over the cache of the provider above. */
export function useForgetCachedAnswers(): () => void {
  const client = useQueryClient();
  return useCallback(() => void forgetCachedAnswers(client), [client]);
}

export function QueryProvider({
  client = queryClient,
  children,
}: {
  client?: QueryClient;
  children: React.ReactNode;
}) {
  return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
}
