/*
 * Checks the pure parts of the rating flow without drawing anything. The reducer is run from a
 * table, one action on one starting state per row, where both the next tag and the whole value are
 * compared. The remaining suites check what is worked out for display: star icons, average text,
 * chip sets, sheet height and the sheet's button.
 */
import {
  initialState,
  ratingButton,
  reducer,
  rowStarIcons,
  formatAverage,
  sheetHeight,
  suggestionKeys,
  type RatingFlowAction,
  type RatingFlowMainState,
  type RatingFlowValue,
} from './state';

/**
 * The starting value of each table row. The rate and the error are both set, so a transition that
 * drops or resets a field it should carry over is caught.
 */
const value: RatingFlowValue = {
  type: 'FROM_RATING_BUTTON',
  currentUserRate: 2,
  errorMessageComment: 'kata tidak pantas',
  skipQuestionRating: false,
};

type Tag = RatingFlowMainState['_tag'];
/** The next state's tag and its whole value; null = the very same state. */
type Outcome = [Tag, RatingFlowValue] | null;

const show = (type: RatingFlowValue['type']): RatingFlowAction => ({
  _tag: 'SHOW_RATING_MODAL',
  payload: { type },
});
const rate = (currentUserRate: number): RatingFlowAction => ({
  _tag: 'SET_USER_CURRENT_RATE',
  payload: { currentUserRate },
});
const hide: RatingFlowAction = { _tag: 'HIDE_RATING_MODAL' };
const skip: RatingFlowAction = { _tag: 'SET_SKIP_QUESTION_RATING' };
/**
 * An empty payload is how the error is cleared; there is no separate action for it.
 */
const clearError: RatingFlowAction = { _tag: 'SET_ERROR_MESSAGE_COMMENT', payload: {} };
const setError: RatingFlowAction = {
  _tag: 'SET_ERROR_MESSAGE_COMMENT',
  payload: { errorMessageComment: 'baru' },
};

/**
 * Each row holds a name, the starting tag, the action and the outcome. Values are written out in
 * full, so a row also states what must stay the same. Rates outside the whole numbers 0 to 5 are
 * refused: 6, -1 and 2.5 leave the state alone, while 0 is accepted and takes the choice back.
 */
const table: [string, Tag, RatingFlowAction, Outcome][] = [
  [
    'row opens',
    'Hidden',
    show('FROM_RATING_BUTTON'),
    [
      'Visible',
      {
        type: 'FROM_RATING_BUTTON',
        currentUserRate: 2,
        errorMessageComment: 'kata tidak pantas',
        skipQuestionRating: false,
      },
    ],
  ],
  [
    'back press forces',
    'Hidden',
    show('FROM_BACK_BUTTON'),
    [
      'Visible',
      {
        type: 'FROM_BACK_BUTTON',
        currentUserRate: 2,
        errorMessageComment: 'kata tidak pantas',
        skipQuestionRating: false,
      },
    ],
  ],
  ['opening an open sheet', 'Visible', show('FROM_BACK_BUTTON'), null],
  [
    'hiding keeps the type',
    'Visible',
    hide,
    [
      'Hidden',
      {
        type: 'FROM_RATING_BUTTON',
        currentUserRate: 2,
        errorMessageComment: 'kata tidak pantas',
        skipQuestionRating: false,
      },
    ],
  ],
  ['hiding a hidden sheet', 'Hidden', hide, null],
  [
    'a star in the sheet',
    'Visible',
    rate(5),
    [
      'Visible',
      {
        type: 'FROM_RATING_BUTTON',
        currentUserRate: 5,
        errorMessageComment: 'kata tidak pantas',
        skipQuestionRating: false,
      },
    ],
  ],
  [
    'a star of the row',
    'Hidden',
    rate(1),
    [
      'Hidden',
      {
        type: 'FROM_RATING_BUTTON',
        currentUserRate: 1,
        errorMessageComment: 'kata tidak pantas',
        skipQuestionRating: false,
      },
    ],
  ],
  [
    'back to no value',
    'Visible',
    rate(0),
    [
      'Visible',
      {
        type: 'FROM_RATING_BUTTON',
        currentUserRate: 0,
        errorMessageComment: 'kata tidak pantas',
        skipQuestionRating: false,
      },
    ],
  ],
  ['a value above the stars', 'Visible', rate(6), null],
  ['a negative value', 'Visible', rate(-1), null],
  ['a fraction', 'Visible', rate(2.5), null],
  [
    'clearing the error',
    'Visible',
    clearError,
    ['Visible', { type: 'FROM_RATING_BUTTON', currentUserRate: 2, skipQuestionRating: false }],
  ],
  [
    'a new error',
    'Visible',
    setError,
    [
      'Visible',
      {
        type: 'FROM_RATING_BUTTON',
        currentUserRate: 2,
        errorMessageComment: 'baru',
        skipQuestionRating: false,
      },
    ],
  ],
  [
    'forced once',
    'Visible',
    skip,
    [
      'Visible',
      {
        type: 'FROM_RATING_BUTTON',
        currentUserRate: 2,
        errorMessageComment: 'kata tidak pantas',
        skipQuestionRating: true,
      },
    ],
  ],
  [
    'forced while hidden',
    'Hidden',
    skip,
    [
      'Hidden',
      {
        type: 'FROM_RATING_BUTTON',
        currentUserRate: 2,
        errorMessageComment: 'kata tidak pantas',
        skipQuestionRating: true,
      },
    ],
  ],
];

