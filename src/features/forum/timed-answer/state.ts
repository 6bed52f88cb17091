/*
 * Keeps everything the timed answering page knows in one tagged object, which changes through a
 * pure reducer. Each accepted action goes through `patch`, which replaces a single field of
 * `value`, and the hook hands the state and its dispatch to the page. The booking serial arrives
 * before the thread record, so readers must cope with a serial that has no `thread` yet.
 */
import { useReducer } from 'react';

import type { ThreadBookingDetail } from '../../../services/forum-thread/records';

/**
 * The timed answering page's own state: the booking the page holds, its record, the countdown,
 * the answer typed so far and the two sheets. An action the state does not take gives back the
 * very same state.
 */

export interface CountdownTimer {
  readonly minutes: number;
  readonly seconds: number;
  /** Milliseconds left. */
  readonly diffTime: number;
  /**
   * Turning true stops the ticking in `useCountdown` and sets off the release in
   * `useTimedAnswerRequests`.
   */
  readonly isTimeout: boolean;
}

export interface ThreadBookingValue {
  /**
   * Empty until a booking is made or continued; the record's query stays off while it is empty.
   */
  readonly bookingSerial: string;
  readonly thread?: ThreadBookingDetail;
  readonly countdownTimer: CountdownTimer;
  readonly answerValue: string;
  readonly showBookingCancelationModal: boolean;
  readonly showGeneralErrorModal: boolean;
}

export interface GamificationAnswerState {
  readonly _tag: 'ThreadBooking';
  readonly value: ThreadBookingValue;
}

export type GamificationAnswerAction =
  | { readonly _tag: 'SET_STUDENT_BOOKING'; readonly payload: { readonly bookingSerial: string } }
  | {
      readonly _tag: 'SET_THREAD_BOOKING';
      readonly payload: { readonly thread: ThreadBookingDetail };
    }
  | {
      readonly _tag: 'COUNTDOWN_TIMER';
      readonly payload: { readonly countdownTimer: CountdownTimer };
    }
  | { readonly _tag: 'SET_ANSWER_VALUE'; readonly payload: { readonly answerValue: string } }
  | { readonly _tag: 'OPEN_BOOKING_CANCELATION_MODAL' }
  | { readonly _tag: 'CLOSE_BOOKING_CANCELATION_MODAL' }
  | { readonly _tag: 'OPEN_GENERAL_ERROR_MODAL' };

/**
 * Nothing left, yet not timed out, because no tick has come. Were `isTimeout` true here, the
 * countdown would not start and a release would go out on mount.
 */
export const initialCountdown: CountdownTimer = {
  minutes: 0,
  seconds: 0,
  diffTime: 0,
  isTimeout: false,
};

export const initialState: GamificationAnswerState = {
  _tag: 'ThreadBooking',
  value: {
    bookingSerial: '',
    countdownTimer: initialCountdown,
    answerValue: '',
    showBookingCancelationModal: false,
    showGeneralErrorModal: false,
  },
};

/**
 * Copies both levels and leaves the old state untouched. The merge is shallow: `{ answerValue: 'a'
 * }` keeps the serial and the thread, while a new `countdownTimer` replaces the old one whole.
 */
function patch(
  state: GamificationAnswerState,
  change: Partial<ThreadBookingValue>,
): GamificationAnswerState {
  return { ...state, value: { ...state.value, ...change } };
}

export function reducer(
  state: GamificationAnswerState,
  action: GamificationAnswerAction,
): GamificationAnswerState {
  if (state._tag !== 'ThreadBooking') return state;
  switch (action._tag) {
    case 'SET_STUDENT_BOOKING':
      return patch(state, { bookingSerial: action.payload.bookingSerial });
    case 'SET_THREAD_BOOKING':
      return patch(state, { thread: action.payload.thread });
    case 'COUNTDOWN_TIMER':
      return patch(state, { countdownTimer: action.payload.countdownTimer });
    case 'SET_ANSWER_VALUE':
      return patch(state, { answerValue: action.payload.answerValue });
    case 'OPEN_BOOKING_CANCELATION_MODAL':
      return patch(state, { showBookingCancelationModal: true });
    case 'CLOSE_BOOKING_CANCELATION_MODAL':
      return patch(state, { showBookingCancelationModal: false });
    case 'OPEN_GENERAL_ERROR_MODAL':
      return patch(state, { showGeneralErrorModal: true });
    // Returning the same reference lets React skip the update.
    default:
      return state;
  }
}

export function useGamificationAnswerState() {
  return useReducer(reducer, initialState);
}
