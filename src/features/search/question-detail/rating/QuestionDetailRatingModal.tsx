import React, { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Button,
  RatingCommentInput,
  RatingPostStars,
  RatingStarInput,
  TaviloModal,
  Text,
  View,
} from '../../../../kit';
import { windowHeight } from '../../../../session/deviceUtils';
import {
  isPositiveRate,
  maxCommentLength,
  ratingButton,
  sheetHeight,
  suggestionKeys,
} from './state';

export interface QuestionDetailRatingModalProps {
  isVisible: boolean;
  /** The rating is being sent. */
  isLoading: boolean;
  /** The rating was accepted: the sheet shows its done view. */
  isSuccess: boolean;
  /** The chosen star value, 0 while nothing is chosen. */
  rateValue: number;
  /** The error shown under the comment. */
  errorMessage?: string;
  onChangeRate: (value: number) => void;
  onConfirm: (value: number, comment: string) => void;
  onAskToForum: () => void;
  onClose: () => void;
  /** The window's height, which sets the sheet's; the one measured at start unless given. */
  windowHeight?: number;
}

/**
 * The rating sheet: stars, comment with suggestion chips and the send button, then the done
 * view once the rating is accepted. It exists only while visible, so every opening starts
 * with an empty comment.
 */
export function QuestionDetailRatingModal({ isVisible, ...props }: QuestionDetailRatingModalProps) {
  return isVisible ? <RatingSheet {...props} /> : null;
}

function RatingSheet({
  isLoading,
  isSuccess,
  rateValue,
  errorMessage,
  onChangeRate,
  onConfirm,
  onAskToForum,
  onClose,
  windowHeight: height = windowHeight,
}: Omit<QuestionDetailRatingModalProps, 'isVisible'>) {
  const { t } = useTranslation();
  const [comment, setComment] = useState('');
  const positive = isPositiveRate(rateValue);
  const button = ratingButton({ isLoading, isSuccess, positive });
  const onPressButton = () => {
    if (button.action === 'SEND') onConfirm(rateValue, comment);
    else if (button.action === 'ASK_TO_FORUM') onAskToForum();
  };

  return (
    <TaviloModal
      isVisible
      testID="rating-sheet"
      height={sheetHeight(height, isSuccess)}
      withCloseButton
      onClose={onClose}>
      {isSuccess ? (
        <View style={styles.done} testID="rating-done">
          <Text variant="h7" weight="bold" align="center">
            {positive
              ? t('singular.tavilo-rn_forum_text_common_goodratingmessage')
              : t('singular.tavilo-rn_forum_text_common_doyouneedmore')}
          </Text>
          <RatingPostStars rating={rateValue} disabled testID="rating-done-stars" />
        </View>
      ) : (
        <ScrollView
          style={styles.form}
          contentContainerStyle={styles.formContent}
          keyboardShouldPersistTaps="handled"
          testID="rating-form">
          <Text variant="h7" weight="bold" align="center">
            {t('singular.tavilo-rn_forum_text_general_doesithelp')}
          </Text>
          <RatingStarInput
            rateValue={rateValue}
            onChangeRate={onChangeRate}
            isDisabled={isLoading}
          />
          <Text variant="subtitle2" weight="semibold" testID="rating-comment-question">
            {positive
              ? t('singular.tavilo-rn_feedback_positive_ask')
              : t('singular.tavilo-rn_feedback_negative_ask')}
          </Text>
          <RatingCommentInput
            suggestions={suggestionKeys(positive).map(key => t(key))}
            maxLength={maxCommentLength}
            comment={comment}
            errorMessage={errorMessage}
            onChangeComment={setComment}
            isDisabled={isLoading}
          />
        </ScrollView>
      )}
      <View style={styles.footer}>
        <Button
          testID="rating-button"
          title={t(button.textKey)}
          variant={button.disabled ? 'disabled' : 'primary'}
          onPress={onPressButton}
        />
      </View>
    </TaviloModal>
  );
}

const styles = StyleSheet.create({
  done: { flex: 1, justifyContent: 'center', gap: 16 },
  form: { flex: 1 },
  formContent: { gap: 16, paddingBottom: 16 },
  footer: { paddingTop: 12 },
});