describe('rating flow state', () => {
  it('starts hidden, opened by the row, with nothing chosen and not yet forced', () => {
    expect(initialState).toEqual({
      mainState: {
        _tag: 'Hidden',
        value: { type: 'FROM_RATING_BUTTON', currentUserRate: 0, skipQuestionRating: false },
      },
    });
  });

  it.each(table)('%s', (_case, tag, action, outcome) => {
    const state = { mainState: { _tag: tag, value } };
    const next = reducer(state, action);
    if (outcome === null) {
      // toBe asks for the same object, not an equal copy, so an ignored action must return the
      // state it was given.
      expect(next).toBe(state);
    } else {
      // toEqual skips undefined properties, so a cleared error may be either absent or undefined.
      expect(next).toEqual({ mainState: { _tag: outcome[0], value: outcome[1] } });
    }
  });
});

describe('star row icons', () => {
  const [o, f, h] = ['star', 'star-filled', 'star-filled-half'] as const;
  // Any fraction gives a half star and is not rounded. For 1.05 the first star is filled and the
  // remaining 0.05 makes the second a half; 0.4 makes the first one a half. With the rated flag
  // false the average plays no part.
  it.each<[string, number, boolean, string[]]>([
    ['unrated shows outlines whatever the average', 4.6, false, [o, o, o, o, o]],
    ['three and a half', 3.5, true, [f, f, f, h, o]],
    ['a whole average', 4, true, [f, f, f, f, o]],
    ['the full average', 5, true, [f, f, f, f, f]],
    ['no ratings yet', 0, true, [o, o, o, o, o]],
    ['a small fraction still shows a half', 1.05, true, [f, h, o, o, o]],
    ['under one', 0.4, true, [h, o, o, o, o]],
  ])('%s', (_case, average, rated, icons) => {
    // The maximum is left out here, so the default decides the length of five.
    expect(rowStarIcons(average, rated)).toEqual(icons);
  });

  // One decimal is always shown, so 4 becomes 4.0, and 4.66 is rounded up to 4.7.
  it.each([
    [3.5, '3.5'],
    [4, '4.0'],
    [4.66, '4.7'],
    [0, '0.0'],
  ])('shows %s as %s', (average, text) => {
    expect(formatAverage(average)).toBe(text);
  });
});

describe('suggestion chips', () => {
  it('offers five positive and four negative chips', () => {
    expect(suggestionKeys(true)).toHaveLength(5);
    expect(suggestionKeys(false)).toHaveLength(4);
  });
});

describe('sheet layout', () => {
  // The limit belongs to the smaller windows: 736 still gets the larger shares, 70% for the form
  // and 40% when done, and 737 is the first to get 60% and 32%.
  it.each<[number, boolean, string]>([
    [736, false, '70%'],
    [736, true, '40%'],
    [737, false, '60%'],
    [737, true, '32%'],
    [640, false, '70%'],
  ])('a window %s high, done %s, takes %s', (height, done, share) => {
    expect(sheetHeight(height, done)).toBe(share);
  });

  // The positive flag matters only after success: the sending and form rows pass true and still
  // get their own texts. Only sending disables the button. The positive done button stays enabled
  // but has no action.
  it.each<[string, boolean, boolean, boolean, string, boolean, string]>([
    ['sending', true, false, true, 'loadingrating', true, 'NONE'],
    ['form', false, false, true, 'action_general_send', false, 'SEND'],
    ['done, positive', false, true, true, 'action_general_close', false, 'NONE'],
    ['done, not positive', false, true, false, 'asktoforum', false, 'ASK_TO_FORUM'],
  ])('button while %s', (_case, isLoading, isSuccess, positive, key, disabled, action) => {
    const button = ratingButton({ isLoading, isSuccess, positive });
    // Checks just the telling part of the key, as the full key has more around it.
    expect(button.textKey).toContain(key);
    expect(button).toMatchObject({ disabled, action });
  });
});
