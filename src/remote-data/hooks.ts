import { useCallback, useEffect, useEffectEvent, useRef } from 'react';
import {
  useInfiniteQuery,
  useMutation,
  useQuery,
  useQueryClient,
  type InfiniteData,
} from '@tanstack/react-query';
import { saveTokens } from '../session/tokens';
import type { Result } from '../services/endpoint/result';
import { Failure, FetchingNextPage, Init, Loading, Success, type RequestStatus } from './status';

/**
 * Remote hooks over the shared query cache. A fetcher resolves a `Result`; a "Left" becomes the
 * `Failure` status with its tagged error. Keys are [name] or [name, parameters] and equal keys
 * share one cache entry and one request.
 */

export type QueryKey<P> = readonly [string] | readonly [string, P];

export interface RemoteQueryOptions<A, E> {
  enabled?: boolean;
  onSuccess?: (value: A) => void;
  onError?: (error: E) => void;
}

/** Thrown inside the cache so that it records a failure; carries the tagged error. */
class LeftValue<E> {
  constructor(readonly error: E) {}
}

async function unwrap<E, A>(result: Promise<Result<E, A>>): Promise<A> {
  const settled = await result;
  if (settled._tag === 'Left') {
    throw new LeftValue(settled.left);
  }
  return settled.right;
}

/** A fetcher that rejected instead of resolving "Left" still reaches the screen as a tagged error. */
function errorOf<E>(thrown: unknown): E {
  return (
    thrown instanceof LeftValue ? thrown.error : { _tag: 'UNKNOWN_ERROR', error: thrown }
  ) as E;
}

const paramsOf = <P>(key: QueryKey<P>): P => key[1] as P;

/** Calls the latest callbacks once for every new value or failure that arrives after mount. */
function useSettledCallbacks<A, E>(
  dataUpdatedAt: number,
  errorUpdatedAt: number,
  data: A | undefined,
  error: unknown,
  options: Pick<RemoteQueryOptions<A, E>, 'onSuccess' | 'onError'>,
) {
  const onSuccess = useEffectEvent((value: A) => options.onSuccess?.(value));
  const onError = useEffectEvent((thrown: unknown) => options.onError?.(errorOf<E>(thrown)));
  // The settlements at mount count as seen: only those that arrive later are announced.
  const seen = useRef({ dataUpdatedAt, errorUpdatedAt });
  useEffect(() => {
    if (dataUpdatedAt > seen.current.dataUpdatedAt) {
      seen.current.dataUpdatedAt = dataUpdatedAt;
      onSuccess(data as A);
    }
  }, [dataUpdatedAt, data]);
  useEffect(() => {
    if (errorUpdatedAt > seen.current.errorUpdatedAt) {
      seen.current.errorUpdatedAt = errorUpdatedAt;
      onError(error);
    }
  }, [errorUpdatedAt, error]);
}

export function useRemoteQuery<P, A, E>(
  key: QueryKey<P>,
  fetcher: (params: P) => Promise<Result<E, A>>,
  options: RemoteQueryOptions<A, E> = {},
) {
  const query = useQuery<A, unknown>({
    queryKey: key,
    queryFn: () => unwrap(fetcher(paramsOf(key))),
    enabled: options.enabled ?? true,
  });
  useSettledCallbacks(query.dataUpdatedAt, query.errorUpdatedAt, query.data, query.error, options);

  let status: RequestStatus<A, E>;
  if (query.isFetching && query.status !== 'success') {
    status = Loading;
  } else if (query.status === 'success') {
    status = Success(query.data);
  } else if (query.status === 'error') {
    status = Failure(errorOf<E>(query.error));
  } else {
    status = Init;
  }
  const { refetch } = query;
  return { status, refetch: useCallback(() => refetch(), [refetch]) };
}

