/*
 * Exercises the remote hooks against a real query client, with small in-memory fetchers in place
 * of services. Each test renders a hook under its own cache, lets the fetcher resolve a `Right` or
 * `Left` or reject, and then checks the status and the callbacks. The query tests cover keys,
 * sharing and disabling; the paged ones cover order and reloading; the mutation ones cover
 * callback order and the moment at which login tokens are stored.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useRemoteInfiniteQuery, useRemoteMutation, useRemoteQuery, useLogin } from './hooks';
import { createQueryClient, QueryProvider } from './queryClient';
import { left, right, type Result } from '../services/endpoint/result';
import { testHost } from '../../jest/testHost';

type Err = { _tag: 'NOT_FOUND'; error: { errorCode: number } };

const clients: ReturnType<typeof createQueryClient>[] = [];
// `splice(0)` empties the list while returning its clients, so each cache is cleared once and none
// is carried into the next test.
afterEach(() => clients.splice(0).forEach(client => client.clear()));

/**
 * The client is created here, outside the returned component, so rerenders keep the same cache
 * while each `wrapper()` call starts an empty one. That lets tests reuse keys such as ['k']
 * without seeing each other's data.
 */
function wrapper() {
  const client = createQueryClient();
  clients.push(client);
  return ({ children }: { children: React.ReactNode }) => (
    <QueryProvider client={client}>{children}</QueryProvider>
  );
}

/**
 * A promise settled by hand, for holding a request open. The promise constructor runs its callback
 * at once, so `resolve` is assigned before the return. The comma in `<T,>` keeps TSX from reading
 * it as a tag.
 */
const deferred = <T,>() => {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>(r => (resolve = r));
  return { promise, resolve };
};

describe('useRemoteQuery', () => {
  it('goes from Loading to Success and calls onSuccess with the value', async () => {
    const fetcher = jest.fn(async (p: { serial: string }) => right({ serial: p.serial }));
    const onSuccess = jest.fn();
    const { result } = renderHook(
      () => useRemoteQuery(['getQuestion', { serial: 'Q1' }], fetcher, { onSuccess }),
      { wrapper: wrapper() },
    );
    // Checked before anything is awaited: the very first render already reports the request as
    // running, not `Init`.
    expect(result.current.status._tag).toBe('Loading');
    await waitFor(() =>
      expect(result.current.status).toEqual({ _tag: 'Success', value: { serial: 'Q1' } }),
    );
    // The parameters come from the second element of the key; the test passes them nowhere else.
    expect(fetcher).toHaveBeenCalledWith({ serial: 'Q1' });
    expect(onSuccess).toHaveBeenCalledWith({ serial: 'Q1' });
  });

  it('turns a Left into Failure with the tagged error and calls onError', async () => {
    const error: Err = { _tag: 'NOT_FOUND', error: { errorCode: 91103 } };
    const onError = jest.fn();
    const { result } = renderHook(
      () =>
        useRemoteQuery(['q'], async (): Promise<Result<Err, number>> => left(error), { onError }),
      { wrapper: wrapper() },
    );
    // The status wraps the tagged error in `{ error }`, whereas `onError` below receives the error
    // itself.
    await waitFor(() =>
      expect(result.current.status).toEqual({ _tag: 'Failure', value: { error } }),
    );
    expect(onError).toHaveBeenCalledWith(error);
  });

  // A rejection carries no `Left`, so the hook builds the tagged error itself and keeps the thrown
  // object inside it.
  it('a fetcher that rejects still ends in a tagged UNKNOWN_ERROR', async () => {
    const boom = new Error('boom');
    const { result } = renderHook(() => useRemoteQuery(['q'], () => Promise.reject(boom)), {
      wrapper: wrapper(),
    });
    await waitFor(() =>
      expect(result.current.status).toEqual({
        _tag: 'Failure',
        value: { error: { _tag: 'UNKNOWN_ERROR', error: boom } },
      }),
    );
  });

  it('equal keys share one request', async () => {
    // The gate keeps the request pending until both hooks are mounted, so the second one joins a
    // request that is still running.
    const gate = deferred<Result<never, string>>();
    const fetcher = jest.fn(() => gate.promise);
    // The two keys are separate arrays with equal contents, which shows that they are matched by
    // value and not by identity.
    const { result } = renderHook(
      () => [useRemoteQuery(['k', { a: 1 }], fetcher), useRemoteQuery(['k', { a: 1 }], fetcher)],
      { wrapper: wrapper() },
    );
    await act(async () => gate.resolve(right('shared')));
    await waitFor(() =>
      expect(result.current[1].status).toEqual({ _tag: 'Success', value: 'shared' }),
    );
    expect(fetcher).toHaveBeenCalledTimes(1);
  });

  it('stays Init while disabled and runs on refetch', async () => {
    const fetcher = jest.fn(async () => right(7));
    const { result } = renderHook(() => useRemoteQuery(['k'], fetcher, { enabled: false }), {
      wrapper: wrapper(),
    });
    expect(result.current.status).toEqual({ _tag: 'Init' });
    expect(fetcher).not.toHaveBeenCalled();
    // An explicit `refetch` runs the fetcher although `enabled` is still false; disabling only
    // stops the automatic start.
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(result.current.status).toEqual({ _tag: 'Success', value: 7 }));
  });

  it('runs again when the key changes', async () => {
    const fetcher = jest.fn(async (p: { page: number }) => right(p.page));
    const { result, rerender } = renderHook(
      ({ page }: { page: number }) => useRemoteQuery(['k', { page }], fetcher),
      { wrapper: wrapper(), initialProps: { page: 1 } },
    );
    await waitFor(() => expect(result.current.status).toEqual({ _tag: 'Success', value: 1 }));
    rerender({ page: 2 });
    await waitFor(() => expect(result.current.status).toEqual({ _tag: 'Success', value: 2 }));
  });
});

