import React from 'react';
import { View } from '../../../kit';

export interface EditAvatarFieldProps {
  /** The avatar address from the form, possibly "". */
  currentAvatar: string;
  /** Called with the new avatar address once the sheet has saved it. */
  onSubmitted: (avatar: string) => void;
}

/** The avatar at the top of the edit-profile form, with the button that opens the avatar sheet. */
export function EditAvatarField(_props: EditAvatarFieldProps) {
  return <View testID="edit-avatar-field" />;
}
