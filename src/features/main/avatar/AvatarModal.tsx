/*
 * Lets the student pick a preset avatar or a photo, previews it and saves it. A choice goes by
 * `dispatch` into the sheet's state, from which the preview, the marked preset and the Save button
 * are all drawn; nothing is sent until Save hands the pending choice to `useAvatarSave`. Closing
 * reports the pending choice and then drops it. Presets are known at once, while a photo arrives
 * later through a promise that may bring nothing.
 */
import React, { memo, useCallback } from 'react';
import { ActivityIndicator, FlatList, Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Icon, TaviloModal, useTheme, View } from '../../../kit';
import { IconCamera } from '../../search';
import {
  describePending,
  listAvatar,
  presetAvatarAddress,
  validateProfilePicture,
  type AvatarAsset,
} from './avatars';
import { preparePhoto, type PhotoSource } from './photo';
import { canSave, useAvatarSheetState } from './state';
import {
  trackTaviloEditProfileClickAvatarOnAvatarPage,
  trackTaviloEditProfileClickCameraOnAvatarPage,
  trackTaviloEditProfileClickCloseOnAvatarPage,
  trackTaviloEditProfileClickGalleryOnAvatarPage,
} from './trackers';
import { useAvatarSave } from './useAvatarSave';
import { AvatarSourceButton, CircularAvatar, IconGallery, ViewImage } from './views';

export interface AvatarModalProps {
  /**
   * Passed on to the modal; the state hooks below run whatever its value, so hiding the sheet does
   * not by itself reset a choice.
   */
  isVisible: boolean;
  /** The avatar shown when the sheet opens, already through `validateProfilePicture`. */
  currentAvatar: string;
  onClose: () => void;
  /** Called with the saved picture's full address. */
  onSubmitted: (address: string) => void;
}

/**
 * The avatar sheet: a preview, the gallery and camera buttons, the preset grid and Save. It
 * saves on its own and reports the saved address; it starts afresh at each opening, as its
 * owner builds it only while open.
 */
export function AvatarModal({ isVisible, currentAvatar, onClose, onSubmitted }: AvatarModalProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const [state, dispatch] = useAvatarSheetState(currentAvatar);
  // The save gets `dispatch` as well as the callback, so it can report its progress into the same
  // state that draws the spinner.
  const startSave = useAvatarSave(dispatch, onSubmitted);
  const enabled = canSave(state);
  // The pending choice is either a preset, which has `asset`, or a photo, which has not. With a
  // photo or no choice this is null and no preset is marked; with a preset whose `avatarId` is
  // `'7'` it is `'7'`.
  const chosenId = state.pending && 'asset' in state.pending ? state.pending.asset.avatarId : null;

  const close = () => {
    // `state.pending` is the value of this render, so the event describes the choice that the next
    // line drops.
    trackTaviloEditProfileClickCloseOnAvatarPage(describePending(state.pending));
    dispatch({ _tag: 'CHOICE_FORGOTTEN' });
    onClose();
  };

  // Keeps the same function between renders while `dispatch` is the same; a new one each time
  // would defeat the `memo` of `PresetAvatar` and redraw the whole grid at every state change.
  const choosePreset = useCallback(
    (asset: AvatarAsset) => {
      dispatch({ _tag: 'PRESET_CHOSEN', asset });
      trackTaviloEditProfileClickAvatarOnAvatarPage(presetAvatarAddress(asset));
    },
    [dispatch],
  );

  // The click is tracked before the picker opens, so it counts even when no photo comes back. The
  // rejection handler is the second argument of `then`, so it covers a failure of `preparePhoto`
  // but not an error thrown while handling the photo.
  const choosePhoto = (source: PhotoSource) => {
    if (source === 'GALLERY') trackTaviloEditProfileClickGalleryOnAvatarPage();
    else trackTaviloEditProfileClickCameraOnAvatarPage();
    // A cancelled or failed pick changes nothing; the sheet says nothing about it.
    preparePhoto(source).then(
      photo => {
        // An empty result means nothing was picked, and the earlier choice and preview stay as
        // they are.
        if (photo) dispatch({ _tag: 'PHOTO_CHOSEN', ...photo });
      },
      () => undefined,
    );
  };

  const pressSave = () => {
    // The `disabled` variant sets how the button is drawn; this check is what keeps a press from
    // starting a save that `canSave` rules out. Testing `pending` also narrows it from null for
    // the call.
    if (enabled && state.pending) startSave(state.pending);
  };

  // `listAvatar` stays the same array, so the grid learns of a new choice through `extraData`;
  // without it the check mark could stay on the old preset. While saving, the spinner replaces the
  // title, and the accessibility label still names the button.
  return (
    <TaviloModal
      testID="avatar-modal"
      isVisible={isVisible}
      height="90%"
      withCloseButton
      title={t('singular.tavilo-rn_tavi_title_profile_chooseavatar', 'Pilih Avatar')}
      onClose={close}>
      <View style={[styles.divider, { backgroundColor: getColor('neutral.light3') }]} />
      <FlatList
        testID="avatar-grid"
        data={listAvatar}
        keyExtractor={item => item.avatarId}
        numColumns={3}
        columnWrapperStyle={styles.row}
        extraData={chosenId}
        ListHeaderComponent={
          <View style={styles.top}>
            <ViewImage>
              <CircularAvatar
                testID="avatar-preview"
                source={{ uri: validateProfilePicture(state.preview) }}
                borderColor="neutral.light1"
                borderWidth={3}
              />
            </ViewImage>
            <View style={styles.sources}>
              <AvatarSourceButton
                testID="avatar-gallery-button"
                title={t('singular.tavilo-rn_tavi_action_profile_chooseavatar_gallery', 'Galeri')}
                icon={<IconGallery fill={getColor('magenta.main')} />}
                onPress={() => choosePhoto('GALLERY')}
              />
              <AvatarSourceButton
                testID="avatar-camera-button"
                title={t('singular.tavilo-rn_tavi_action_profile_chooseavatar_camera', 'Kamera')}
                icon={<IconCamera fill={getColor('magenta.main')} />}
                onPress={() => choosePhoto('CAMERA')}
              />
            </View>
          </View>
        }
        renderItem={({ item }) => (
          <PresetAvatar asset={item} chosen={item.avatarId === chosenId} onPress={choosePreset} />
        )}
      />
      <View style={styles.foot}>
        <Button
          testID="avatar-save-button"
          variant={enabled ? 'primary' : 'disabled'}
          accessibilityLabel={t('singular.tavilo-rn_tavi_action_profile_save', 'Simpan')}
          title={
            state.saving ? undefined : t('singular.tavilo-rn_tavi_action_profile_save', 'Simpan')
          }
          onPress={pressSave}>
          {state.saving ? (
            <ActivityIndicator testID="avatar-save-spinner" color={getColor('neutral.light1')} />
          ) : undefined}
        </Button>
      </View>
    </TaviloModal>
  );
}

