import type { ChangePasswordValues, PasswordField } from './rules';

export interface ChangePasswordState {
  /** The fields that have lost focus (or all three, once Save was pressed). */
  left: Record<PasswordField, boolean>;
  /** The values of the last submission. */
  submitted?: ChangePasswordValues;
}

export type ChangePasswordAction =
  | { type: 'FIELD_LEFT'; field: PasswordField }
  | { type: 'SAVE_PRESSED' }
  | { type: 'SUBMITTED'; values: ChangePasswordValues }
  | { type: 'CHANGED' };

const noneLeft = { oldPassword: false, newPassword: false, newPasswordConfirmation: false };
const allLeft = { oldPassword: true, newPassword: true, newPasswordConfirmation: true };

export const initialChangePasswordState: ChangePasswordState = { left: noneLeft };

export function changePasswordReducer(
  state: ChangePasswordState,
  action: ChangePasswordAction,
): ChangePasswordState {
  switch (action.type) {
    case 'FIELD_LEFT':
      return state.left[action.field]
        ? state
        : { ...state, left: { ...state.left, [action.field]: true } };
    case 'SAVE_PRESSED':
      return { ...state, left: allLeft };
    case 'SUBMITTED':
      return { ...state, submitted: action.values };
    case 'CHANGED':
      // The form was emptied: it starts over, without errors until the student types again.
      return initialChangePasswordState;
  }
}
