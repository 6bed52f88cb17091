import React, { useCallback, useContext } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { FlexStyle } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import { Button, Image, Spacer, Text, View, imageUri, useTheme } from '../../../kit';
import { AuthContext } from './AuthContext';
import { trackTaviloLoginClickEntryPoint, trackTaviloLoginViewEntryPoint } from './trackers';

export interface UnauthenticatedViewProps {
  titleText?: string;
  subtitleText?: string;
  /** The prompt sits in the login sheet: narrower insets, and no view event of its own. */
  isModal?: boolean;
  /** Where the login is asked for; it goes into the login analytics events. */
  placement?: string;
  /** Vertical placing of the content; centred unless given. */
  justifyContent?: FlexStyle['justifyContent'];
  /** Accepted for the callers' sake; the prompt does not use it. */
  refetchAuthStatus?: () => void;
  onBack?: () => void;
  /** Shows a back pill under the login button. */
  backOption?: boolean;
}

const loginImage = {
  uri: imageUri({
    appName: 'tavilo',
    imageName: 'login-state-image@3x.webp',
    imageExtension: 'png',
  }),
};

/**
 * The login prompt: a picture, a title, a subtitle and a login button that opens the login
 * page. Screens show it in place of their content for guests, and the login sheet holds it.
 */
export function UnauthenticatedView({
  titleText = 'Masuk untuk mulai menjelajahi tavilo',
  subtitleText = 'Kamu perlu masuk atau daftar dulu untuk melakukan aktivitas ini di tavilo 😉',
  isModal = false,
  placement,
  justifyContent = 'center',
  onBack,
  backOption = false,
}: UnauthenticatedViewProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const { bottom } = useSafeAreaInsets();
  const { showInAppAuth } = useContext(AuthContext);

  // The sheet's view event is sent by the provider when it opens the sheet.
  useFocusEffect(
    useCallback(() => {
      if (!isModal && placement) {
        trackTaviloLoginViewEntryPoint(placement);
      }
    }, [isModal, placement]),
  );

  const logIn = () => {
    trackTaviloLoginClickEntryPoint(placement);
    // Only a prompt in the sheet brings the sheet back when the login page is closed.
    showInAppAuth(isModal);
  };

  return (
    <View
      testID="unauthenticated-view"
      style={[styles.column, { justifyContent, paddingBottom: bottom + 40 }]}>
      <Image
        testID="unauthenticated-image"
        source={loginImage}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
        style={styles.image}
      />
      <Spacer size={8} />
      <Text variant="subtitle1" align="center">
        {titleText}
      </Text>
      <Spacer size={4} />
      <Text variant="subtitle2" color="neutral.dark1" align="center">
        {subtitleText}
      </Text>
      <Spacer size={8} />
      <View style={[styles.actions, { paddingHorizontal: isModal ? 8 : 60 }]}>
        <Button
          testID="unauthenticated-login"
          variant="primary"
          title={t('singular.tavilo-rn_action_login')}
          onPress={logIn}
        />
        {backOption ? (
          <Pressable
            testID="unauthenticated-back"
            accessibilityRole="button"
            onPress={() => onBack?.()}
            style={({ pressed }) => [
              styles.back,
              {
                backgroundColor: getColor(pressed ? 'lavender.light3' : 'tavilo.authBackButton'),
              },
            ]}>
            <Text variant="button" color="magenta.main">
              {t('singular.zenvora-rn_button_back', 'Kembali')}
            </Text>
          </Pressable>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 16 },
  image: { width: 100, height: 100, backgroundColor: 'transparent' },
  actions: { alignSelf: 'stretch', gap: 8 },
  back: { height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
});
