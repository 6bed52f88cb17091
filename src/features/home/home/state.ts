import { useReducer } from 'react';
import type { CoachmarkStatus } from '../../../kit';

/**
 * The home tab's own state: whether its header floats, how far the search entry's tour has got
 * and whether the internet-safety notice is open. While the header floats the notice is
 * neither opened nor closed. An action a state does not take gives back the very same state.
 */

export interface HomeValue {
  readonly coachmarkStatus: CoachmarkStatus;
  readonly showInternetSehatModal: boolean;
}

export type HomeState =
  | { readonly _tag: 'BigHeader'; readonly value: HomeValue }
  | { readonly _tag: 'FloatingHeader'; readonly value: HomeValue };

export type HomeAction =
  | { readonly _tag: 'SET_HEADER_FLOATING' }
  | { readonly _tag: 'SET_HEADER_NORMAL' }
  | {
      readonly _tag: 'SET_COACHMARK_STATUS';
      readonly payload: { readonly coachmarkStatus: CoachmarkStatus };
    }
  | { readonly _tag: 'SHOW_INTERNET_SEHAT_MODAL' }
  | {
      readonly _tag: 'DISMISS_INTERNET_SEHAT_MODAL';
      readonly payload: { readonly coachmarkStatus: CoachmarkStatus };
    };

/** The tour's two steps: which one is on, and whether the tour shows at all. */
export const tourStep = (current: 1 | 2, visible: boolean): CoachmarkStatus => ({
  visible,
  position: { current, max: 2 },
});

export const initialHomeState: HomeState = {
  _tag: 'BigHeader',
  value: { coachmarkStatus: tourStep(1, false), showInternetSehatModal: false },
};

type Tag = HomeState['_tag'];

function changed(value: HomeValue, action: HomeAction): HomeValue {
  switch (action._tag) {
    case 'SET_COACHMARK_STATUS':
      return { ...value, coachmarkStatus: action.payload.coachmarkStatus };
    case 'SHOW_INTERNET_SEHAT_MODAL':
      return { ...value, showInternetSehatModal: true };
    case 'DISMISS_INTERNET_SEHAT_MODAL':
      return {
        ...value,
        showInternetSehatModal: false,
        coachmarkStatus: action.payload.coachmarkStatus,
      };
    default:
      return value;
  }
}

/** For each state, the actions it takes and the state each leads to. */
const transitions: Record<Tag, Partial<Record<HomeAction['_tag'], Tag>>> = {
  BigHeader: {
    SET_HEADER_FLOATING: 'FloatingHeader',
    SET_HEADER_NORMAL: 'BigHeader',
    SET_COACHMARK_STATUS: 'BigHeader',
    SHOW_INTERNET_SEHAT_MODAL: 'BigHeader',
    DISMISS_INTERNET_SEHAT_MODAL: 'BigHeader',
  },
  FloatingHeader: {
    SET_HEADER_FLOATING: 'FloatingHeader',
    SET_HEADER_NORMAL: 'BigHeader',
    SET_COACHMARK_STATUS: 'FloatingHeader',
  },
};

export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  const next = transitions[state._tag][action._tag];
  if (next === undefined) return state;
  const value = changed(state.value, action);
  return next === state._tag && value === state.value ? state : { _tag: next, value };
}

/** The home tab's screen state, for as long as the tab's screen stays mounted. */
export function useHomeState() {
  return useReducer(homeReducer, initialHomeState);
}