describe('useRemoteInfiniteQuery', () => {
  type Page = { currentPage: number; totalPage: number };
  const fetcher = jest.fn(async (p: { page: number }) =>
    right<Page>({ currentPage: p.page, totalPage: 3 }),
  );
  // Page 1 of 3 gives { page: 2 }; page 3 gives undefined, which marks the end of the list.
  const next = (last: Page) =>
    last.currentPage < last.totalPage ? { page: last.currentPage + 1 } : undefined;

  it('pages in order and stops when the next-page function returns nothing', async () => {
    const { result } = renderHook(
      () => useRemoteInfiniteQuery(['list', { page: 1 }], fetcher, next),
      {
        wrapper: wrapper(),
      },
    );
    await waitFor(() => expect(result.current.status._tag).toBe('Success'));
    // Three rounds for two remaining pages: the first two load pages 2 and 3, and the third must
    // do nothing, so the fetcher's calls stay at 1, 2, 3.
    for (let i = 0; i < 3; i++) {
      await act(async () => result.current.fetchNextPage());
      await waitFor(() => expect(result.current.status._tag).toBe('Success'));
    }
    expect(result.current.status).toEqual({
      _tag: 'Success',
      value: [1, 2, 3].map(page => ({ currentPage: page, totalPage: 3 })),
    });
    expect(fetcher.mock.calls.map(([p]) => p.page)).toEqual([1, 2, 3]);
  });

  it('refetch reloads from the first page', async () => {
    // The fetcher is shared with the test above, so its recorded calls are dropped before
    // counting; its implementation stays.
    fetcher.mockClear();
    const { result } = renderHook(
      () => useRemoteInfiniteQuery(['list', { page: 1 }], fetcher, next),
      {
        wrapper: wrapper(),
      },
    );
    await waitFor(() => expect(result.current.status._tag).toBe('Success'));
    await act(async () => result.current.fetchNextPage());
    // Two pages must be held before reloading, or the test could not tell a cut to the first page
    // from a plain refetch.
    await waitFor(() =>
      expect(result.current.status).toMatchObject({ _tag: 'Success', value: [{}, {}] }),
    );
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() =>
      expect(result.current.status).toEqual({
        _tag: 'Success',
        value: [{ currentPage: 1, totalPage: 3 }],
      }),
    );
    // Refetching both held pages would have given 1, 2, 1, 2; the list is cut to its first page
    // before the reload.
    expect(fetcher.mock.calls.map(([p]) => p.page)).toEqual([1, 2, 1]);
  });
});

