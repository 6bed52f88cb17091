import { useReducer } from 'react';
import type { CoachmarkStatus } from '../../../kit';
import type {
  Question,
  SearchQuestionResponse,
} from '../../../services/question-discovery/records';

/** One concept of a search result. */
export type Concept = SearchQuestionResponse['concepts'][number];

/** One row of the concept filter. */
export interface ConceptOption {
  serial: string;
  name: string;
  isSelected: boolean;
}

/**
 * What the result page holds. Every field but the tour and the snackbar stays absent until a
 * result is taken in.
 */
export interface SearchResultValue {
  searchResult?: SearchQuestionResponse;
  /** The photos of the question: the camera's, or the one searched image address. */
  images?: string[];
  /** The questions the list shows. */
  filteredQuestions?: Question[];
  /** The concepts the filter keeps. */
  selectedConcepts?: (Concept | ConceptOption)[];
  gradeSerial?: string;
  gradeName?: string;
  subjectName?: string;
  /** `visible` true: the tour is still pending. */
  coachmarkStatus: CoachmarkStatus;
  snackbar: { visible: boolean; message: string };
}

export type SearchResultMainState = { readonly _tag: 'Neutral'; readonly value: SearchResultValue };

export interface SearchResultState {
  readonly mainState: SearchResultMainState;
}

export type SearchResultAction =
  | {
      readonly _tag: 'SET_SEARCH_RESULT';
      readonly payload: Pick<
        SearchResultValue,
        'searchResult' | 'images' | 'selectedConcepts' | 'filteredQuestions'
      >;
    }
  | {
      readonly _tag: 'FILTER_QUESTION';
      readonly payload: Pick<SearchResultValue, 'selectedConcepts' | 'filteredQuestions'>;
    }
  | {
      readonly _tag: 'SET_GRADE_SUBJECT';
      readonly payload: Pick<SearchResultValue, 'gradeSerial' | 'gradeName' | 'subjectName'>;
    }
  | {
      readonly _tag: 'SET_COACHMARK_STATUS';
      readonly payload: { coachmarkStatus: CoachmarkStatus };
    }
  | { readonly _tag: 'SHOW_SNACKBAR'; readonly payload: { message: string } }
  | { readonly _tag: 'DIMISS_SNACKBAR' };

export const initialState: SearchResultState = {
  mainState: {
    _tag: 'Neutral',
    value: {
      coachmarkStatus: { visible: false, position: { current: 1, max: 2 } },
      snackbar: { visible: false, message: '' },
    },
  },
};

/**
 * Payloads merge shallowly: each field an action names replaces the held one, and a field the
 * action names but leaves undefined clears it.
 */
function merge<K extends keyof SearchResultValue>(
  state: SearchResultState,
  fields: readonly K[],
  payload: Pick<SearchResultValue, K>,
): SearchResultState {
  const value = { ...state.mainState.value };
  fields.forEach(field => {
    value[field] = payload[field];
  });
  return { mainState: { _tag: 'Neutral', value } };
}

export function reducer(state: SearchResultState, action: SearchResultAction): SearchResultState {
  if (state.mainState._tag !== 'Neutral') {
    return state;
  }
  switch (action._tag) {
    case 'SET_SEARCH_RESULT':
      return merge(
        state,
        ['searchResult', 'images', 'selectedConcepts', 'filteredQuestions'],
        action.payload,
      );
    case 'FILTER_QUESTION':
      return merge(state, ['selectedConcepts', 'filteredQuestions'], action.payload);
    case 'SET_GRADE_SUBJECT':
      return merge(state, ['gradeSerial', 'gradeName', 'subjectName'], action.payload);
    case 'SET_COACHMARK_STATUS': {
      const { visible, position } = action.payload.coachmarkStatus;
      return merge(state, ['coachmarkStatus'], {
        coachmarkStatus: { visible, position: { ...position } },
      });
    }
    case 'SHOW_SNACKBAR':
      return merge(state, ['snackbar'], {
        snackbar: { visible: true, message: action.payload.message },
      });
    case 'DIMISS_SNACKBAR':
      return merge(state, ['snackbar'], { snackbar: { visible: false, message: '' } });
    default:
      return state;
  }
}

/** The result page's state and its dispatch. */
export function useSearchResultState() {
  return useReducer(reducer, initialState);
}
