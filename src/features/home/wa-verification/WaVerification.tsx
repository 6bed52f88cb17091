/*
 * Draws a pressable banner and, on a press, opens a chat link built from a phone number and an
 * activation code. Both values start from what is at hand, the configured number and the locally
 * stored code, and are replaced as two queries answer, so a press does not wait for either. The
 * banner's visibility is also the queries' enabled flag. View events depend on visibility and
 * screen focus together, and the entry point selects which pair of tracking events is used.
 */
import React, { useEffect, useEffectEvent, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { defaultWhatsappVerificationNumber } from '../../../config/constants';
import { Icon, Image, Spacer, Text, View, imageUri, useTheme } from '../../../kit';
import { links } from '../../../platform/links';
import { useGetUserDataByTokenQuery } from '../../../queries/user';
import { useGetWhatsappVerificationNumberQuery } from '../../../queries/whatsapp-verification';
import { useCopyResponse } from '../../../remote-data/useCopyResponse';
import { getUserActivationCode } from '../../../session/userStore';
import {
  trackTaviloHomepageClickWaVerification,
  trackTaviloHomepageViewWaVerification,
  trackTaviloProfileClickWaVerification,
  trackTaviloProfileViewWAVerification,
} from '../../search';
import { IconInfoCircleFilled } from './IconInfoCircleFilled';
import { verificationChatLink, verificationPrompt } from './chatLink';

/** Where the banner stands; anything but the profile menus counts as the home header. */
export type WaVerificationEntryPoint = 'HOMEPAGE' | 'PROFILE';

export interface WaVerificationProps {
  isVisible: boolean;
  entryPoint: WaVerificationEntryPoint;
  /** Layout of the banner's row (the home header puts it 16 below, the profile 16 above). */
  style?: StyleProp<ViewStyle>;
}

const decoration = imageUri({ appName: 'tavilo', imageName: 'wa-verification-decoration.png' });

/** The verification number and activation code, each the latest the services gave. */
function useVerificationValues(enabled: boolean) {
  const [phoneNumber, setPhoneNumber] = useState(defaultWhatsappVerificationNumber);
  // The function is passed uncalled, so React uses it for the initial state only. A code stored
  // later does not reach a mounted banner this way.
  const [activationCode, setActivationCode] = useState(getUserActivationCode);
  const number = useGetWhatsappVerificationNumberQuery(enabled);
  const user = useGetUserDataByTokenQuery(enabled);
  useCopyResponse(number.status, answer => setPhoneNumber(answer.phoneNumber));
  useCopyResponse(user.status, records => {
    // An empty list has no first record to read, so the code already held is kept; otherwise the
    // first record's code replaces it.
    if (records.length > 0) setActivationCode(records[0].activation_code);
  });
  return { phoneNumber, activationCode };
}

/**
 * The invitation to verify the student's messaging-app number: a press opens the chat service
 * addressed to the verification number, with a message that carries the activation code.
 */
export function WaVerification({ isVisible, entryPoint, style }: WaVerificationProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const { phoneNumber, activationCode } = useVerificationValues(isVisible);
  const isProfile = entryPoint === 'PROFILE';

  // `useIsFocused` has to stand on the left. After `isVisible &&` it would be skipped while the
  // banner is hidden, and the order of hooks would change between renders.
  const seen = useIsFocused() && isVisible;
  // Reads the current entry point without making it a dependency of the effect, so a change of
  // entry point alone sends no further view event.
  const trackView = useEffectEvent(() =>
    isProfile ? trackTaviloProfileViewWAVerification() : trackTaviloHomepageViewWaVerification(),
  );
  // Sends one event each time `seen` turns true. Renders caused by a new number or code leave
  // `seen` unchanged and send nothing.
  useEffect(() => {
    if (seen) trackView();
  }, [seen]);

  // Has to stay below the hooks: React needs the same ones called on every render, hidden or not.
  if (!isVisible) return null;

  const onPress = async () => {
    // Sent before the first await, so the click is recorded even when the link turns out not to
    // open.
    if (isProfile) trackTaviloProfileClickWaVerification();
    else trackTaviloHomepageClickWaVerification();
    const link = verificationChatLink(phoneNumber, verificationPrompt(t, activationCode));
    try {
      // Awaiting the opening as well brings its rejection into the catch; returned or left
      // unawaited, it would escape the handler.
      if (await links.canOpen(link)) await links.openExternal(link);
    } catch {
      // Nothing opens the chat service: the banner simply stays.
    }
  };

  return (
    <View style={styles.block}>
      <Pressable
        testID="wa-verification"
        accessibilityRole="button"
        onPress={onPress}
        style={[
          styles.row,
          { backgroundColor: getColor('tavilo.waVarificationButtonBackground') },
          style,
        ]}>
        <Image
          testID="wa-verification-decoration"
          source={{ uri: decoration }}
          style={styles.decoration}
        />
        <View style={styles.message}>
          <IconInfoCircleFilled />
          <Spacer size={6} horizontal />
          <Text variant="subtitle2" weight="semibold" style={styles.text}>
            {t('singular.tavilo-rn_text_verification_your_phone', {
              defaultValue: 'Verifikasi nomor handphone kamu, yuk!',
            })}
          </Text>
        </View>
        <Icon name="chevron-right" />
      </Pressable>
    </View>
  );
}

/**
 * The decoration is positioned absolutely, so the row distributes its space between the message
 * and the chevron only, and the hidden overflow clips what reaches past the rounded edge.
 * Shrinking is allowed on both the message and its text so that a long translation wraps instead
 * of pushing the chevron out.
 */
const styles = StyleSheet.create({
  block: { width: '100%' },
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    padding: 10,
    paddingLeft: 12,
    paddingRight: 16,
    borderRadius: 8,
    overflow: 'hidden',
  },
  decoration: {
    position: 'absolute',
    top: 0,
    right: 48,
    width: 70,
    height: 42,
    backgroundColor: 'transparent',
  },
  message: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  text: { flexShrink: 1 },
});
