import { useEffect, useEffectEvent } from 'react';
import type { RequestStatus } from './status';

/**
 * For the screen that must keep an answer in its own state (to change it there, or to hold it
 * while the request runs again): hands every new value of a `Success` to `copy`, once per
 * answer. The answer the cache already holds at mount counts as new; a refetch that brings an
 * equal answer keeps the cache's object and is not handed on again. `copy` may change between
 * renders; the latest one is called.
 *
 * Everything else draws from the status itself.
 */
export function useCopyResponse<A, E>(status: RequestStatus<A, E>, copy: (value: A) => void): void {
  const value = status._tag === 'Success' ? status.value : undefined;
  const received = status._tag === 'Success';
  const hand = useEffectEvent((answer: A) => copy(answer));
  useEffect(() => {
    if (received) {
      hand(value as A);
    }
  }, [received, value]);
}
