import type React from 'react';
import type { Structure, Thread } from '../../../../services/forum-thread/records';
import type { ModalAction, ModalState } from './useModalState';

export interface ModalViewProps {
  modalState: ModalState;
  dispatchModal: React.Dispatch<ModalAction>;
  productType: string;
  thread?: Thread;
  threadSerial: string;
  content: string;
  answerCount: number;
  structure?: Structure;
  searchUUID: string;
  /** The gamification detail is known and nobody is answering. */
  isEmptyTypedUser: boolean;
  shouldGoBack?: () => void;
  shouldRefech: () => void;
  onEditPressed: () => void;
  onSuccessGiveRating: (discussionSerial: string) => void;
}

/**
 * The sheets of a thread's options: settings, rating, report and the booking confirmation. The
 * page holds their state; the sheets themselves are drawn here.
 */
export function ModalView(_props: ModalViewProps): React.ReactElement | null {
  return null;
}
