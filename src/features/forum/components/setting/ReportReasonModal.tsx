import { memo } from 'react';

export interface ReportReasonModalProps {
  isVisible: boolean;
  /** A report is being sent: only a spinner shows. */
  isLoading: boolean;
  /** The product skin's title and spinner colour. */
  isTavilo: boolean;
  onClose: () => void;
  /** The chosen reason's text, or the student's own words for "other". */
  onSubmit: (reason: string) => void;
}

/** Why the student reports a thread, an answer or a reply. */
export const ReportReasonModal = memo(function ReportReasonModal(_props: ReportReasonModalProps) {
  return null;
});