interface PresetAvatarProps {
  asset: AvatarAsset;
  /**
   * A flag instead of the chosen id keeps redraws few: moving from one preset to another changes
   * this prop for those two cells and leaves the others equal.
   */
  chosen: boolean;
  /**
   * Takes the asset, so one shared function serves the whole grid and each cell passes its own.
   */
  onPress: (asset: AvatarAsset) => void;
}

/** One preset in the grid; redrawn only when it is marked or unmarked. */
const PresetAvatar = memo(function PresetAvatar({ asset, chosen, onPress }: PresetAvatarProps) {
  const { getColor } = useTheme();
  return (
    <Pressable
      testID={`avatar-preset-${asset.avatarId}`}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      onPress={() => onPress(asset)}
      style={styles.preset}>
      <CircularAvatar
        source={{ uri: presetAvatarAddress(asset) }}
        borderColor={chosen ? 'magenta.main' : undefined}
        borderWidth={chosen ? 3 : undefined}
      />
      {chosen ? (
        <View
          testID="avatar-preset-check"
          style={[styles.check, { backgroundColor: getColor('neutral.light1') }]}>
          <Icon name="check" size={18} color="magenta.main" />
        </View>
      ) : null}
    </Pressable>
  );
});

/**
 * Three presets of 30% fill 90% of a row, and `space-between` shares the remaining 10% as two gaps
 * of 5%. The check's radius of 11 is half its 22, which makes it a circle, with 2 left around the
 * 18 icon. The divider's negative margin carries it 20 past the content on both sides.
 */
const styles = StyleSheet.create({
  // The sheet keeps 16 and the safe area below; 8 more make the foot's 24.
  foot: { paddingTop: 16, paddingBottom: 8 },
  divider: { height: 1, marginHorizontal: -20, marginBottom: 8 },
  top: { paddingBottom: 16 },
  sources: { flexDirection: 'row', gap: 8, marginTop: 16 },
  row: { justifyContent: 'space-between', marginBottom: 16 },
  preset: { width: '30%', alignItems: 'center' },
  check: {
    position: 'absolute',
    right: 6,
    bottom: 0,
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
