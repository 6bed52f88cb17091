/**
 * The status a remote hook returns. `Failure` carries `{ error }`, the service's tagged error.
 * `FetchingNextPage` keeps the pages received so far in `value`.
 */
export type RequestStatus<A, E> =
  | { readonly _tag: 'Init' }
  | { readonly _tag: 'Loading' }
  | { readonly _tag: 'Success'; readonly value: A }
  | { readonly _tag: 'Failure'; readonly value: { readonly error: E } }
  | { readonly _tag: 'FetchingNextPage'; readonly value: A };

export const Init = { _tag: 'Init' } as const;
export const Loading = { _tag: 'Loading' } as const;
export const Success = <A>(value: A) => ({ _tag: 'Success', value }) as const;
export const Failure = <E>(error: E) => ({ _tag: 'Failure', value: { error } }) as const;
export const FetchingNextPage = <A>(value: A) => ({ _tag: 'FetchingNextPage', value }) as const;

/**
 * What a settled request came back with: the value of a `Success`, the error of a `Failure`,
 * nothing otherwise. Each settlement gives its own object, so an effect that depends on it runs
 * once per answer, also when a retry fails with an equal error.
 */
export function settledOutcome<A, E>(status: RequestStatus<A, E>): A | E | undefined {
  if (status._tag === 'Success') return status.value;
  if (status._tag === 'Failure') return status.value.error;
  return undefined;
}
