import { useReducer } from 'react';
import type { CoachmarkStatus } from '../../../kit';

/**
 * The profile tab's own state: whether the logout sheet is open and how far the tour of the
 * XP and Gold pills has got. While the sheet is open the tour stands still. An action a state
 * does not take gives back the very same state.
 */

export interface ProfileValue {
  readonly coachmarkStatus: CoachmarkStatus;
}

export type ProfileScreenState =
  | { readonly _tag: 'Neutral'; readonly value: ProfileValue }
  | { readonly _tag: 'ShowModal'; readonly value: ProfileValue };

export type ProfileAction =
  | { readonly _tag: 'SET_INITIAL_STATE' }
  | { readonly _tag: 'SHOW_LOGOUT_MODAL' }
  | { readonly _tag: 'DISMISS_LOGOUT_MODAL' }
  | {
      readonly _tag: 'SET_COACHMARK_STATUS';
      readonly payload: { readonly coachmarkStatus: CoachmarkStatus };
    };

export const initialState: ProfileScreenState = {
  _tag: 'Neutral',
  value: { coachmarkStatus: { visible: false, position: { current: 1, max: 3 } } },
};

export function reducer(state: ProfileScreenState, action: ProfileAction): ProfileScreenState {
  if (state._tag === 'ShowModal') {
    return action._tag === 'SHOW_LOGOUT_MODAL' || action._tag === 'DISMISS_LOGOUT_MODAL'
      ? { _tag: 'Neutral', value: state.value }
      : state;
  }
  switch (action._tag) {
    case 'SET_INITIAL_STATE':
      return initialState;
    case 'SHOW_LOGOUT_MODAL':
      return { _tag: 'ShowModal', value: state.value };
    case 'SET_COACHMARK_STATUS':
      return { _tag: 'Neutral', value: { coachmarkStatus: action.payload.coachmarkStatus } };
    default:
      return state;
  }
}

export type ProfileStatePair = readonly [ProfileScreenState, (action: ProfileAction) => void];

/** The profile tab's screen state, for as long as the tab's screen stays mounted. */
export function useProfileState(): ProfileStatePair {
  return useReducer(reducer, initialState);
}
