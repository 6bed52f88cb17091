import { memo } from 'react';

export interface ReplaceThreadBookingConfirmationModalProps {
  isVisible: boolean;
  onAnswerPreviousBookingThread: () => void;
  onAnswerNextBookingThread: () => void;
  onModalClose: () => void;
}

/** The student still holds a booking on another thread: continue it or answer this one. */
export const ReplaceThreadBookingConfirmationModal = memo(
  function ReplaceThreadBookingConfirmationModal(
    _props: ReplaceThreadBookingConfirmationModalProps,
  ) {
    return null;
  },
);
