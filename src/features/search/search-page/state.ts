import { useReducer } from 'react';

/**
 * The search page's view: searching (also before the first answer), nothing found, or a failed
 * search. Every state keeps the searchUUID of the last successful answer, absent until one comes.
 */
export type SearchPageMainState =
  | { _tag: 'Searching'; value: { searchUUID?: string } }
  | { _tag: 'NotFound'; value: { searchUUID?: string } }
  | { _tag: 'Failure'; value: { searchUUID?: string } };

export interface SearchPageState {
  mainState: SearchPageMainState;
}

export type SearchPageAction =
  /** The search request is on its way. */
  | { _tag: 'SEARCH_LOADING' }
  /** An answer with questions: the page leaves for the results, keeping its searchUUID. */
  | { _tag: 'QUESTIONS_FOUND'; searchUUID: string }
  /** An answer without questions. */
  | { _tag: 'NOTHING_FOUND'; searchUUID: string }
  | { _tag: 'SEARCH_FAILED' }
  /** The failure view's button: searching again at once, before the request starts. */
  | { _tag: 'RETRY' };

export const initialState: SearchPageState = { mainState: { _tag: 'Searching', value: {} } };

export function reducer(state: SearchPageState, action: SearchPageAction): SearchPageState {
  const { value } = state.mainState;
  switch (action._tag) {
    case 'SEARCH_LOADING':
      return state.mainState._tag === 'Searching'
        ? state
        : { mainState: { _tag: 'Searching', value } };
    case 'QUESTIONS_FOUND':
      return { mainState: { ...state.mainState, value: { searchUUID: action.searchUUID } } };
    case 'NOTHING_FOUND':
      return { mainState: { _tag: 'NotFound', value: { searchUUID: action.searchUUID } } };
    case 'SEARCH_FAILED':
      return state.mainState._tag === 'Failure' ? state : { mainState: { _tag: 'Failure', value } };
    case 'RETRY':
      return state.mainState._tag === 'Failure'
        ? { mainState: { _tag: 'Searching', value } }
        : state;
  }
}

export function useSearchPageState() {
  return useReducer(reducer, initialState);
}
