/*
 * Draws the notice as a card over a dimmed layer, with the tips in a scrolling part and the OK
 * button in a footer below it, so the button stays in view however long the texts are. It keeps no
 * state: visibility comes in through a prop and each press goes out to the caller, so the notice
 * closes only when the caller hides or unmounts it. The tips are drawn from a list of translation
 * keys, whose order gives the numbers on screen.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import type { TextKey } from '../../../locales/i18n';
import { Button, Image, imageUri, SheetHost, Spacer, Text, useTheme, View } from '../../../kit';
import { productFontFamily } from '../../../platform/productFont';
import { screenHeight } from '../../../session/deviceUtils';

/**
 * The caller owns the open state; none of these handlers hides the notice unless the caller's own
 * code does so.
 */
export interface InternetSehatModalProps {
  isVisible: boolean;
  onOkPress: () => void;
  /**
   * Runs on a tap outside the card. It is required, so a caller that wants such taps ignored has
   * to pass a handler that does nothing.
   */
  onBackdropPress: () => void;
  /** Android's back button while the notice is open. */
  onHardwareBackPress?: () => void;
}

/**
 * Position decides the number shown, index 0 being tip 1. The title key is also the React key of
 * the row, so no two tips may share a title.
 */
const tips: readonly { title: TextKey; text: TextKey }[] = [
  {
    title: 'singular.tavilo-rn_title_internet_sehat_one',
    text: 'singular.tavilo-rn_subtitle_internet_sehat_one',
  },
  {
    title: 'singular.tavilo-rn_title_internet_sehat_two',
    text: 'singular.tavilo-rn_subtitle_internet_sehat_two',
  },
  {
    title: 'singular.tavilo-rn_title_internet_sehat_three',
    text: 'singular.tavilo-rn_subtitle_internet_sehat_three',
  },
];

/**
 * Built once when the module loads, so each render hands the image the same source object.
 */
const picture = {
  uri: imageUri({ appName: 'tavilo', imageName: 'internetsehat-popup-bg.png' }),
};
/**
 * Stands in when no back handler is given: Android's back button then leaves the notice as it is.
 */
const doNothing = () => undefined;

/** The internet-safety notice: a picture, three numbered tips and the OK that closes it. */
export function InternetSehatModal({
  isVisible,
  onOkPress,
  onBackdropPress,
  onHardwareBackPress,
}: InternetSehatModalProps) {
  const { t } = useTranslation();
  // Needed for the footer's top border, whose color goes in through the style and so has to be
  // looked up from the theme by name.
  const { getColor } = useTheme();
  // Order matters here. The backdrop fills the layer and comes before the card, so the card lies
  // on top and only taps outside it reach onBackdropPress. A divider follows each tip but the
  // last: with three tips, after index 0 and 1 but not after 2.
  return (
    <SheetHost
      testID="internet-sehat-modal"
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onHardwareBackPress ?? doNothing}>
      <View style={[styles.layer, { height: screenHeight }]}>
        <Pressable
          testID="internet-sehat-backdrop"
          accessible={false}
          style={[StyleSheet.absoluteFill, styles.backdrop]}
          onPress={onBackdropPress}
        />
        <View backgroundColor="neutral.light1" style={styles.card}>
          <ScrollView>
            <Image source={picture} style={styles.picture} resizeMode="cover" />
            <View backgroundColor="neutral.light1" style={styles.panel}>
              <Text variant="h7" weight="extrabold" align="center" style={styles.title}>
                {t('singular.tavilo-rn_title_internet_sehat')}
              </Text>
              {tips.map((tip, index) => (
                <View key={tip.title}>
                  <View style={styles.tipTitle}>
                    <View
                      backgroundColor="tavilo.buttonUploadAvatarBackground"
                      style={styles.number}>
                      <Text variant="h9" style={styles.family}>
                        {index + 1}
                      </Text>
                    </View>
                    <Spacer size={4} horizontal />
                    <Text variant="h8" style={[styles.family, styles.shrink]}>
                      {t(tip.title)}
                    </Text>
                  </View>
                  <Text variant="body2" style={styles.tipText}>
                    {t(tip.text)}
                  </Text>
                  {index < tips.length - 1 ? (
                    <View style={styles.divider}>
                      <View
                        backgroundColor="tavilo.homeTabSelectedBackground"
                        style={styles.line}
                      />
                    </View>
                  ) : null}
                </View>
              ))}
            </View>
          </ScrollView>
          <View
            backgroundColor="neutral.light1"
            style={[styles.footer, { borderTopColor: getColor('neutral.light3') }]}>
            <Button
              testID="internet-sehat-ok"
              variant="primary"
              title={t('singular.zenvora-rn_action_general_ok')}
              onPress={onOkPress}
            />
          </View>
        </View>
      </View>
    </SheetHost>
  );
}

/**
 * The panel's margin of -76 pulls it up over the 256-high picture, so it starts 180 below the
 * picture's top and covers the rest. The card's maxHeight keeps it within the layer, which makes
 * long tips scroll inside it, and its hidden overflow clips the content to the rounded corners.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'center', paddingHorizontal: 16 },
  backdrop: { backgroundColor: 'rgba(0, 0, 0, 0.6)' },
  card: { borderRadius: 12, minHeight: '70%', maxHeight: '100%', overflow: 'hidden' },
  picture: { width: '100%', height: 256, borderRadius: 12 },
  panel: { marginTop: -76, marginHorizontal: 24, paddingVertical: 14, borderRadius: 12 },
  title: { marginBottom: 34 },
  tipTitle: { flexDirection: 'row', alignItems: 'center' },
  number: {
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
  family: { fontFamily: productFontFamily },
  shrink: { flexShrink: 1 },
  tipText: { marginLeft: 32 },
  divider: { paddingTop: 8, paddingBottom: 9 },
  line: { height: 1 },
  footer: {
    borderTopWidth: 1,
    borderBottomLeftRadius: 12,
    borderBottomRightRadius: 12,
    paddingHorizontal: 16.5,
    paddingVertical: 12,
  },
});
