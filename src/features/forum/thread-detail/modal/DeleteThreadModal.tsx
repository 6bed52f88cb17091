import { memo } from 'react';
import type { Structure } from '../../../../services/forum-thread/records';

export type DeleteThreadStatus = 'idle' | 'loading' | 'complete';

export interface DeleteThreadModalProps {
  status: DeleteThreadStatus;
  isVisible: boolean;
  /** The thread carries gold. */
  isGamification: boolean;
  /** Gold the delete gave back. */
  refundGold: number;
  /** The bounty first set on the thread. */
  bounty: number;
  threadSerial: string;
  threadSource: string;
  structure?: Structure;
  onConfirm: () => void;
  onClose: () => void;
  onBackToHome: () => void;
}

/** Asks before an own thread is deleted, and shows what the delete gave back. */
export const DeleteThreadModal = memo(function DeleteThreadModal(_props: DeleteThreadModalProps) {
  return null;
});
