import { memo } from 'react';

export interface VerifyConfirmationAlertProps {
  isVisible: boolean;
  /** The answer is verified already, so the question is whether to take it back. */
  isVerifiedAnswer: boolean;
  isLoading: boolean;
  onClose: () => void;
  onAccepted: () => void;
  onDeclined: () => void;
}

/** A master teacher confirms verifying an answer, or taking the verification back. */
export const VerifyConfirmationAlert = memo(function VerifyConfirmationAlert(
  _props: VerifyConfirmationAlertProps,
) {
  return null;
});
