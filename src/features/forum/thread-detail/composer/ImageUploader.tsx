/*
 * Shows a preview driven wholly by its props: it keeps no state of its own, and both buttons call
 * straight back to the owner, who must change uri for the picture to change or go away.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon, Image, View, type IconName } from '../../../../kit';

export interface ImageUploaderProps {
  uri?: string;
  onEdit: () => void;
  onCancel: () => void;
}

/** The picked image above the answer box, with its edit and remove buttons; nothing without one. */
export function ImageUploader({ uri, onEdit, onCancel }: ImageUploaderProps) {
  const { t } = useTranslation();
  // Follows the window, so the frame is resized on rotation: a width of 390 gives a frame of 195.
  const { width } = useWindowDimensions();
  // Must stay below the hooks, which React needs to run in the same order on every render. An
  // empty uri hides the preview just like a missing one.
  if (!uri) return null;
  return (
    <View style={[styles.frame, { width: width / 2 }]} testID="composer-image">
      <Image source={{ uri }} style={styles.image} />
      <View style={styles.actions}>
        <RoundButton icon="edit" testID="composer-image-edit" onPress={onEdit} />
        <RoundButton
          icon="close"
          label={t('singular.zenvora-rn_setting_modal_option_delete')}
          testID="composer-image-remove"
          onPress={onCancel}
        />
      </View>
    </View>
  );
}

function RoundButton(props: {
  icon: IconName;
  label?: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
      style={styles.round}>
      <Icon name={props.icon} size={20} color="neutral.light1" />
    </Pressable>
  );
}

/**
 * The negative top lifts the button row 12 above the picture's edge, and space-between puts edit
 * at the left and remove at the right. A radius of 21 is half of 42, which makes the buttons
 * round.
 */
const styles = StyleSheet.create({
  frame: { height: 120, marginBottom: 8 },
  image: { width: '100%', height: 120, borderRadius: 12 },
  actions: {
    position: 'absolute',
    top: -12,
    left: 6,
    right: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 42,
    height: 42,
    borderRadius: 21,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(11, 10, 16, 0.5)',
  },
});
