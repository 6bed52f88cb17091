import { useReducer } from 'react';
import type { TextKey } from '../../../../locales/i18n';

/**
 * The question rating flow: whether the rating sheet is shown and how it was opened, the star
 * value chosen in the row or the sheet, the error shown under the comment, and whether the
 * sheet has already been forced by a back press on this visit. The comment itself belongs to
 * the sheet, which starts it empty each time it opens. An action the current state does not
 * take gives back the very same state.
 */

/** How the sheet was opened: by a star of the row, or forced by leaving the page unrated. */
export type RatingModalType = 'FROM_RATING_BUTTON' | 'FROM_BACK_BUTTON';

export interface RatingFlowValue {
  /** Kept when the sheet hides. */
  readonly type: RatingModalType;
  /** 0 (nothing chosen) to 5. */
  readonly currentUserRate: number;
  readonly errorMessageComment?: string;
  readonly skipQuestionRating: boolean;
}

export type RatingFlowMainState =
  | { readonly _tag: 'Hidden'; readonly value: RatingFlowValue }
  | { readonly _tag: 'Visible'; readonly value: RatingFlowValue };

export interface RatingFlowState {
  readonly mainState: RatingFlowMainState;
}

export type RatingFlowAction =
  | { readonly _tag: 'SHOW_RATING_MODAL'; readonly payload: { readonly type: RatingModalType } }
  | { readonly _tag: 'HIDE_RATING_MODAL' }
  | {
      readonly _tag: 'SET_USER_CURRENT_RATE';
      readonly payload: { readonly currentUserRate: number };
    }
  | {
      readonly _tag: 'SET_ERROR_MESSAGE_COMMENT';
      readonly payload: { readonly errorMessageComment?: string };
    }
  | { readonly _tag: 'SET_SKIP_QUESTION_RATING' };

export const maxRating = 5;

export const initialState: RatingFlowState = {
  mainState: {
    _tag: 'Hidden',
    value: { type: 'FROM_RATING_BUTTON', currentUserRate: 0, skipQuestionRating: false },
  },
};

const isStarValue = (value: number) => Number.isInteger(value) && value >= 0 && value <= maxRating;

export function reducer(state: RatingFlowState, action: RatingFlowAction): RatingFlowState {
  const { _tag: tag, value } = state.mainState;
  switch (action._tag) {
    case 'SHOW_RATING_MODAL':
      return tag === 'Hidden'
        ? { mainState: { _tag: 'Visible', value: { ...value, type: action.payload.type } } }
        : state;
    case 'HIDE_RATING_MODAL':
      return tag === 'Visible' ? { mainState: { _tag: 'Hidden', value } } : state;
    case 'SET_USER_CURRENT_RATE':
      return isStarValue(action.payload.currentUserRate)
        ? { mainState: { _tag: tag, value: { ...value, ...action.payload } } }
        : state;
    case 'SET_ERROR_MESSAGE_COMMENT':
      return {
        mainState: {
          _tag: tag,
          value: { ...value, errorMessageComment: action.payload.errorMessageComment },
        },
      };
    case 'SET_SKIP_QUESTION_RATING':
      return { mainState: { _tag: tag, value: { ...value, skipQuestionRating: true } } };
  }
}

export function useRatingFlowState() {
  return useReducer(reducer, initialState);
}

/** A rating of 3 stars or more. */
export const isPositiveRate = (value: number) => value >= 3;

export type StarIcon = 'star' | 'star-filled' | 'star-filled-half';

/**
 * The icons of the page's star row. While the student may still rate, every star is an
 * outline; once rated, the stars show the average: a star is full while at least one point of
 * the average is left for it, half for a fraction, and an outline otherwise.
 */
export function rowStarIcons(average: number, rated: boolean, stars = maxRating): StarIcon[] {
  return Array.from({ length: stars }, (_, index) => {
    const remainder = average - index;
    if (!rated || remainder <= 0) return 'star';
    return remainder >= 1 ? 'star-filled' : 'star-filled-half';
  });
}

/** The average as the row shows it, with exactly one decimal. */
export const formatAverage = (average: number) => average.toFixed(1);

/** The comment's length limit, in characters. */
export const maxCommentLength = 100;

/** The sheet's height: taller on short windows, lower once the rating is done. */
export function sheetHeight(windowHeight: number, done: boolean): `${number}%` {
  if (windowHeight <= 736) return done ? '40%' : '70%';
  return done ? '32%' : '60%';
}

const positiveSuggestions: readonly TextKey[] = [
  'array.tavilo-rn_feedback_comment_positive_suggestion.tavilo-rn_feedback_comment_positive_suggestion0',
  'array.tavilo-rn_feedback_comment_positive_suggestion.tavilo-rn_feedback_comment_positive_suggestion1',
  'array.tavilo-rn_feedback_comment_positive_suggestion.tavilo-rn_feedback_comment_positive_suggestion2',
  'array.tavilo-rn_feedback_comment_positive_suggestion.tavilo-rn_feedback_comment_positive_suggestion3',
  'array.tavilo-rn_feedback_comment_positive_suggestion.tavilo-rn_feedback_comment_positive_suggestion4',
];

const negativeSuggestions: readonly TextKey[] = [
  'array.tavilo-rn_feedback_comment_negative_suggestion.tavilo-rn_feedback_comment_negative_suggestion0',
  'array.tavilo-rn_feedback_comment_negative_suggestion.tavilo-rn_feedback_comment_negative_suggestion1',
  'array.tavilo-rn_feedback_comment_negative_suggestion.tavilo-rn_feedback_comment_negative_suggestion2',
  'array.tavilo-rn_feedback_comment_negative_suggestion.tavilo-rn_feedback_comment_negative_suggestion3',
];

/** The chips offered under the comment, in order. */
export const suggestionKeys = (positive: boolean) =>
  positive ? positiveSuggestions : negativeSuggestions;

export type RatingButtonAction = 'NONE' | 'SEND' | 'ASK_TO_FORUM';

/** The sheet's bottom button: its text, whether it is greyed out, and what a press does. */
export function ratingButton({
  isLoading,
  isSuccess,
  positive,
}: {
  isLoading: boolean;
  isSuccess: boolean;
  positive: boolean;
}): { textKey: TextKey; disabled: boolean; action: RatingButtonAction } {
  if (isLoading) {
    return {
      textKey: 'singular.tavilo-rn_forum_action_common_loadingrating',
      disabled: true,
      action: 'NONE',
    };
  }
  if (isSuccess) {
    return positive
      ? { textKey: 'singular.zenvora-rn_action_general_close', disabled: false, action: 'NONE' }
      : {
          textKey: 'singular.tavilo-rn_forum_action_common_asktoforum',
          disabled: false,
          action: 'ASK_TO_FORUM',
        };
  }
  return { textKey: 'singular.zenvora-rn_action_general_send', disabled: false, action: 'SEND' };
}
