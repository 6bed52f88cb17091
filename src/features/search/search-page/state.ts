import type { RequestStatus } from '../../../remote-data/status';
import { NetworkFailure } from '../../../services/api/request';

/** Why a search failed, as the failure view tells it: no answer came, or the service failed. */
export type SearchFailureCause = 'connection' | 'server';

/**
 * What the search page shows for its request's status: the waiting view (also before a search
 * starts, and while the page gives its place to the results), nothing found, or a failure.
 */
export type SearchPageView =
  | { _tag: 'Searching' }
  | { _tag: 'NotFound'; searchUUID: string }
  | { _tag: 'Failure'; cause: SearchFailureCause };

interface SearchAnswer {
  searchUUID: string;
  questions: readonly unknown[];
}

/** The cause of a search's tagged error: a request that got no answer is a connection's. */
export function failureCause(error: unknown): SearchFailureCause {
  const thrown =
    typeof error === 'object' && error !== null && 'error' in error
      ? (error as { error: unknown }).error
      : undefined;
  return thrown instanceof NetworkFailure ? 'connection' : 'server';
}

export function searchPageView<E>(status: RequestStatus<SearchAnswer, E>): SearchPageView {
  switch (status._tag) {
    case 'Success':
      return status.value.questions.length === 0
        ? { _tag: 'NotFound', searchUUID: status.value.searchUUID }
        : { _tag: 'Searching' };
    case 'Failure':
      return { _tag: 'Failure', cause: failureCause(status.value.error) };
    default:
      return { _tag: 'Searching' };
  }
}
