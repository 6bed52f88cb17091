/*
 * Runs the edit-profile reducer one action at a time from hand-built states, with no rendering or
 * requests. The cases follow a save of two requests from submission through both answers to the
 * hiding of the snackbar.
 */
import {
  editProfileReducer,
  initialEditProfileState as initial,
  isSaving,
  type EditProfileAction,
  type EditProfileState,
} from './state';

const values = {
  avatar: '',
  name: 'Ayu',
  phoneNumber: '85712345678',
  role: 'student',
  grade: 'G8',
} as const;
/**
 * The state right after a submission with two requests; the later states are spread from it, so
 * each case shows only what differs.
 */
const submittedTwo: EditProfileState = { ...initial, submitted: values, waiting: 2 };
const success = { type: 'Answered', outcome: 'success' } as const;
const failure = { type: 'Answered', outcome: 'failure' } as const;

describe('editProfileReducer', () => {
  // Read in order, the failing path is: `waiting` 2 and a failure give 1 with `failed` set and no
  // snackbar; the success after it gives 0, and the snackbar still says failure.
  it.each<[string, EditProfileState, EditProfileAction, EditProfileState]>([
    [
      'a submission remembers the values and waits for its requests',
      { ...initial, failed: true },
      { type: 'Submitted', values, requests: 2 },
      submittedTwo,
    ],
    [
      'the first of two answers keeps saving and shows nothing',
      submittedTwo,
      success,
      { ...submittedTwo, waiting: 1 },
    ],
    [
      'a failure before the last answer is kept for the end',
      submittedTwo,
      failure,
      { ...submittedTwo, waiting: 1, failed: true },
    ],
    [
      'the last answer after a failure shows the failure and stays',
      { ...submittedTwo, waiting: 1, failed: true },
      success,
      {
        ...submittedTwo,
        waiting: 0,
        failed: true,
        snackbar: { visible: true, message: 'failure' },
        leaveOnHide: false,
      },
    ],
    [
      'the last of successful answers shows the success and leaves on hide',
      { ...submittedTwo, waiting: 1 },
      success,
      {
        ...submittedTwo,
        waiting: 0,
        snackbar: { visible: true, message: 'success' },
        leaveOnHide: true,
      },
    ],
    ['an answer without a running save is ignored', initial, failure, initial],
    [
      'hiding after a success forgets the submitted values',
      {
        ...submittedTwo,
        waiting: 0,
        snackbar: { visible: true, message: 'success' },
        leaveOnHide: true,
      },
      { type: 'SnackbarHidden' },
      { ...initial, submitted: undefined },
    ],
    [
      'hiding after a failure keeps them',
      {
        ...submittedTwo,
        waiting: 0,
        failed: true,
        snackbar: { visible: true, message: 'failure' },
      },
      { type: 'SnackbarHidden' },
      { ...submittedTwo, waiting: 0, failed: true },
    ],
  ])('%s', (_case, state, action, next) => {
    // `toEqual` treats a key holding undefined like an absent one, so `submitted: undefined` also
    // matches a state without that key.
    expect(editProfileReducer(state, action)).toEqual(next);
  });

  it('saves while a request is unanswered', () => {
    // `waiting` is 0 in the first state and 2 in the second.
    expect([initial, submittedTwo].map(isSaving)).toEqual([false, true]);
  });
});
