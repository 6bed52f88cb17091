/*
 * Draws a bottom sheet with a coin picture, two centred texts and one button, and gives its height
 * a share that depends on the window. It keeps no state of its own: visibility and texts come in
 * as props, and the two callbacks carry the user's choice out. The owner therefore decides whether
 * the sheet goes away after a press.
 */
import React from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Image, imageUri, TaviloModal, Text, useTheme } from '../../../kit';

export interface TaviplusCoinReminderModalProps {
  headingText: string;
  subheadingText: string;
  isVisible: boolean;
  /**
   * Pressing the button only calls this; the sheet stays up until the owner turns `isVisible` off.
   */
  onConfirm: () => void;
  onClose: () => void;
}

/**
 * Both picture sources are built once at module load, so renders reuse the same objects instead of
 * making new ones.
 */
const decoration = {
  uri: imageUri({
    appName: 'tavilo',
    imageName: 'decoration-bg-reminder-popup.webp',
    imageExtension: 'png',
  }),
};
const coin = {
  uri: imageUri({
    appName: 'tavilo',
    imageName: 'coin-bg-reminder-popup.webp',
    imageExtension: 'png',
  }),
};

/** Short screens give the sheet a larger share so that the coin and the texts still fit. */
export const reminderSheetHeight = (windowHeight: number) => (windowHeight <= 736 ? '65%' : '55%');

/** The paid edition's coin reminder: the coins left and a way to the tutors. */
export function TaviplusCoinReminderModal({
  headingText,
  subheadingText,
  isVisible,
  onConfirm,
  onClose,
}: TaviplusCoinReminderModalProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  // The hook renders again when the window changes, so the share follows a rotation. A height of
  // 736 still counts as short and gives '65%'; 737 gives '55%'.
  const { height } = useWindowDimensions();
  return (
    <TaviloModal
      testID="coin-reminder-modal"
      isVisible={isVisible}
      onClose={onClose}
      withCloseButton
      height={reminderSheetHeight(height)}>
      <View style={styles.fill}>
        <ImageBackground
          source={decoration}
          resizeMode="cover"
          imageStyle={styles.rounded}
          style={[styles.top, { backgroundColor: getColor('common.wispPink') }]}>
          <Image source={coin} style={styles.coin} />
          <View style={styles.texts}>
            <Text variant="subtitle1" style={styles.centred} testID="coin-reminder-heading">
              {headingText}
            </Text>
            <View style={styles.gap} />
            <Text style={styles.centred} testID="coin-reminder-subheading">
              {subheadingText}
            </Text>
          </View>
        </ImageBackground>
        <View style={[styles.bar, { backgroundColor: getColor('neutral.light1') }]}>
          <Button
            testID="coin-reminder-confirm"
            style={styles.button}
            title={t(
              'singular.tavilo-rn_taviplus_action_popup_reminder_chatmtnow',
              'Chat Tutor Sekarang',
            )}
            onPress={onConfirm}
          />
        </View>
      </View>
    </TaviloModal>
  );
}

/**
 * `top` and `rounded` repeat the same radii because ImageBackground paints the picture as a layer
 * of its own: `style` shapes the coloured box and `imageStyle` the picture. Change them together,
 * or one layer's square corners show behind or over the other's round ones.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  top: { flex: 1, alignItems: 'center', borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  rounded: { borderTopLeftRadius: 16, borderTopRightRadius: 16 },
  // 280 square where the sheet has room, smaller on short screens.
  coin: { flex: 1, aspectRatio: 1, maxWidth: 280, maxHeight: 280 },
  texts: { paddingHorizontal: 16, paddingBottom: 36 },
  centred: { textAlign: 'center' },
  gap: { height: 4 },
  bar: { paddingHorizontal: 30, paddingVertical: 11 },
  button: { paddingVertical: 10 },
});
