/**
 * The thread options: which one sheet or dialog is up over the thread page, what it is about,
 * and the page's one snackbar. A pure reducer of tagged actions; an action that the current
 * state does not list leaves the state as it is.
 */

/** Who the options are about: the author of the thread, answer or reply, and where it sits. */
export interface UserThread {
  serial: string;
  name: string;
  placement: 'QUESTION' | 'ANSWER' | 'COMMENT';
}

export type ModalContent = 'thread' | 'discussion';

export interface SnackbarValue {
  visible: boolean;
  message: string;
}

export interface ModalStateValue {
  modalAction: ModalContent;
  snackbar: SnackbarValue;
  /** The student's earlier booking, for the replace-booking choice. */
  bookingSerial: string;
  bookedThreadSerial: string;
  /** Gold given back by the last thread delete. */
  refundGold: number;
  isUser?: boolean;
  isUserMT?: boolean;
  isVerifiedAnswer?: boolean;
  /** The content the options or the rating are about (the thread's own serial for a thread). */
  selectedDiscussionSerial?: string;
  userThread?: UserThread;
}

export type ModalStateTag =
  | 'Neutral'
  | 'ChooseSetting'
  | 'ChooseReportReason'
  | 'GiveRating'
  | 'ConfirmThreadBooking'
  | 'DeleteThreadConfirmation'
  | 'VerifyCommentConfirmation';

export interface ModalState {
  readonly modalState: { readonly _tag: ModalStateTag; readonly value: ModalStateValue };
}

/** What the options are opened for; every field may be left out. */
export interface ShowSetting {
  isUser?: boolean;
  isUserMT?: boolean;
  isVerifiedAnswer?: boolean;
  modalAction?: ModalContent;
  selectedDiscussionSerial?: string;
  userThread?: UserThread;
}

/** A closing action with a snackbar carries its text; without one the sheet just closes. */
type WithSnackbar = { readonly snackbar?: SnackbarValue };

export type ModalAction =
  | { readonly _tag: 'SET_MODAL_DATA' }
  | { readonly _tag: 'SHOW_SETTING'; readonly payload?: ShowSetting }
  | { readonly _tag: 'SHOW_RATING_MODAL'; readonly payload: { selectedDiscussionSerial: string } }
  | {
      readonly _tag: 'SHOW_REPLACE_THREAD_BOOKING_CONFIRMATION_MODAL';
      readonly payload: { bookingSerial: string; bookedThreadSerial: string };
    }
  | { readonly _tag: 'SHOW_SNACKBAR'; readonly payload: { message: string } }
  | { readonly _tag: 'DISMISS_SNACKBAR' }
  | { readonly _tag: 'DISMISS_SETTING'; readonly payload?: WithSnackbar }
  | { readonly _tag: 'SHOW_REPORT_REASON' }
  | { readonly _tag: 'SHOW_DELETE_THREAD_CONFIRMATION_MODAL' }
  | { readonly _tag: 'SHOW_VERIFY_CONFIRMATION_MODAL' }
  | { readonly _tag: 'DISMISS_REPORT_REASON'; readonly payload?: WithSnackbar }
  | { readonly _tag: 'DISMISS_RATING_MODAL' }
  | { readonly _tag: 'DISMISS_REPLACE_THREAD_BOOKING_CONFIRMATION_MODAL' }
  | { readonly _tag: 'DISMISS_DELETE_THREAD_CONFIRMATION_MODAL'; readonly payload?: WithSnackbar }
  | { readonly _tag: 'SET_REFUND_GOLD'; readonly payload: { refundGold: number } }
  | { readonly _tag: 'DISMISS_VERIFY_CONFIRMATION_MODAL'; readonly payload?: WithSnackbar };

export const hiddenSnackbar: SnackbarValue = { visible: false, message: '' };

export const initialModalValue: ModalStateValue = {
  modalAction: 'thread',
  snackbar: hiddenSnackbar,
  bookingSerial: '',
  bookedThreadSerial: '',
  refundGold: 0,
};

export const initialModalState: ModalState = {
  modalState: { _tag: 'Neutral', value: initialModalValue },
};

/** The snackbar a closing action carries, or a hidden one. */
export const snackbarWith = (message: string): WithSnackbar => ({
  snackbar: { visible: true, message },
});

const to = (_tag: ModalStateTag, value: ModalStateValue): ModalState => ({
  modalState: { _tag, value },
});

