/*
 * Takes the reducer through a table of cases, one action per row, and compares the whole resulting
 * state. Rows share nothing that changes: each brings its own starting state, and their order
 * follows a form from a first blur through Save and submission to the reset after success.
 */
import {
  changePasswordReducer,
  initialChangePasswordState as initial,
  type ChangePasswordAction,
  type ChangePasswordState,
} from './state';

const values = { oldPassword: 'a', newPassword: 'b', newPasswordConfirmation: 'c' };
/**
 * Positional shorthand for the three flags: `left(false, true, false)` means that the new password
 * alone has been left.
 */
const left = (oldPassword: boolean, newPassword: boolean, newPasswordConfirmation: boolean) => ({
  oldPassword,
  newPassword,
  newPasswordConfirmation,
});

describe('the change password state', () => {
  it.each<[string, ChangePasswordState, ChangePasswordAction, ChangePasswordState]>([
    [
      'a field is left',
      initial,
      { type: 'FIELD_LEFT', field: 'newPassword' },
      { left: left(false, true, false) },
    ],
    [
      'Save marks every field as left',
      { left: left(true, false, false) },
      { type: 'SAVE_PRESSED' },
      { left: left(true, true, true) },
    ],
    [
      'a submission is remembered',
      { left: left(true, true, true) },
      { type: 'SUBMITTED', values },
      { left: left(true, true, true), submitted: values },
    ],
    [
      'a change that went through starts the form over',
      { left: left(true, true, true), submitted: values },
      { type: 'CHANGED' },
      initial,
    ],
  ])('%s', (_case, state, action, expected) => {
    // `toEqual` skips properties that are undefined, so a leftover `submitted: undefined` would
    // still match the initial state.
    expect(changePasswordReducer(state, action)).toEqual(expected);
  });
});
