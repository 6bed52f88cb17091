/*
 * Draws the logout question as a modal sheet with a confirm and a cancel button. It keeps no state
 * of its own: presses go to the caller's callbacks, and the sheet stays until the caller turns
 * isVisible off. The confirm button takes the 'disabled' look but stays pressable, which leaves
 * cancel as the prominent choice.
 */
import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, TaviloModal, Text, View } from '../../../../kit';
import { convertToBreakString } from '../../../../locales/convertToBreakString';

/** Short windows give the sheet a larger share so that its buttons stay in sight. */
export const logoutSheetHeight = (windowHeight: number): `${number}%` =>
  windowHeight <= 736 ? '30%' : '25%';

export interface LogoutSheetProps {
  isVisible: boolean;
  onConfirm: () => void;
  /**
   * Serves both the cancel button and the modal's onClose, so it must suit either way of leaving.
   */
  onCancel: () => void;
}

/** Asks before logging out; a tap outside cancels, as the cancel button does. */
export function LogoutSheet({ isVisible, onConfirm, onCancel }: LogoutSheetProps) {
  // The second argument of t is the text used when the key has no translation. The body text holds
  // a backslash and an n, not a real line break, hence its pass through convertToBreakString.
  const { t } = useTranslation();
  // The hook renders again when the window changes size, so the share is chosen anew: a height of
  // 736 gives 30%, 737 gives 25%.
  const { height } = useWindowDimensions();
  return (
    <TaviloModal
      testID="logout-sheet"
      isVisible={isVisible}
      onClose={onCancel}
      dismissable
      height={logoutSheetHeight(height)}>
      <View style={styles.content}>
        <Text variant="h5" style={styles.centred}>
          {t('singular.tavilo-rn_tavi_title_profile_logoutprevention', 'Yakin mau keluar?')}
        </Text>
        <Text style={[styles.centred, styles.body]}>
          {convertToBreakString(
            t(
              'singular.tavilo-rn_tavi_text_profile_logoutprevention',
              'Dengan keluar kamu perlu melewati proses\\nmasuk untuk mengakses tavilo lagi, lho',
            ),
          )}
        </Text>
        <View style={styles.buttons}>
          <Button
            testID="logout-confirm"
            variant="disabled"
            pressableWhenDisabled
            style={styles.button}
            title={t('singular.tavilo-rn_tavi_action_profile_logout', 'Keluar')}
            onPress={onConfirm}
          />
          <Button
            testID="logout-cancel"
            style={styles.button}
            title={t('singular.tavilo-rn_tavi_action_profile_logoutprevention_cancel', 'Batalkan')}
            onPress={onCancel}
          />
        </View>
      </View>
    </TaviloModal>
  );
}

/**
 * The content is pulled up by 26 and padded by 34, so its inner area starts 8 below where it would
 * without either. Both buttons have flex 1 and split the row evenly around the gap of 8.
 */
const styles = StyleSheet.create({
  content: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: 16,
    paddingBottom: 16,
    paddingTop: 34,
    marginTop: -26,
  },
  centred: { textAlign: 'center' },
  body: { marginTop: 6, fontSize: 16 },
  buttons: { flexDirection: 'row', gap: 8, alignSelf: 'stretch' },
  button: { flex: 1 },
});
