/*
 * Draws the controls for attaching one image: a sheet offering camera or gallery, and a preview of
 * the chosen picture with edit and remove buttons. Choices go out through callbacks and the image
 * comes back in as a URI prop, so a change shows once the parent renders again with new props. The
 * one piece of state held here is whether the full-screen viewer is open. The same round button
 * serves the thumbnail and the viewer, with the drawn icons passed in as children.
 */
import React, { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import {
  Icon,
  Image,
  ImageViewer,
  Modal,
  Text,
  View,
  palette,
  useTheme,
  type ColorToken,
  type ImageViewerProps,
} from '../../../kit';

export interface ChooseMediaModalProps {
  isVisible: boolean;
  onClose: () => void;
  /**
   * Pressing a tile runs this callback or the gallery one and nothing else; `onClose` is not
   * called along with it, so the owner of `isVisible` has to hide the sheet after a choice.
   */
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
          icon={<Icon name="camera" size={32} color="seagreen.main" />}
          label={t('singular.zenvora-rn_text_attachment_camera')}
          onPress={onCameraOption}
        />
        <MediaTile
          icon={<GalleryIcon />}
          label={t('singular.zenvora-rn_text_attachment_gallery')}
          onPress={onGalleryOption}
        />
      </View>
    </Modal>
  );
}

/**
 * Takes the icon as a ready node rather than a name, so that a kit icon (camera) and a drawn SVG
 * (gallery) can share the same square and label.
 */
function MediaTile(props: { icon: ReactNode; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={props.onPress} style={styles.tile}>
      <View backgroundColor="neutral.light2" style={styles.square}>
        {props.icon}
      </View>
      <Text variant="body2" align="center">
        {props.label}
      </Text>
    </Pressable>
  );
}

export interface PressableIconButtonProps {
  onPress: () => void;
  width?: number;
  height?: number;
  /**
   * Not derived from the size: a circle needs about half the side, as 21 is for 42. A caller that
   * changes `width` and `height` has to pass a matching radius too, as the viewer's button does
   * with 35 and 18.
   */
  borderRadius?: number;
  /**
   * A theme token, not a raw colour; it is resolved through `getColor` at render, so the button
   * follows the current theme.
   */
  backgroundColor?: ColorToken;
  children: ReactNode;
  testID?: string;
  accessibilityLabel?: string;
}

/** A round button around a drawn icon; dark and see-through unless given a colour. */
export function PressableIconButton({
  onPress,
  width = 42,
  height = 42,
  borderRadius = 21,
  backgroundColor = 'common.blackOpacityBackground',
  children,
  testID,
  accessibilityLabel,
}: PressableIconButtonProps) {
  const { getColor } = useTheme();
  // The hit slop adds 6 on each side, so a 42 by 42 button answers touches over 54 by 54 where its
  // parent's bounds allow. Size, radius and colour come from props and sit after the shared style,
  // which does no more than centre the child.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={6}
      onPress={onPress}
      style={[
        styles.round,
        { width, height, borderRadius, backgroundColor: getColor(backgroundColor) },
      ]}>
      {children}
    </Pressable>
  );
}

/** A pencil, 20 by 20, white unless given a colour. */
export function EditPencilIcon({ fill = '#FFFFFF' }: { fill?: string }) {
  // Despite its name, `fill` colours the strokes; the drawing itself has no fill, so the pencil
  // stays an outline over the button's background.
  return (
    <Svg width={20} height={20} viewBox="0 0 20 20" fill="none">
      <Path
        d="M12.9 3.6a1.9 1.9 0 0 1 2.7 0l.8.8a1.9 1.9 0 0 1 0 2.7L8 15.5l-3.9.9.9-3.9 7.9-8.9Z"
        stroke={fill}
        strokeWidth={1.6}
        strokeLinejoin="round"
      />
      <Path d="m11.6 5 3.4 3.4" stroke={fill} strokeWidth={1.6} />
    </Svg>
  );
}

