import { memo } from 'react';
import type { UserThread } from '../../thread-detail/modal/useModalState';

export interface SettingModalProps {
  isVisible: boolean;
  /** "report": someone else's content; "delete": the student's own. */
  variant: 'report' | 'delete';
  /** The skin; absent counts as the tutoring skin. */
  productType?: string;
  contentType: 'thread' | 'discussion';
  isUser: boolean;
  isUserMT: boolean;
  isVerifiedAnswer: boolean;
  /** False or absent: the edit tile is greyed (a press still reports it). */
  canEdit?: boolean;
  /** Absent counts as true; false: the delete tile is greyed and inert. */
  canDelete?: boolean;
  /** The content's author; the sheet reads the name. */
  userThread?: Pick<UserThread, 'name'>;
  onClose: () => void;
  onPressReport: () => void;
  onPressReportUser: () => void;
  onPressBlockUser: () => void;
  onPressBlockContent: () => void;
  onPressEdit: () => void;
  onPressDelete: () => void;
  onPressVerify: () => void;
  onPressUnverify: () => void;
}

/** The options of a thread, an answer or a reply. */
export const SettingModal = memo(function SettingModal(_props: SettingModalProps) {
  return null;
});
