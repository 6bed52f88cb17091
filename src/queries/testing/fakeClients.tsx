import React from 'react';
import { act, cleanup, renderHook, waitFor } from '@testing-library/react-native';
import { createQueryClient, QueryProvider } from '../../remote-data/queryClient';
import { left, right, type Result } from '../../services/endpoint/result';
import { ClientsProvider, type Clients } from '../clients';

/** An endpoint as "service.endpoint", e.g. "forumThread.getForumThreadList". */
export type EndpointName = {
  [S in keyof Clients]: `${S & string}.${keyof Clients[S] & string}`;
}[keyof Clients];

/** One call: the endpoint and the arguments it was given. */
export type Call = readonly [EndpointName, ...unknown[]];

/**
 * Clients that record every call and answer `Right({})` unless told otherwise, under a fresh
 * query cache: `wrapper` for `renderHook`, `calls` in call order, `queryKeys` of the cache.
 */
export function fakeClients() {
  const calls: Call[] = [];
  const answers = new Map<string, Result<unknown, unknown>>();
  const endpoint = (service: string, name: string) => {
    const id = `${service}.${name}` as EndpointName;
    return (...args: unknown[]) => {
      calls.push([id, ...args]);
      return Promise.resolve(answers.get(id) ?? right({}));
    };
  };
  const clients = new Proxy(
    {},
    {
      get: (_, service: string) =>
        new Proxy({}, { get: (__, name: string) => endpoint(service, name) }),
    },
  ) as Clients;
  const queryClient = createQueryClient();
  function wrapper({ children }: { children: React.ReactNode }) {
    return (
      <QueryProvider client={queryClient}>
        <ClientsProvider clients={clients}>{children}</ClientsProvider>
      </QueryProvider>
    );
  }
  return {
    calls,
    wrapper,
    queryClient,
    answer(id: EndpointName, result: Result<unknown, unknown>) {
      answers.set(id, result);
    },
    queryKeys: () =>
      queryClient
        .getQueryCache()
        .getAll()
        .map(query => query.queryKey),
  };
}

type Handle = {
  status: { _tag: string };
  fetchNextPage?: () => void;
  mutate?: (variables: never) => void;
};

/** A query hook: the key it must use and the call it must make. */
export interface QueryRow {
  hook: string;
  useHook: () => Handle;
  key: readonly unknown[];
  call: Call;
  /** Paged: the first page answered, and the call that `fetchNextPage` must make then. */
  next?: { firstPage: object; call: Call };
}

/** A mutation hook: what `mutate` sends, and what its callbacks receive. */
export interface MutationRow {
  hook: string;
  useHook: (callbacks: { onSuccess: jest.Mock; onError: jest.Mock }) => Handle;
  variables: unknown;
  call: Call;
  /** What the callbacks receive: `onSuccess` the value, `onError` the tagged error, or nothing. */
  passes: 'value and error' | 'value' | 'error' | 'nothing';
}

const clientsOf: ReturnType<typeof fakeClients>[] = [];
afterEach(() => {
  cleanup();
  clientsOf.splice(0).forEach(fake => fake.queryClient.clear());
});

function setUp() {
  const fake = fakeClients();
  clientsOf.push(fake);
  return fake;
}

/** Each query hook of the table keys its cache entry and calls its endpoint as the row says. */
export function testQueryHooks(rows: QueryRow[]) {
  it.each(rows.map(row => [row.hook, row] as const))('%s', async (_, row) => {
    const fake = setUp();
    if (row.next) {
      fake.answer(row.call[0], right(row.next.firstPage));
    }
    const { result } = renderHook(row.useHook, { wrapper: fake.wrapper });
    await waitFor(() => expect(result.current.status._tag).toBe('Success'));
    expect(fake.calls).toStrictEqual([row.call]);
    expect(fake.queryKeys()).toStrictEqual([row.key]);
    if (row.next) {
      await act(async () => result.current.fetchNextPage?.());
      await waitFor(() => expect(fake.calls).toHaveLength(2));
      expect(fake.calls[1]).toStrictEqual(row.next.call);
    }
  });
}

/** Each hook of the table starts no request until its caller enables it. */
export function testDisabledByDefault(rows: { hook: string; useHook: () => Handle }[]) {
  it.each(rows.map(row => [row.hook, row] as const))('%s waits to be enabled', async (_, row) => {
    const fake = setUp();
    const { result } = renderHook(row.useHook, { wrapper: fake.wrapper });
    await act(async () => undefined);
    expect(result.current.status._tag).toBe('Init');
    expect(fake.calls).toEqual([]);
  });
}

/** Each mutation hook of the table calls its endpoint and its callbacks as the row says. */
export function testMutationHooks(rows: MutationRow[]) {
  it.each(rows.map(row => [row.hook, row] as const))('%s', async (_, row) => {
    const fake = setUp();
    const callbacks = { onSuccess: jest.fn(), onError: jest.fn() };
    const { result } = renderHook(() => row.useHook(callbacks), { wrapper: fake.wrapper });
    const value = { answered: true };
    const error = { _tag: 'SERVER_ERROR', error: { errorCode: 500 } };

    fake.answer(row.call[0], right(value));
    await act(async () => result.current.mutate?.(row.variables as never));
    await waitFor(() => expect(callbacks.onSuccess).toHaveBeenCalledTimes(1));
    fake.answer(row.call[0], left(error));
    await act(async () => result.current.mutate?.(row.variables as never));
    await waitFor(() => expect(callbacks.onError).toHaveBeenCalledTimes(1));

    expect(fake.calls).toStrictEqual([row.call, row.call]);
    expect(fake.queryKeys()).toStrictEqual([]);
    const passesValue = row.passes === 'value and error' || row.passes === 'value';
    const passesError = row.passes === 'value and error' || row.passes === 'error';
    expect(callbacks.onSuccess.mock.calls).toEqual([passesValue ? [value] : []]);
    expect(callbacks.onError.mock.calls).toEqual([passesError ? [error] : []]);
  });
}
