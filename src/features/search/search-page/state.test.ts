/*
 * Checks the mapping from a request's status to what the page draws, and from an error to its
 * cause. The first table feeds whole statuses to searchPageView; the second feeds bare errors to
 * failureCause, including shapes that carry no thrown error.
 */
import { Failure, FetchingNextPage, Init, Loading, Success } from '../../../remote-data/status';
import { NetworkFailure } from '../../../services/api/request';
import { failureCause, searchPageView, type SearchPageView } from './state';

/**
 * The number of questions picks the view: answer(0, 'S9') gives NotFound with 'S9', while
 * answer(2) stays on Searching.
 */
const answer = (questions: number, searchUUID = 'S1') => ({
  searchUUID,
  questions: Array.from({ length: questions }, (_, i) => ({ serial: `Q${i}` })),
});

describe('what the search page shows', () => {
  it.each<[string, Parameters<typeof searchPageView>[0], SearchPageView]>([
    ['the waiting view before a search starts', Init, { _tag: 'Searching' }],
    ['the waiting view while it runs', Loading, { _tag: 'Searching' }],
    ['the waiting view while it leaves for the results', Success(answer(2)), { _tag: 'Searching' }],
    [
      'not found, with the answer’s searchUUID',
      Success(answer(0, 'S9')),
      {
        _tag: 'NotFound',
        searchUUID: 'S9',
      },
    ],
    [
      'a server failure',
      Failure({ _tag: 'SERVER_ERROR', error: { errorCode: 91101, message: 'internal' } }),
      { _tag: 'Failure', cause: 'server' },
    ],
    [
      'a connection failure',
      Failure({ _tag: 'UNKNOWN_ERROR', error: new NetworkFailure(new TypeError('offline')) }),
      { _tag: 'Failure', cause: 'connection' },
    ],
    [
      'the waiting view for a status it does not know',
      FetchingNextPage(answer(1)),
      {
        _tag: 'Searching',
      },
    ],
  ])('%s', (_case, status, view) => {
    expect(searchPageView(status)).toEqual(view);
  });

  // A cause is 'connection' only when the inner `error` is a NetworkFailure. The decode error has
  // no `error` field and undefined is no object, so both fall through to 'server'.
  it.each<[string, unknown, 'connection' | 'server']>([
    ['an answer that breaks the record', { _tag: 'DECODE_ERROR', message: 'bad' }, 'server'],
    [
      'a thrown error that is no lost request',
      { _tag: 'UNKNOWN_ERROR', error: new Error('x') },
      'server',
    ],
    ['nothing at all', undefined, 'server'],
  ])('counts %s as the service’s failure', (_case, error, cause) => {
    expect(failureCause(error)).toBe(cause);
  });
});