describe('useRemoteMutation and useLogin', () => {
  it('calls onSuccess on Right and onError with the tagged error on Left', async () => {
    const onSuccess = jest.fn();
    const onError = jest.fn();
    const error = { _tag: 'NOT_ENOUGH_GOLD' };
    // The sign picks the outcome: 2 resolves to `Right` 4, and 0 to a `Left`.
    const fn = async (v: number): Promise<Result<typeof error, number>> =>
      v > 0 ? right(v * 2) : left(error);
    const { result } = renderHook(() => useRemoteMutation(fn, { onSuccess, onError }), {
      wrapper: wrapper(),
    });
    expect(result.current.status._tag).toBe('Init');
    await act(async () => result.current.mutate(2));
    await waitFor(() => expect(onSuccess).toHaveBeenCalledWith(4));
    await act(async () => result.current.mutate(0));
    await waitFor(() =>
      expect(result.current.status).toEqual({ _tag: 'Failure', value: { error } }),
    );
    expect(onError).toHaveBeenCalledWith(error);
  });

  it("runs a call's own onSuccess after the hook's, only on Right, and keeps mutate's identity", async () => {
    const order: string[] = [];
    const fn = async (v: number): Promise<Result<{ _tag: 'BAD_REQUEST' }, number>> =>
      v > 0 ? right(v) : left({ _tag: 'BAD_REQUEST' });
    const { result, rerender } = renderHook(
      () => useRemoteMutation(fn, { onSuccess: value => order.push(`hook ${value}`) }),
      { wrapper: wrapper() },
    );
    // Taken before any call, so the last check spans a success, a failure and a rerender with new
    // option objects.
    const first = result.current.mutate;
    const onCallSuccess = jest.fn((value: number) => order.push(`call ${value}`));
    await act(async () => result.current.mutate(3, { onSuccess: onCallSuccess }));
    await waitFor(() => expect(order).toEqual(['hook 3', 'call 3']));
    await act(async () => result.current.mutate(0, { onSuccess: onCallSuccess }));
    await waitFor(() => expect(result.current.status._tag).toBe('Failure'));
    // Still one call, from the 3: the `Left` for 0 must not reach the call's own callback.
    expect(onCallSuccess).toHaveBeenCalledTimes(1);
    rerender({});
    expect(result.current.mutate).toBe(first);
  });

  it("runs each call's own onSuccess when several run at once", async () => {
    // Each variable is the index of its own gate, so the test decides when each call finishes.
    const gates = [deferred<void>(), deferred<void>()];
    const fn = async (v: number): Promise<Result<never, number>> => {
      await gates[v].promise;
      return right(v);
    };
    const { result } = renderHook(() => useRemoteMutation(fn), { wrapper: wrapper() });
    const seen: number[] = [];
    // Both calls start before either gate opens, so they overlap; each must then report its own
    // value, 0 and then 1.
    act(() => {
      result.current.mutate(0, { onSuccess: value => seen.push(value) });
      result.current.mutate(1, { onSuccess: value => seen.push(value) });
    });
    await act(async () => gates[0].resolve());
    await act(async () => gates[1].resolve());
    await waitFor(() => expect(seen).toEqual([0, 1]));
  });

  it('useLogin keeps the first login record tokens before onSuccess', async () => {
    const seenAtSuccess: unknown[] = [];
    const login = async () =>
      right([
        { token: 'access', refresh_token: 'refresh' },
        { token: 'other', refresh_token: 'other' },
      ]);
    // The snapshot is taken inside `onSuccess`, so it proves that the tokens were already stored
    // by then. Checking after the mutation would not show the order.
    const { result } = renderHook(
      () => useLogin(login, { onSuccess: () => seenAtSuccess.push(testHost.snapshot()) }),
      { wrapper: wrapper() },
    );
    await act(async () => result.current.mutate({ oauth_token: 'ott' }));
    await waitFor(() => expect(seenAtSuccess).toHaveLength(1));
    expect(seenAtSuccess[0]).toEqual({ token: 'access', refresh_token: 'refresh' });
  });

  it('useLogin stores nothing on Left', async () => {
    const onError = jest.fn();
    const { result } = renderHook(
      () => useLogin(async () => left({ _tag: 'UNKNOWN_ERROR' }), { onError }),
      {
        wrapper: wrapper(),
      },
    );
    await act(async () => result.current.mutate({}));
    await waitFor(() => expect(onError).toHaveBeenCalled());
    // This holds only if the store starts empty here, although the test above saved tokens.
    expect(testHost.snapshot()).toEqual({});
  });
});
