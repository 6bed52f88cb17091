import React, { useEffect, useState } from 'react';
import { Modal as SystemModal, Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { BackButton, Icon, Image, Modal, Text, View, type IconName } from '../../../kit';

export interface ChooseMediaModalProps {
  isVisible: boolean;
  onClose: () => void;
  onCameraOption: () => void;
  onGalleryOption: () => void;
}

/** Where the question's image comes from: the camera or the gallery. */
export function ChooseMediaModal({
  isVisible,
  onClose,
  onCameraOption,
  onGalleryOption,
}: ChooseMediaModalProps) {
  const { t } = useTranslation();
  return (
    <Modal isVisible={isVisible} onClose={onClose} height="30" closeButton testID="choose-media">
      <View style={styles.tiles}>
        <MediaTile
          icon="camera"
          label={t('singular.zenvora-rn_text_attachment_camera')}
          onPress={onCameraOption}
        />
        <MediaTile
          icon="search"
          label={t('singular.zenvora-rn_text_attachment_gallery')}
          onPress={onGalleryOption}
        />
      </View>
    </Modal>
  );
}

function MediaTile(props: { icon: IconName; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.tile}>
      <View backgroundColor="neutral.light2" style={styles.square}>
        <Icon name={props.icon} size={32} color="seagreen.main" />
      </View>
      <Text variant="body2" align="center">
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * The attached image under the question: a thumbnail with edit and remove buttons, whose press
 * opens it full screen. The viewer closes when the image changes.
 */
export function PreviewAttachment(props: {
  imageUri: string;
  onEdit: () => void;
  onClose: () => void;
}) {
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const { imageUri, onEdit, onClose } = props;
  // eslint-disable-next-line react-hooks/set-state-in-effect -- a new image closes the viewer
  useEffect(() => setOpen(false), [imageUri]);
  return (
    <View style={[styles.thumb, { width: width / 2 }]}>
      <Pressable testID="attachment-preview" onPress={() => setOpen(true)}>
        <Image source={{ uri: imageUri }} blurRadius={2} style={styles.thumbImage} />
      </Pressable>
      <View style={styles.thumbActions}>
        <RoundButton label="✎" testID="attachment-edit" onPress={onEdit} />
        <RoundButton label="✕" testID="attachment-remove" onPress={onClose} />
      </View>
      <SystemModal
        visible={open}
        transparent
        animationType="fade"
        onRequestClose={() => setOpen(false)}>
        <View backgroundColor="neutral.dark4" style={styles.viewer}>
          <Image source={{ uri: imageUri }} resizeMode="contain" style={styles.full} />
          <View style={styles.viewerBar}>
            <BackButton onPress={() => setOpen(false)} />
            <RoundButton label="✎" testID="viewer-edit" onPress={onEdit} light />
          </View>
        </View>
      </SystemModal>
    </View>
  );
}

function RoundButton(props: {
  label: string;
  testID: string;
  onPress: () => void;
  light?: boolean;
}) {
  return (
    <Pressable
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
      style={[styles.round, props.light ? styles.light : styles.dark]}>
      <Text variant="body1" weight="bold" color={props.light ? 'neutral.dark4' : 'neutral.light1'}>
        {props.label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tiles: { flexDirection: 'row', justifyContent: 'center', gap: 32, paddingVertical: 16 },
  tile: { alignItems: 'center', gap: 8 },
  square: {
    width: 72,
    height: 72,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumb: { height: 120, marginTop: 8 },
  thumbImage: { width: '100%', height: 120, borderRadius: 12 },
  thumbActions: {
    position: 'absolute',
    top: 6,
    left: 6,
    right: 6,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  round: {
    width: 35,
    height: 35,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dark: { backgroundColor: 'rgba(11, 10, 16, 0.5)' },
  light: { backgroundColor: '#FFFFFF' },
  viewer: { flex: 1 },
  full: { flex: 1 },
  viewerBar: {
    position: 'absolute',
    top: 40,
    left: 16,
    right: 16,
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
});
