import { useReducer } from 'react';
import type { CoachmarkStatus } from '../../../kit';
import type { SearchQuestionResponse } from '../../../services/question-discovery/records';

/** One concept of a search result. */
export type Concept = SearchQuestionResponse['concepts'][number];

/** One row of the concept filter. */
export interface ConceptOption {
  serial: string;
  name: string;
  isSelected: boolean;
}

/**
 * What the result page holds of its own: the concepts the student chose in the filter (absent
 * until the filter was used, when every concept counts as chosen and every result shows) and
 * the tour. The result itself is drawn from what the page took in.
 */
export interface SearchResultValue {
  chosenConcepts?: readonly ConceptOption[];
  /** `visible` true: the tour is still pending. */
  coachmarkStatus: CoachmarkStatus;
}

export type SearchResultMainState = { readonly _tag: 'Neutral'; readonly value: SearchResultValue };

export interface SearchResultState {
  readonly mainState: SearchResultMainState;
}

export type SearchResultAction =
  | {
      readonly _tag: 'FILTER_QUESTION';
      readonly payload: { readonly chosenConcepts: readonly ConceptOption[] };
    }
  | {
      readonly _tag: 'SET_COACHMARK_STATUS';
      readonly payload: { coachmarkStatus: CoachmarkStatus };
    };

export const initialState: SearchResultState = {
  mainState: {
    _tag: 'Neutral',
    value: { coachmarkStatus: { visible: false, position: { current: 1, max: 2 } } },
  },
};

const neutral = (value: SearchResultValue): SearchResultState => ({
  mainState: { _tag: 'Neutral', value },
});

export function reducer(state: SearchResultState, action: SearchResultAction): SearchResultState {
  const { value } = state.mainState;
  switch (action._tag) {
    case 'FILTER_QUESTION':
      return neutral({ ...value, chosenConcepts: action.payload.chosenConcepts });
    case 'SET_COACHMARK_STATUS': {
      const { visible, position } = action.payload.coachmarkStatus;
      return neutral({ ...value, coachmarkStatus: { visible, position: { ...position } } });
    }
    default:
      return state;
  }
}

/** The result page's state and its dispatch. */
export function useSearchResultState() {
  return useReducer(reducer, initialState);
}
