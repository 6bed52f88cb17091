import type { RemoteMutationOptions, RemoteQueryOptions } from '../remote-data/hooks';
import type { Result } from '../services/endpoint/result';

/** What a client endpoint resolves with on "Right". */
export type ValueOf<F> = F extends (...args: never[]) => Promise<Result<unknown, infer A>>
  ? A
  : never;

/** The tagged error a client endpoint resolves with on "Left". */
export type ErrorOf<F> = F extends (...args: never[]) => Promise<Result<infer E, unknown>>
  ? E
  : never;

/** The callbacks a query hook hands on; its enabled flag is an argument of its own. */
export type QueryOptions<F> = Omit<RemoteQueryOptions<ValueOf<F>, ErrorOf<F>>, 'enabled'>;

/** As `QueryOptions`, for a paged query: `onSuccess` receives the pages received so far. */
export type PagedQueryOptions<F> = Omit<RemoteQueryOptions<ValueOf<F>[], ErrorOf<F>>, 'enabled'>;

/** A mutation's callbacks with the endpoint's value and tagged error. */
export type MutationOptions<F> = RemoteMutationOptions<ValueOf<F>, ErrorOf<F>>;

/** Callbacks that learn only whether the call succeeded, neither the value nor the error. */
export interface OutcomeCallbacks {
  onSuccess?: () => void;
  onError?: () => void;
}

export const outcomeOnly = ({ onSuccess, onError }: OutcomeCallbacks = {}) => ({
  onSuccess: () => onSuccess?.(),
  onError: () => onError?.(),
});

/** The request record an endpoint takes. */
export type RequestOf<F> = F extends (request?: infer R, ...rest: never[]) => unknown
  ? NonNullable<R>
  : never;
