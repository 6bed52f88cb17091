/*
 * Draws one of two overlays from its props: the yes/no question, or the loading overlay once
 * isLoading is set. It keeps no state, so the owner moves it from question to loading to hidden by
 * changing isVisible and isLoading. The buttons merely report the answer and close nothing
 * themselves.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { SheetHost, Text, View } from '../../../../kit';
import { LoadingModal } from './LoadingModal';

export interface VerifyConfirmationAlertProps {
  /**
   * Gates both overlays: with false, nothing shows even while isLoading is true.
   */
  isVisible: boolean;
  /** The answer is verified already, so the question is whether to take it back. */
  isVerifiedAnswer: boolean;
  /**
   * Takes precedence over the question, so yes cannot be pressed a second time while the
   * verification runs.
   */
  isLoading: boolean;
  /**
   * Called by the back button, over the question as well as over the loading overlay. It is
   * separate from onDeclined, which the no button calls.
   */
  onClose: () => void;
  onAccepted: () => void;
  onDeclined: () => void;
}

/** A master teacher confirms verifying an answer, or taking the verification back. */
export const VerifyConfirmationAlert = memo(function VerifyConfirmationAlert({
  isVisible,
  isVerifiedAnswer,
  isLoading,
  onClose,
  onAccepted,
  onDeclined,
}: VerifyConfirmationAlertProps) {
  // Has to stay above the early return: React needs the same hooks in the same order on each
  // render, and isLoading changes between renders.
  const { t } = useTranslation();
  if (isLoading) {
    // While the verification runs, only the loading overlay: the question is answered.
    return <LoadingModal loading={isVisible} onBackButtonPress={onClose} />;
  }
  // The dimmed area around the card has no press handler, so a tap beside the card answers
  // nothing. That leaves the two buttons and the back button.
  return (
    <SheetHost
      visible={isVisible}
      transparent
      animationType="fade"
      statusBarTranslucent
      onRequestClose={onClose}>
      <View backgroundColor="common.blackOpacityBackground" style={styles.screen}>
        <View testID="verify-alert" backgroundColor="neutral.light1" style={styles.card}>
          <Text variant="body1">
            {isVerifiedAnswer
              ? t('singular.tavilo-rn_thread_detail_cancel_verification')
              : t('singular.tavilo-rn_thread_detail_confirm_verification')}
          </Text>
          <View style={styles.actions}>
            <Pressable
              testID="verify-alert-no"
              accessibilityRole="button"
              hitSlop={8}
              onPress={onDeclined}
              style={styles.action}>
              <Text variant="button" weight="semibold" color="yellow.dark1">
                {t('singular.tavilo-rn_text_no', 'Tidak')}
              </Text>
            </Pressable>
            <Pressable
              testID="verify-alert-yes"
              accessibilityRole="button"
              hitSlop={8}
              onPress={onAccepted}
              style={styles.action}>
              <Text variant="button" color="yellow.dark1">
                {t('singular.tavilo-rn_text_yes', 'Ya')}
              </Text>
            </Pressable>
          </View>
        </View>
      </View>
    </SheetHost>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { width: '80%', borderRadius: 4, paddingHorizontal: 24, paddingTop: 20, paddingBottom: 12 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20, gap: 8 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
});