function fromNeutral(value: ModalStateValue, action: ModalAction): ModalState | undefined {
  switch (action._tag) {
    case 'SET_MODAL_DATA':
      return to('Neutral', initialModalValue);
    case 'SHOW_SETTING': {
      const p = action.payload ?? {};
      return to('ChooseSetting', {
        ...value,
        isUser: p.isUser ?? false,
        isUserMT: p.isUserMT ?? false,
        isVerifiedAnswer: p.isVerifiedAnswer ?? false,
        modalAction: p.modalAction ?? 'thread',
        selectedDiscussionSerial: p.selectedDiscussionSerial,
        userThread: p.userThread,
        snackbar: hiddenSnackbar,
      });
    }
    case 'SHOW_RATING_MODAL':
      return to('GiveRating', {
        ...value,
        selectedDiscussionSerial: action.payload.selectedDiscussionSerial,
        snackbar: hiddenSnackbar,
      });
    case 'SHOW_REPLACE_THREAD_BOOKING_CONFIRMATION_MODAL':
      return to('ConfirmThreadBooking', { ...value, ...action.payload });
    case 'DISMISS_SNACKBAR':
      return to('Neutral', { ...value, snackbar: hiddenSnackbar });
    case 'SHOW_SNACKBAR':
      return to('Neutral', {
        ...value,
        snackbar: { visible: true, message: action.payload.message },
      });
    default:
      return undefined;
  }
}

function fromChooseSetting(value: ModalStateValue, action: ModalAction): ModalState | undefined {
  switch (action._tag) {
    case 'DISMISS_SETTING':
      return to('Neutral', {
        ...value,
        selectedDiscussionSerial: undefined,
        isUser: undefined,
        snackbar: action.payload?.snackbar ?? hiddenSnackbar,
      });
    case 'SHOW_REPORT_REASON':
      return to('ChooseReportReason', { ...value, snackbar: hiddenSnackbar });
    case 'SHOW_DELETE_THREAD_CONFIRMATION_MODAL':
      return to('DeleteThreadConfirmation', value);
    case 'SHOW_VERIFY_CONFIRMATION_MODAL':
      return to('VerifyCommentConfirmation', value);
    case 'SHOW_SNACKBAR':
      return to('Neutral', {
        ...value,
        snackbar: { visible: true, message: action.payload.message },
      });
    default:
      return undefined;
  }
}

/** A dismissal that closes with the payload's snackbar, or a hidden one without payload. */
const closeWith = (value: ModalStateValue, payload?: WithSnackbar) =>
  to('Neutral', { ...value, snackbar: payload?.snackbar ?? hiddenSnackbar });

function step(state: ModalState, action: ModalAction): ModalState | undefined {
  const { _tag, value } = state.modalState;
  switch (_tag) {
    case 'Neutral':
      return fromNeutral(value, action);
    case 'ChooseSetting':
      return fromChooseSetting(value, action);
    case 'ChooseReportReason':
      return action._tag === 'DISMISS_REPORT_REASON' ? closeWith(value, action.payload) : undefined;
    case 'GiveRating':
      return action._tag === 'DISMISS_RATING_MODAL' ? to('Neutral', value) : undefined;
    case 'ConfirmThreadBooking':
      return action._tag === 'DISMISS_REPLACE_THREAD_BOOKING_CONFIRMATION_MODAL'
        ? to('Neutral', value)
        : undefined;
    case 'DeleteThreadConfirmation':
      switch (action._tag) {
        case 'DISMISS_DELETE_THREAD_CONFIRMATION_MODAL':
          return closeWith(value, action.payload);
        case 'SET_REFUND_GOLD':
          return to('DeleteThreadConfirmation', {
            ...value,
            refundGold: action.payload.refundGold,
          });
        case 'DISMISS_SNACKBAR':
          return to('Neutral', { ...value, snackbar: hiddenSnackbar });
        default:
          return undefined;
      }
    case 'VerifyCommentConfirmation':
      switch (action._tag) {
        case 'DISMISS_VERIFY_CONFIRMATION_MODAL':
          return closeWith(value, action.payload);
        case 'DISMISS_SNACKBAR':
          return to('Neutral', { ...value, snackbar: hiddenSnackbar });
        default:
          return undefined;
      }
  }
}

export function modalReducer(state: ModalState, action: ModalAction): ModalState {
  return step(state, action) ?? state;
}

// What the options sheet offers, derived from the selection and the thread

export interface OptionsInputs {
  isTavilo: boolean;
  value: ModalStateValue;
  /** Gold the thread carries: its bounty now or as first set; absent counts as 0. */
  rewardedGold?: number | null;
  rewardedGoldOriginValue?: number | null;
  /** The thread is labelled deleted. */
  isDeleted: boolean;
  answerCount: number;
  /** The gamification detail is known and nobody is answering the thread. */
  isEmptyTypedUser: boolean;
}

export interface OptionsFlags {
  isGoldThread: boolean;
  canEdit: boolean;
  canDelete: boolean;
  variant: 'report' | 'delete';
}

export function optionsFlags(inputs: OptionsInputs): OptionsFlags {
  const { isTavilo, value, answerCount, isEmptyTypedUser } = inputs;
  const notVerified = value.isVerifiedAnswer !== true;
  const threadOptions = value.modalAction === 'thread';
  return {
    isGoldThread: (inputs.rewardedGold ?? 0) > 0 || (inputs.rewardedGoldOriginValue ?? 0) > 0,
    canEdit: answerCount === 0 && (!isTavilo || isEmptyTypedUser),
    canDelete: threadOptions && isTavilo ? notVerified && isEmptyTypedUser : notVerified,
    variant: value.isUser === true && (isTavilo || !inputs.isDeleted) ? 'delete' : 'report',
  };
}
