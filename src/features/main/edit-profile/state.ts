import { useReducer } from 'react';
import type { EditProfileValues } from './rules';

export type SaveOutcome = 'success' | 'failure';

export interface EditProfileState {
  /** The values of the last submission; the form starts from them when it is drawn again. */
  submitted?: EditProfileValues;
  /** Requests of the running save still without an answer; saving while above 0. */
  waiting: number;
  /** Whether a request of the running save failed. */
  failed: boolean;
  snackbar: { visible: boolean; message: '' | SaveOutcome };
  /** Set when every request of the save succeeded: the page leaves once the snackbar hides. */
  leaveOnHide: boolean;
}

export type EditProfileAction =
  | { type: 'Submitted'; values: EditProfileValues; requests: number }
  | { type: 'Answered'; outcome: SaveOutcome }
  | { type: 'SnackbarHidden' };

export const initialEditProfileState: EditProfileState = {
  waiting: 0,
  failed: false,
  snackbar: { visible: false, message: '' },
  leaveOnHide: false,
};

export const isSaving = (state: EditProfileState) => state.waiting > 0;

/**
 * A save sends up to two requests side by side. It ends when every one of them has answered:
 * then the snackbar tells the outcome, a failure if any request failed, and only a save whose
 * requests all succeeded leaves the page.
 */
export function editProfileReducer(
  state: EditProfileState,
  action: EditProfileAction,
): EditProfileState {
  switch (action.type) {
    case 'Submitted':
      return {
        ...state,
        submitted: action.values,
        waiting: action.requests,
        failed: false,
        leaveOnHide: false,
      };
    case 'Answered': {
      if (state.waiting === 0) return state;
      const waiting = state.waiting - 1;
      const failed = state.failed || action.outcome === 'failure';
      if (waiting > 0) return { ...state, waiting, failed };
      return {
        ...state,
        waiting,
        failed,
        snackbar: { visible: true, message: failed ? 'failure' : 'success' },
        leaveOnHide: !failed,
      };
    }
    case 'SnackbarHidden':
      return {
        ...state,
        snackbar: { visible: false, message: '' },
        submitted: state.leaveOnHide ? undefined : state.submitted,
        leaveOnHide: false,
      };
  }
}

export const useEditProfileState = () => useReducer(editProfileReducer, initialEditProfileState);
