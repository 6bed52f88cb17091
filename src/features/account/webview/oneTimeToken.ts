import { useEffect, useState } from 'react';
import { useGetOneTimeToken as useApplicationOneTimeToken } from '../../../queries/auth';
import { useGetOneTimeToken as useForumOneTimeToken } from '../../../queries/forum';
import { settledOutcome, type RequestStatus } from '../../../remote-data/status';

/** A failed token request is sent again at once while the count of failures is at most this. */
export const maxTokenRetries = 3;

/** Failures of one copy's token requests in this run, shared by all its web-view screens. */
export interface FailureCount {
  value: number;
}

type TokenQuery = (enabled: boolean) => {
  status: RequestStatus<{ oneTimeToken: string }, unknown>;
  refetch: () => unknown;
};

export interface TaviloOneTimeToken {
  /** The last token the service gave, if any. */
  oneTimeToken?: string;
  /** Whether the service's latest answer was a token (false after a failure). */
  delivered: boolean;
  /** Runs the request, also while the query is disabled. */
  requestOneTimeToken: () => void;
}

/**
 * The one-time token hook over one copy of the token query. On each new token the failure
 * count goes back to 0; on each failure it grows by one and, while it is at most 3, the
 * request is sent again. A request that keeps failing is thus sent at most 4 times, and once
 * the count has passed 3 no failure of that copy is retried until a token arrives.
 */
export function createOneTimeTokenHook(useTokenQuery: TokenQuery, failures: FailureCount) {
  return function useGetTaviloOneTimeToken(enabled = true): TaviloOneTimeToken {
    const { status, refetch } = useTokenQuery(enabled);
    const [oneTimeToken, setOneTimeToken] = useState<string>();
    const settled = settledOutcome(status);

    useEffect(() => {
      if (status._tag === 'Success') {
        setOneTimeToken(status.value.oneTimeToken);
        failures.value = 0;
      } else if (status._tag === 'Failure') {
        failures.value += 1;
        if (failures.value <= maxTokenRetries) {
          void refetch();
        }
      }
      // Runs once for each new answer: the status object itself is made anew at every render.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [status._tag, settled]);

    return {
      oneTimeToken,
      delivered: status._tag === 'Success' && status.value.oneTimeToken !== '',
      requestOneTimeToken: () => void refetch(),
    };
  };
}

/** The failure count of the application's copy. */
export const applicationTokenFailures: FailureCount = { value: 0 };
/** The failure count of the forum's copy. */
export const forumTokenFailures: FailureCount = { value: 0 };

/** The application's web view: the main copy of the authentication client. */
export const useGetTaviloOneTimeToken = createOneTimeTokenHook(
  useApplicationOneTimeToken,
  applicationTokenFailures,
);

/** The forum's web view: the forum's copy of the authentication client. */
export const useGetForumOneTimeToken = createOneTimeTokenHook(
  useForumOneTimeToken,
  forumTokenFailures,
);
