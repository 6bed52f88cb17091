import { useReducer } from 'react';
import type { SectionLayouts } from './sections';

/**
 * The question detail page's own state: whether the similar-question tab is offered and where
 * each section sits in the scrolling content. The detail, the video explanation and the
 * comments are drawn from their queries; the star value, the comment error and the
 * forced-prompt flag of the rating belong to the rating flow (rating/state.ts). The page has
 * one state, "Neutral"; every action keeps it there, and an action that changes nothing gives
 * back the very same state.
 */

export interface QuestionDetailValue {
  readonly similarQuestionVisible: boolean;
  readonly layouts: SectionLayouts;
}

export interface QuestionDetailState {
  readonly mainState: { readonly _tag: 'Neutral'; readonly value: QuestionDetailValue };
}

/** Offsets as a layout pass reports them; null or absent leaves the stored one as it is. */
export type LayoutPositions = { readonly [K in keyof SectionLayouts]?: number | null };

export type QuestionDetailAction =
  | { readonly _tag: 'SET_LAYOUT_POSITION'; readonly payload: LayoutPositions }
  | { readonly _tag: 'SET_SIMILAR_QUESTION_VISIBILITY'; readonly payload: { visible: boolean } };

export const initialState: QuestionDetailState = {
  mainState: { _tag: 'Neutral', value: { similarQuestionVisible: true, layouts: {} } },
};

const neutral = (value: QuestionDetailValue): QuestionDetailState => ({
  mainState: { _tag: 'Neutral', value },
});

function withLayouts(layouts: SectionLayouts, given: LayoutPositions): SectionLayouts {
  const next: Record<string, number | undefined> = { ...layouts };
  let changed = false;
  for (const [key, offset] of Object.entries(given)) {
    if (offset !== null && offset !== undefined && next[key] !== offset) {
      next[key] = offset;
      changed = true;
    }
  }
  return changed ? next : layouts;
}

export function reducer(
  state: QuestionDetailState,
  action: QuestionDetailAction,
): QuestionDetailState {
  const { value } = state.mainState;
  switch (action._tag) {
    case 'SET_LAYOUT_POSITION': {
      const layouts = withLayouts(value.layouts, action.payload);
      return layouts === value.layouts ? state : neutral({ ...value, layouts });
    }
    case 'SET_SIMILAR_QUESTION_VISIBILITY':
      return value.similarQuestionVisible === action.payload.visible
        ? state
        : neutral({ ...value, similarQuestionVisible: action.payload.visible });
    default:
      return state;
  }
}

export function useQuestionDetailState() {
  return useReducer(reducer, initialState);
}

/**
 * The offset stored for a section laid out at `y` in the content: the nearest whole number,
 * and on Android 10 less once `y` is past 10.
 */
export function sectionOffset(y: number, os: string): number {
  const rounded = Math.round(y);
  return os === 'android' && y > 10 ? rounded - 10 : rounded;
}

/** Whether a back press leaves the page, or first asks for a rating. */
export function leavesOnBack({
  canGoBack,
  skipQuestionRating,
  userRating,
}: {
  canGoBack: boolean;
  skipQuestionRating: boolean;
  /** The held detail's; absent when no detail (or no rating) is held. */
  userRating?: number | null;
}): boolean {
  return canGoBack && (skipQuestionRating || userRating !== 0);
}
