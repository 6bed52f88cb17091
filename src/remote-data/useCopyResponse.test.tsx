/*
 * Checks when `useCopyResponse` hands an answer on, first over statuses passed in by hand and then
 * over a real query. The first part draws one hook with a list of statuses in turn and compares
 * the calls of `copy` with the expected answers. The second part goes through `useRemoteQuery` and
 * a cache of its own, because there the outcome also depends on whether the cache keeps or
 * replaces its object.
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { useRemoteQuery } from './hooks';
import { createQueryClient, QueryProvider } from './queryClient';
import { useCopyResponse } from './useCopyResponse';
import { Failure, Init, Loading, Success, type RequestStatus } from './status';
import { left, right, type Result } from '../services/endpoint/result';

type Answer = { serial: string; views: number };
type Status = RequestStatus<Answer, string>;

const first: Answer = { serial: 'Q1', views: 3 };
const second: Answer = { serial: 'Q1', views: 4 };

describe('useCopyResponse over a sequence of statuses', () => {
  // The effect depends on the identity of the value: the row with `first` twice passes the same
  // object, so it copies once, while `second` is another object and is copied too. A `Failure`
  // does run the effect again, but with `received` false, so nothing is handed on.
  it.each<[string, Status[], Answer[]]>([
    ['nothing before an answer', [Init, Loading], []],
    ['the answer once it comes', [Init, Loading, Success(first)], [first]],
    ['an answer the cache holds at mount', [Success(first)], [first]],
    ['the same answer once, however often it is drawn', [Success(first), Success(first)], [first]],
    ['each changed answer', [Success(first), Success(second)], [first, second]],
    ['no failure', [Loading, Failure('SERVER'), Loading], []],
    [
      'a new answer after a failure',
      [Success(first), Failure('SERVER'), Success(second)],
      [first, second],
    ],
  ])('copies %s', (_case, statuses, copied) => {
    const copy = jest.fn();
    const { rerender } = renderHook(
      ({ status }: { status: Status }) => useCopyResponse(status, copy),
      {
        initialProps: { status: statuses[0] },
      },
    );
    // `renderHook` has already drawn the first status, so only the rest are drawn here; a row with
    // a single status gets no rerender.
    statuses.slice(1).forEach(status => rerender({ status }));
    expect(copy.mock.calls).toEqual(copied.map(answer => [answer]));
  });

  it('calls the copy function of the latest render', () => {
    const earlier = jest.fn();
    const later = jest.fn();
    const { rerender } = renderHook(
      ({ status, copy }: { status: Status; copy: (value: Answer) => void }) =>
        useCopyResponse(status, copy),
      { initialProps: { status: Loading as Status, copy: earlier } },
    );
    // The status stays `Loading`, so the effect does not run on this render; the new function is
    // still the one called later, because the effect event reads the latest `copy`.
    rerender({ status: Loading, copy: later });
    rerender({ status: Success(first), copy: later });
    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith(first);
  });
});

describe('useCopyResponse over a query', () => {
  const clients: ReturnType<typeof createQueryClient>[] = [];
  // `splice(0)` empties the list while handing its clients over, so none is cleared twice.
  // Clearing also cancels the five-minute timers of unused entries, which could otherwise outlive
  // the test.
  afterEach(() => clients.splice(0).forEach(client => client.clear()));

  it('copies a refetched answer only when it differs', async () => {
    // Three fetches lead to two copies: `first` at mount, then an equal but separate object that
    // the cache swaps for the one it holds, then `second` with 4 views instead of 3. A fourth
    // fetch would find the list empty and fail.
    const answers: Result<string, Answer>[] = [right(first), right({ ...first }), right(second)];
    const fetcher = jest.fn(async () => answers.shift() ?? left('SERVER'));
    const copy = jest.fn();
    const client = createQueryClient();
    clients.push(client);
    const { result } = renderHook(
      () => {
        const query = useRemoteQuery(['question', { serial: 'Q1' }], fetcher);
        useCopyResponse(query.status, copy);
        return query;
      },
      {
        wrapper: ({ children }: { children: React.ReactNode }) => (
          <QueryProvider client={client}>{children}</QueryProvider>
        ),
      },
    );
    await waitFor(() => expect(copy).toHaveBeenCalledTimes(1));
    // An equal answer keeps the cached object: nothing new to copy.
    await act(async () => {
      await result.current.refetch();
    });
    await act(async () => {
      await result.current.refetch();
    });
    await waitFor(() => expect(copy).toHaveBeenCalledTimes(2));
    expect(copy.mock.calls).toEqual([[first], [second]]);
  });
});
