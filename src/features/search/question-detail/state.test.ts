/*
 * Checks the page's reducer and its two pure rules, the stored section offset and the back press,
 * by calling them directly without rendering. The reducer cases cover both halves of its contract:
 * a change gives a new state with the untouched fields kept, and a non-change gives back the same
 * object.
 */
import { detailWith } from './sections/__fixtures__/questionDetail';
import {
  initialState,
  leavesOnBack,
  reducer,
  sectionOffset,
  type QuestionDetailAction,
  type QuestionDetailState,
  type QuestionDetailValue,
} from './state';

const withValue = (value: QuestionDetailValue): QuestionDetailState => ({
  mainState: { _tag: 'Neutral', value },
});

describe('question detail reducer', () => {
  it('starts with the similar-question tab offered and no offsets', () => {
    expect(initialState).toEqual({
      mainState: { _tag: 'Neutral', value: { similarQuestionVisible: true, layouts: {} } },
    });
  });

  // A null offset is skipped, not stored: discussion gets no key, answer moves from 120 to 140,
  // and question stays because the payload does not name it.
  it.each<[string, QuestionDetailState, QuestionDetailAction, QuestionDetailValue]>([
    [
      'stores the given offsets and keeps the others',
      withValue({ similarQuestionVisible: true, layouts: { question: 0, answer: 120 } }),
      {
        _tag: 'SET_LAYOUT_POSITION',
        payload: { answer: 140, discussion: null, videoConcept: 600 },
      },
      { similarQuestionVisible: true, layouts: { question: 0, answer: 140, videoConcept: 600 } },
    ],
    [
      'hides the similar-question tab and keeps the offsets',
      withValue({ similarQuestionVisible: true, layouts: { answer: 120 } }),
      { _tag: 'SET_SIMILAR_QUESTION_VISIBILITY', payload: { visible: false } },
      { similarQuestionVisible: false, layouts: { answer: 120 } },
    ],
  ])('%s', (_, state, action, expected) => {
    const next = reducer(state, action);
    expect(next).toEqual({ mainState: { _tag: 'Neutral', value: expected } });
  });

  // Identity matters here, since React can skip a render when a reducer returns the state it was
  // given. The cast lets an action outside the union reach the default branch.
  it.each<[string, QuestionDetailState, QuestionDetailAction]>([
    [
      'offsets that have not moved',
      withValue({ similarQuestionVisible: true, layouts: { answer: 120 } }),
      { _tag: 'SET_LAYOUT_POSITION', payload: { answer: 120, question: null } },
    ],
    [
      'the similar-question tab as it is',
      initialState,
      { _tag: 'SET_SIMILAR_QUESTION_VISIBILITY', payload: { visible: true } },
    ],
    [
      'an action of the rating flow',
      initialState,
      { _tag: 'SET_SKIP_QUESTION_RATING' } as unknown as QuestionDetailAction,
    ],
  ])('gives back the very same state for %s', (_, state, action) => {
    expect(reducer(state, action)).toBe(state);
  });
});

describe('section offsets', () => {
  // Rounding comes first, but the Android test looks at the unrounded y: 120.6 becomes 121 and
  // then 111, 10 is not past 10 and stays, while 10.4 becomes 10 and then 0.
  it.each([
    [120.4, 'ios', 120],
    [120.6, 'android', 111],
    [10, 'android', 10],
    [10.4, 'android', 0],
    [0, 'android', 0],
    [8.5, 'ios', 9],
  ])('laid out at %d on %s: %d', (y, os, expected) => {
    expect(sectionOffset(y, os)).toBe(expected);
  });
});

describe('the back rule', () => {
  const unrated = detailWith({ userRating: 0 }).question.userRating;
  // Only a rating of exactly 0 holds the user back, and only until skipQuestionRating is set; an
  // absent or null rating lets the page go. Without canGoBack the answer is false whatever the
  // rest says.
  it.each<[string, Parameters<typeof leavesOnBack>[0], boolean]>([
    ['no detail yet', { canGoBack: true, skipQuestionRating: false }, true],
    ['rated', { canGoBack: true, skipQuestionRating: false, userRating: 4 }, true],
    [
      'a rating field of null',
      { canGoBack: true, skipQuestionRating: false, userRating: null },
      true,
    ],
    ['unrated', { canGoBack: true, skipQuestionRating: false, userRating: unrated }, false],
    ['unrated, asked already', { canGoBack: true, skipQuestionRating: true, userRating: 0 }, true],
    [
      'rated, nowhere to go back to',
      { canGoBack: false, skipQuestionRating: true, userRating: 4 },
      false,
    ],
  ])('%s: leaves %s', (_, input, expected) => {
    expect(leavesOnBack(input)).toBe(expected);
  });
});
