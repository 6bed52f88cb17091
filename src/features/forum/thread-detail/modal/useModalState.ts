import { useReducer } from 'react';
import { initialModalState, modalReducer } from './state';

export type {
  ModalAction,
  ModalState,
  ModalStateValue,
  ShowSetting,
  SnackbarValue,
  UserThread,
} from './state';

/** The thread options' machine, held by the thread page for as long as it stays. */
export function useModalState() {
  return useReducer(modalReducer, initialModalState);
}
