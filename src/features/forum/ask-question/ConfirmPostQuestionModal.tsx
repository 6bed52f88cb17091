import React from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';
import { ButtonRow, Image, TaviloModal, Text, imageUri } from '../../../kit';

export interface ConfirmPostQuestionModalProps {
  isVisible: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

const picture = imageUri({
  appName: 'tavilo',
  imageName: 'post_to_forum_confirmation@2x.webp',
  imageExtension: 'png',
});

/**
 * Asks once more before a question with a bounty goes to the forum. The sheet is as high as
 * what it holds, so its buttons are never cut off, and its picture runs from edge to edge.
 */
export function ConfirmPostQuestionModal({
  isVisible,
  onCancel,
  onConfirm,
}: ConfirmPostQuestionModalProps) {
  const { t } = useTranslation();
  const { width, height } = useWindowDimensions();
  return (
    <TaviloModal
      testID="confirm-post-question"
      isVisible={isVisible}
      dismissable
      onClose={onCancel}>
      <Image
        source={{ uri: picture }}
        resizeMode="contain"
        style={[styles.picture, { width, height: height >= 1000 ? 130 : 100 }]}
      />
      <Text variant="h7" weight="bold" align="center" style={styles.prompt}>
        {t('singular.tavilo-rn_tavi_text_post_question_alert')}
      </Text>
      <ButtonRow
        style={styles.row}
        buttons={[
          {
            testID: 'confirm-post-cancel',
            variant: 'ghost',
            title: t('singular.tavilo-rn_forum_action_cancel_deletepost'),
            onPress: onCancel,
          },
          {
            testID: 'confirm-post-send',
            variant: 'primary',
            title: t('singular.tavilo-rn_forum_action_confirm_createpost'),
            onPress: onConfirm,
          },
        ]}
      />
    </TaviloModal>
  );
}

const styles = StyleSheet.create({
  // The sheet's own side padding is 20: the picture spans the window.
  picture: { marginHorizontal: -20 },
  prompt: { marginVertical: 16, paddingHorizontal: 16 },
  row: { paddingHorizontal: 16 },
});
