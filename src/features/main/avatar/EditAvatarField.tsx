import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text, useTheme, View } from '../../../kit';
import { AvatarModal } from './AvatarModal';
import { validateProfilePicture } from './avatars';
import {
  trackTaviloEditProfileClickEditAvatar,
  trackTaviloEditProfileViewAvatarPage,
} from './trackers';
import { CircularAvatar, ViewImage } from './views';

export interface EditAvatarFieldProps {
  /** The avatar address from the form, possibly "". */
  currentAvatar: string;
  /** Called with the new avatar address once the sheet has saved it. */
  onSubmitted: (avatar: string) => void;
}

/** The avatar at the top of the edit-profile form, with the button that opens the avatar sheet. */
export function EditAvatarField({ currentAvatar, onSubmitted }: EditAvatarFieldProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const [open, setOpen] = useState(false);
  const [shown, setShown] = useState(currentAvatar);
  // A new address from the form (its record loaded later, say) replaces the shown one.
  const [given, setGiven] = useState(currentAvatar);
  if (given !== currentAvatar) {
    setGiven(currentAvatar);
    setShown(currentAvatar);
  }
  const avatar = validateProfilePicture(shown);

  const openSheet = () => {
    trackTaviloEditProfileClickEditAvatar();
    trackTaviloEditProfileViewAvatarPage();
    setOpen(true);
  };

  const saved = (address: string) => {
    setOpen(false);
    setShown(address);
    onSubmitted(address);
  };

  return (
    <View testID="edit-avatar-field" style={styles.field}>
      <ViewImage>
        <CircularAvatar
          testID="edit-avatar-image"
          source={{ uri: avatar }}
          borderColor="neutral.light1"
          borderWidth={3}
        />
      </ViewImage>
      <Pressable
        testID="edit-avatar-button"
        accessibilityRole="button"
        onPress={openSheet}
        style={[styles.pill, { backgroundColor: getColor('neutral.light2') }]}>
        <Text variant="button" color="neutral.dark3">
          {t('singular.tavilo-rn_tavi_title_profile_editavatar', 'Edit Avatar')}
        </Text>
      </Pressable>
      {open ? (
        <AvatarModal
          isVisible
          currentAvatar={avatar}
          onClose={() => setOpen(false)}
          onSubmitted={saved}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignItems: 'center' },
  pill: {
    alignSelf: 'center',
    marginTop: 12,
    marginBottom: 12,
    paddingHorizontal: 16,
    paddingVertical: 6,
    borderRadius: 100,
  },
});
