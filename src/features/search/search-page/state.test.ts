import {
  initialState,
  reducer,
  type SearchPageAction,
  type SearchPageMainState,
  type SearchPageState,
} from './state';

const at = (mainState: SearchPageMainState): SearchPageState => ({ mainState });
const searching = (searchUUID?: string) => at({ _tag: 'Searching', value: { searchUUID } });
const notFound = (searchUUID?: string) => at({ _tag: 'NotFound', value: { searchUUID } });
const failure = (searchUUID?: string) => at({ _tag: 'Failure', value: { searchUUID } });

describe('the search page reducer', () => {
  it('starts searching, without a searchUUID', () => {
    expect(initialState).toEqual(at({ _tag: 'Searching', value: {} }));
  });

  it.each<[string, SearchPageState, SearchPageAction, SearchPageState]>([
    ['loading after a failure', failure('S1'), { _tag: 'SEARCH_LOADING' }, searching('S1')],
    ['loading while not found', notFound('S1'), { _tag: 'SEARCH_LOADING' }, searching('S1')],
    [
      'nothing found keeps the new searchUUID',
      searching('S1'),
      { _tag: 'NOTHING_FOUND', searchUUID: 'S2' },
      notFound('S2'),
    ],
    [
      'questions found remembers the searchUUID and stays',
      searching(),
      { _tag: 'QUESTIONS_FOUND', searchUUID: 'S3' },
      searching('S3'),
    ],
    ['a failure while searching', searching('S1'), { _tag: 'SEARCH_FAILED' }, failure('S1')],
    ['a failure after not found', notFound('S1'), { _tag: 'SEARCH_FAILED' }, failure('S1')],
    ['retry after a failure', failure('S1'), { _tag: 'RETRY' }, searching('S1')],
  ])('%s', (_case, state, action, next) => {
    expect(reducer(state, action)).toEqual(next);
  });

  // The same state object back, so that a repeated status does not redraw the page.
  it.each<[string, SearchPageState, SearchPageAction]>([
    ['a retry while searching', searching('S1'), { _tag: 'RETRY' }],
    ['a retry while not found', notFound('S1'), { _tag: 'RETRY' }],
    ['loading while searching', searching('S1'), { _tag: 'SEARCH_LOADING' }],
    ['a failure while failed', failure('S1'), { _tag: 'SEARCH_FAILED' }],
  ])('ignores %s', (_case, state, action) => {
    expect(reducer(state, action)).toBe(state);
  });
});
