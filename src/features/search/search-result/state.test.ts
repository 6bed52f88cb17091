import { makeQuestion, makeSearchResponse } from '../../../services/question-discovery/fixtures';
import {
  initialState,
  reducer,
  type SearchResultAction,
  type SearchResultState,
  type SearchResultValue,
} from './state';

const result = makeSearchResponse(2);
const concept = { serial: 'C-PANGKAT', name: 'Bilangan Berpangkat' };
const question = makeQuestion('Q9');
const tour = { visible: true, position: { current: 2, max: 2 } };

/** A state that holds something in every field, so that clearing and keeping both show. */
const held: SearchResultState = {
  mainState: {
    _tag: 'Neutral',
    value: {
      searchResult: result,
      images: ['https://foto/1.jpg'],
      filteredQuestions: result.questions,
      selectedConcepts: result.concepts,
      gradeSerial: 'G12',
      gradeName: 'SMA',
      subjectName: 'Fisika',
      coachmarkStatus: { visible: false, position: { current: 1, max: 2 } },
      snackbar: { visible: false, message: '' },
    },
  },
};

const withSnackbar: SearchResultState = {
  mainState: {
    _tag: 'Neutral',
    value: { ...held.mainState.value, snackbar: { visible: true, message: 'Lihat video' } },
  },
};

describe('search result page state', () => {
  it('starts with nothing held, the tour not pending at step 1 of 2 and no snackbar', () => {
    expect(initialState).toEqual({
      mainState: {
        _tag: 'Neutral',
        value: {
          coachmarkStatus: { visible: false, position: { current: 1, max: 2 } },
          snackbar: { visible: false, message: '' },
        },
      },
    });
  });

  it.each<[string, SearchResultAction, Partial<SearchResultValue>, SearchResultState?]>([
    [
      'a result without images clears the held images',
      {
        _tag: 'SET_SEARCH_RESULT',
        payload: {
          searchResult: result,
          images: undefined,
          selectedConcepts: [concept],
          filteredQuestions: [question],
        },
      },
      { images: undefined, selectedConcepts: [concept], filteredQuestions: [question] },
    ],
    [
      'a filter replaces the selection and the list only',
      {
        _tag: 'FILTER_QUESTION',
        payload: { selectedConcepts: [], filteredQuestions: [] },
      },
      { selectedConcepts: [], filteredQuestions: [] },
    ],
    [
      'grade and subject, an absent subject clearing the held one',
      {
        _tag: 'SET_GRADE_SUBJECT',
        payload: { gradeSerial: 'G7', gradeName: 'SMP', subjectName: undefined },
      },
      { gradeSerial: 'G7', gradeName: 'SMP', subjectName: undefined },
    ],
    [
      'the tour status',
      { _tag: 'SET_COACHMARK_STATUS', payload: { coachmarkStatus: tour } },
      { coachmarkStatus: tour },
    ],
    [
      'a snackbar message',
      { _tag: 'SHOW_SNACKBAR', payload: { message: 'Lihat video' } },
      { snackbar: { visible: true, message: 'Lihat video' } },
    ],
    [
      'the snackbar dismissed',
      { _tag: 'DIMISS_SNACKBAR' },
      { snackbar: { visible: false, message: '' } },
      withSnackbar,
    ],
  ])('%s', (_case, action, changed, before = held) => {
    const next = reducer(before, action);
    expect(next.mainState._tag).toBe('Neutral');
    expect(next.mainState.value).toEqual({ ...before.mainState.value, ...changed });
    // The merge names every field of the action, also the ones it clears.
    Object.keys(changed).forEach(field => expect(next.mainState.value).toHaveProperty(field));
  });

  it('stores a new tour record each time, not the one it was handed', () => {
    const next = reducer(held, {
      _tag: 'SET_COACHMARK_STATUS',
      payload: { coachmarkStatus: tour },
    });
    expect(next.mainState.value.coachmarkStatus).toEqual(tour);
    expect(next.mainState.value.coachmarkStatus).not.toBe(tour);
    expect(next.mainState.value.coachmarkStatus.position).not.toBe(tour.position);
  });

  it('leaves the state unchanged on an action it does not know', () => {
    const unknown = { _tag: 'RESET' } as unknown as SearchResultAction;
    expect(reducer(held, unknown)).toBe(held);
  });
});