/** A picture in a frame (the gallery), 32 by 32, in the tutoring product's sea green. */
function GalleryIcon() {
  // One colour for the frame and the hills, which are outlined, and for the sun, which is filled.
  const stroke = palette.seagreen.main;
  return (
    <Svg width={32} height={32} viewBox="0 0 32 32" fill="none">
      <Path
        d="M7 5.5h18A2.5 2.5 0 0 1 27.5 8v16a2.5 2.5 0 0 1-2.5 2.5H7A2.5 2.5 0 0 1 4.5 24V8A2.5 2.5 0 0 1 7 5.5Z"
        stroke={stroke}
        strokeWidth={2}
      />
      <Path
        d="m5 22 6.5-6.5 5 5 3.5-3.5 6.5 6.5"
        stroke={stroke}
        strokeWidth={2}
        strokeLinejoin="round"
      />
      <Circle cx={20.5} cy={11.5} r={2.5} fill={stroke} />
    </Svg>
  );
}

/** A paper clip, 24 by 24, for the attach button. */
export function AttachmentIcon({ fill = palette.seagreen.main }: { fill?: string }) {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
      <Path
        d="m19.5 11.2-7.4 7.4a4.6 4.6 0 0 1-6.5-6.5l7.7-7.7a3 3 0 0 1 4.3 4.3l-7.5 7.5a1.5 1.5 0 0 1-2.1-2.1l6.8-6.8"
        stroke={fill}
        strokeWidth={1.8}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** A white cross, 16 by 16. */
export function CloseCrossIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" fill="none">
      <Path d="m3.5 3.5 9 9m0-9-9 9" stroke="#FFFFFF" strokeWidth={1.8} strokeLinecap="round" />
    </Svg>
  );
}

/**
 * The attached image under the question: a thumbnail with edit and remove buttons, whose press
 * opens it full screen, where it zooms. The viewer closes when the image changes.
 */
export function PreviewAttachment(props: {
  /**
   * Feeds both the thumbnail and the viewer. The effect below compares it as a string, so a new
   * picture under the same URI does not count as a change and leaves the viewer open.
   */
  imageUri: string;
  /**
   * Called from two places, the pencil on the thumbnail and the one inside the viewer. Neither
   * press closes the viewer.
   */
  onEdit: () => void;
  /**
   * Runs on the remove button. Leaving the viewer does not call it; that just resets `open`.
   */
  onClose: () => void;
}) {
  // The thumbnail is half the window wide, for example 195 on a 390 wide window, and the hook
  // renders it again when the window is resized or rotated.
  const { width } = useWindowDimensions();
  const [open, setOpen] = useState(false);
  const { imageUri, onEdit, onClose } = props;
  // eslint-disable-next-line react-hooks/set-state-in-effect -- a new image closes the viewer
  useEffect(() => setOpen(false), [imageUri]);
  // The row of buttons comes after the image so that it lies on top of it. Its `box-none` lets the
  // row itself ignore touches while its buttons still take them; without it, the strip between the
  // buttons would block the press that opens the viewer.
  return (
    <View style={[styles.thumb, { width: width / 2 }]}>
      <Pressable testID="attachment-preview" onPress={() => setOpen(true)}>
        <Image
          source={{ uri: imageUri }}
          resizeMode="cover"
          blurRadius={2}
          style={styles.thumbImage}
        />
      </Pressable>
      <View style={styles.thumbActions} pointerEvents="box-none">
        <PressableIconButton testID="attachment-edit" onPress={onEdit}>
          <EditPencilIcon />
        </PressableIconButton>
        <PressableIconButton testID="attachment-remove" onPress={onClose}>
          <CloseCrossIcon />
        </PressableIconButton>
      </View>
      <PreviewModal
        visible={open}
        images={[imageUri]}
        initialIndex={0}
        onBackPress={() => setOpen(false)}
        rightComponent={
          <PressableIconButton
            testID="viewer-edit"
            onPress={onEdit}
            width={35}
            height={35}
            borderRadius={18}
            backgroundColor="neutral.light1">
            <EditPencilIcon fill={palette.neutral.dark4} />
          </PressableIconButton>
        }
      />
    </View>
  );
}

/** The attached images full screen, zooming, from `initialIndex`. */
export function PreviewModal(props: ImageViewerProps) {
  // The props are spread after the test id, so one passed by a caller would replace the default.
  return <ImageViewer testID="attachment-viewer" {...props} />;
}

/**
 * The height 120 appears in both `thumb` and `thumbImage` and has to be changed in both.
 * `thumbActions` is pinned 6 from the left and right, which is what lets `space-between` push the
 * two buttons into opposite corners.
 */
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
  round: { alignItems: 'center', justifyContent: 'center' },
});