export function useRemoteInfiniteQuery<P, A, E>(
  key: QueryKey<P>,
  fetcher: (params: P) => Promise<Result<E, A>>,
  nextPage: (lastPage: A) => P | undefined | null,
  options: RemoteQueryOptions<A[], E> = {},
) {
  const client = useQueryClient();
  const query = useInfiniteQuery<A, unknown, InfiniteData<A, P>, QueryKey<P>, P>({
    queryKey: key,
    queryFn: ({ pageParam }) => unwrap(fetcher(pageParam as P)),
    initialPageParam: paramsOf(key),
    getNextPageParam: lastPage => nextPage(lastPage) ?? undefined,
    enabled: options.enabled ?? true,
  });
  const pages = query.data?.pages;
  useSettledCallbacks(query.dataUpdatedAt, query.errorUpdatedAt, pages, query.error, options);

  let status: RequestStatus<A[], E>;
  if (query.isFetchingNextPage && pages) {
    status = FetchingNextPage(pages);
  } else if (query.isFetching && query.status !== 'success') {
    status = Loading;
  } else if (query.status === 'success') {
    status = Success(query.data.pages);
  } else if (query.status === 'error') {
    status = Failure(errorOf<E>(query.error));
  } else {
    status = Init;
  }

  const { refetch: refetchAll, fetchNextPage: fetchNext, hasNextPage } = query;
  // Reloading starts again from the first page rather than refetching every page held.
  const refetch = useCallback(() => {
    client.setQueryData<InfiniteData<A, P>>(key, data =>
      data ? { pages: data.pages.slice(0, 1), pageParams: data.pageParams.slice(0, 1) } : data,
    );
    return refetchAll();
    // The key is compared by value, as the cache compares it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [client, refetchAll, JSON.stringify(key)]);
  const fetchNextPage = useCallback(() => {
    if (hasNextPage) {
      void fetchNext();
    }
  }, [fetchNext, hasNextPage]);
  return { status, refetch, fetchNextPage };
}

export interface RemoteMutationOptions<A, E> {
  onSuccess?: (value: A) => void;
  onError?: (error: E) => void;
}

export function useRemoteMutation<V, A, E>(
  fn: (variables: V) => Promise<Result<E, A>>,
  options: RemoteMutationOptions<A, E> = {},
) {
  // The library hands each render's options to the mutation still on its way, so the callbacks
  // that run when it settles are the latest ones.
  const mutation = useMutation<A, unknown, V>({
    mutationFn: variables => unwrap(fn(variables)),
    onSuccess: value => options.onSuccess?.(value),
    onError: thrown => options.onError?.(errorOf<E>(thrown)),
  });

  let status: RequestStatus<A, E>;
  switch (mutation.status) {
    case 'pending':
      status = Loading;
      break;
    case 'success':
      status = Success(mutation.data);
      break;
    case 'error':
      status = Failure(errorOf<E>(mutation.error));
      break;
    default:
      status = Init;
  }
  const { mutate: run, mutateAsync: runAsync, reset } = mutation;
  // A call's own `onSuccess` runs after the hook's, for every call that succeeds: the library's
  // per-call callbacks would reach only the latest of several calls at once.
  const mutate = useCallback(
    (variables: V, call?: { onSuccess?: (value: A) => void }) => {
      const onCallSuccess = call?.onSuccess;
      if (!onCallSuccess) {
        run(variables);
        return;
      }
      runAsync(variables).then(onCallSuccess, () => undefined);
    },
    [run, runAsync],
  );
  return { status, mutate, reset };
}

/** The tokens a login answer carries; the first login record's are kept. */
export interface LoginTokens {
  token: string;
  refresh_token: string;
}

export function useLogin<V, A extends readonly LoginTokens[] | LoginTokens, E>(
  login: (request: V) => Promise<Result<E, A>>,
  options: RemoteMutationOptions<A, E> = {},
) {
  return useRemoteMutation<V, A, E>(async request => {
    const result = await login(request);
    if (result._tag === 'Right') {
      const first = (Array.isArray(result.right) ? result.right[0] : result.right) as
        LoginTokens | undefined;
      if (first) {
        saveTokens(first.token, first.refresh_token);
      }
    }
    return result;
  }, options);
}
