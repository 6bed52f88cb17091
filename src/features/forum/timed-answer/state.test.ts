/*
 * Checks the timed answering reducer as a pure function. Each table row gives a state, an action
 * and the complete state expected after it, so a change to a field the action should not touch
 * fails as well. Two further tests fix the starting state and the answer to an unknown action.
 */
import { makeBookedThread } from '../../../services/forum-thread/fixtures';
import {
  initialState,
  reducer,
  type GamificationAnswerAction,
  type GamificationAnswerState,
  type ThreadBookingValue,
} from './state';

/**
 * Builds a full state from the initial one, so that a row names only the fields that matter to it.
 */
const at = (value: Partial<ThreadBookingValue> = {}): GamificationAnswerState => ({
  _tag: 'ThreadBooking',
  value: { ...initialState.value, ...value },
});
const thread = makeBookedThread('T1');
const ticking = { minutes: 9, seconds: 59, diffTime: 599_000, isTimeout: false };

describe('the timed answering reducer', () => {
  // The countdown row starts with a typed answer to show that a tick keeps it, and the answer row
  // shows that spaces are stored as typed.
  it.each<[GamificationAnswerState, GamificationAnswerAction, GamificationAnswerState]>([
    [
      at(),
      { _tag: 'SET_STUDENT_BOOKING', payload: { bookingSerial: 'B1' } },
      at({ bookingSerial: 'B1' }),
    ],
    [at(), { _tag: 'SET_THREAD_BOOKING', payload: { thread } }, at({ thread })],
    [
      at({ answerValue: 'x' }),
      { _tag: 'COUNTDOWN_TIMER', payload: { countdownTimer: ticking } },
      at({ answerValue: 'x', countdownTimer: ticking }),
    ],
    [
      at(),
      { _tag: 'SET_ANSWER_VALUE', payload: { answerValue: '  jawab ' } },
      at({ answerValue: '  jawab ' }),
    ],
    [at(), { _tag: 'OPEN_BOOKING_CANCELATION_MODAL' }, at({ showBookingCancelationModal: true })],
    [at({ showBookingCancelationModal: true }), { _tag: 'CLOSE_BOOKING_CANCELATION_MODAL' }, at()],
    [at(), { _tag: 'OPEN_GENERAL_ERROR_MODAL' }, at({ showGeneralErrorModal: true })],
  ])('%#: %j takes %j', (state, action, expected) => {
    expect(reducer(state, action)).toEqual(expected);
  });

  // `isTimeout` has to start as false although the numbers are zero, because the page would
  // otherwise open on its time-over view.
  it('starts with no booking, no record, a countdown of zeros and both sheets down', () => {
    expect(initialState).toEqual({
      _tag: 'ThreadBooking',
      value: {
        bookingSerial: '',
        countdownTimer: { minutes: 0, seconds: 0, diffTime: 0, isTimeout: false },
        answerValue: '',
        showBookingCancelationModal: false,
        showGeneralErrorModal: false,
      },
    });
  });

  it('gives back the very same state for an action it does not know', () => {
    const state = at({ bookingSerial: 'B1' });
    // `toBe` asks for the same object and not an equal copy; React can skip a render when the
    // reducer returns the state it was given.
    expect(reducer(state, { _tag: 'UNKNOWN' } as unknown as GamificationAnswerAction)).toBe(state);
  });
});
