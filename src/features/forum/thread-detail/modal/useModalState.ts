import { useReducer } from 'react';

/** Who a setting sheet is about: the author of the thread or answer, and where it sits. */
export interface UserThread {
  serial: string;
  name: string;
  placement: 'QUESTION' | 'ANSWER' | 'COMMENT';
}

export interface ShowSetting {
  isUser: boolean;
  modalAction: 'thread' | 'discussion';
  selectedDiscussionSerial: string;
  isUserMT: boolean;
  isVerifiedAnswer?: boolean;
  userThread: UserThread;
}

/** The sheets of a thread's options, as the page asks for them. */
export type ModalAction =
  | { readonly _tag: 'SHOW_SETTING'; readonly payload: ShowSetting }
  | { readonly _tag: 'SHOW_RATING_MODAL'; readonly payload: { selectedDiscussionSerial: string } }
  | {
      readonly _tag: 'SHOW_REPLACE_THREAD_BOOKING_CONFIRMATION_MODAL';
      readonly payload: { bookingSerial: string; bookedThreadSerial: string };
    }
  | { readonly _tag: 'CLOSE_MODAL' };

export type ModalState =
  | { readonly modalState: { readonly _tag: 'Hidden' } }
  | {
      readonly modalState: {
        readonly _tag: Exclude<ModalAction['_tag'], 'CLOSE_MODAL'>;
        readonly value: unknown;
      };
    };

export const hiddenModal: ModalState = { modalState: { _tag: 'Hidden' } };

export function modalReducer(_state: ModalState, action: ModalAction): ModalState {
  if (action._tag === 'CLOSE_MODAL') return hiddenModal;
  return { modalState: { _tag: action._tag, value: action.payload } };
}

/** The thread options' state, held by the thread detail page. */
export function useModalState() {
  return useReducer(modalReducer, hiddenModal);
}
