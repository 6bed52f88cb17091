/*
 * Shows a sheet with a picture, a title, a subtitle and two answers, and hands the choice to its
 * owner through callbacks. It keeps no state of its own: pressing a button does not hide the
 * sheet, so the owner has to lower isVisible itself. The height comes from
 * replaceBookingSheetHeight, applied to the window height that deviceUtils exports.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ButtonRow, InvariantView, TaviloModal, View, imageUri } from '../../../../kit';
import { windowHeight } from '../../../../session/deviceUtils';
import { replaceBookingSheetHeight } from './dialogs';

export interface ReplaceThreadBookingConfirmationModalProps {
  isVisible: boolean;
  onAnswerPreviousBookingThread: () => void;
  onAnswerNextBookingThread: () => void;
  /**
   * Reached from both onClose and the back button, so a dismissal is reported apart from the two
   * answers.
   */
  onModalClose: () => void;
}

/**
 * Built once at module level, so re-renders pass InvariantView the same object. The extension
 * option decides the ending of the address: the name ends in .webp, yet the address ends in
 * file_exchange.png.
 */
const picture = {
  uri: imageUri({ appName: 'tavilo', imageName: 'file_exchange.webp', imageExtension: 'png' }),
};

/** The student still holds a booking on another thread: continue it or answer this one. */
export const ReplaceThreadBookingConfirmationModal = memo(
  function ReplaceThreadBookingConfirmationModal({
    isVisible,
    onAnswerPreviousBookingThread,
    onAnswerNextBookingThread,
    onModalClose,
  }: ReplaceThreadBookingConfirmationModalProps) {
    const { t } = useTranslation();
    return (
      <TaviloModal
        testID="replace-booking-sheet"
        isVisible={isVisible}
        height={replaceBookingSheetHeight(windowHeight)}
        onClose={onModalClose}
        onBackButtonPress={onModalClose}>
        <View style={styles.body}>
          <InvariantView
            image={picture}
            imageWidth={185}
            imageHeight={156}
            title={t('singular.tavilo-rn_booking_double_info')}
            subtitle={t('singular.tavilo-rn_booking_cancel_info')}
          />
          <ButtonRow
            buttons={[
              {
                testID: 'replace-booking-continue',
                variant: 'ghost',
                title: t('singular.tavilo-rn_booking_continue_answer'),
                onPress: onAnswerPreviousBookingThread,
              },
              {
                testID: 'replace-booking-answer-new',
                variant: 'primary',
                title: t('singular.tavilo-rn_booking_answer_new'),
                onPress: onAnswerNextBookingThread,
              },
            ]}
          />
        </View>
      </TaviloModal>
    );
  },
);

const styles = StyleSheet.create({
  body: { flex: 1, justifyContent: 'space-between' },
});
