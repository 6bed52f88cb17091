/*
 * Draws the comment part of the rating form and keeps no state of its own. The text comes in as a
 * prop, and both typing and chip presses hand the whole new text back through one callback.
 * Whether a chip looks chosen is read from that text on each draw, so the two cannot drift apart.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Input, Text, View, useTheme } from '../../../../kit';
import { maxCommentLength, suggestionKeys, toggleSuggestion } from './state';

/**
 * The parent owns the comment and must pass the changed text back in, or the box and the chips
 * will not move.
 */
export interface RatingCommentInputProps {
  /**
   * Picks which set of chips is offered; the comment itself is not touched when it flips.
   */
  isPositiveRate: boolean;
  comment: string;
  /**
   * An empty string counts as no error: the box is not marked invalid and the line below stays
   * blank.
   */
  errorMessage?: string;
  onChangeComment: (comment: string) => void;
  /**
   * Locks the box and the chips together, so the comment cannot change while it is set.
   */
  isDisabled?: boolean;
}

/** The rating's comment: the box, the suggestion chips that toggle their text, error and count. */
export function RatingCommentInput({
  isPositiveRate,
  comment,
  errorMessage,
  onChangeComment,
  isDisabled = false,
}: RatingCommentInputProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  return (
    <View style={styles.box}>
      <Input
        testID="rating-comment"
        value={comment}
        onChangeText={onChangeComment}
        placeholder={t(
          'singular.tavilo-rn_tavilo_feedback_hint_comment',
          'Tulis komentar kamu (opsional)',
        )}
        multiline
        numberOfLines={3}
        maxLength={maxCommentLength}
        editable={!isDisabled}
        invalid={Boolean(errorMessage)}
        style={styles.textarea}
      />
      <View style={styles.chips}>
        {suggestionKeys(isPositiveRate).map(key => {
          const chip = t(key);
          // A plain substring check, so typing a chip's exact words selects it as well.
          const chosen = comment.includes(chip);
          return (
            <Pressable
              key={key}
              testID="rating-suggestion"
              accessibilityRole="button"
              accessibilityState={{ disabled: isDisabled, selected: chosen }}
              disabled={isDisabled}
              onPress={() => {
                // Undefined means there is nothing to report. The test is against undefined
                // because an empty string is a real result: it clears the comment when its only
                // chip is taken out.
                const next = toggleSuggestion(comment, chip);
                if (next !== undefined) onChangeComment(next);
              }}
              style={[
                styles.chip,
                {
                  borderColor: getColor(chosen ? 'lavender.main' : 'neutral.light4'),
                  backgroundColor: getColor(chosen ? 'lavender.light4' : 'neutral.light1'),
                },
              ]}>
              <Text variant="caption1" color={chosen ? 'lavender.dark1' : 'neutral.medium6'}>
                {chip}
              </Text>
            </Pressable>
          );
        })}
      </View>
      <View style={styles.footer}>
        <Text
          variant="caption1"
          color="red.main"
          style={styles.error}
          testID="rating-comment-error">
          {errorMessage ?? ''}
        </Text>
        <Text variant="caption1" color="neutral.medium4" testID="rating-comment-count">
          {t('singular.tavilo-rn_forum_label_report_charcount', {
            x: comment.length,
            y: maxCommentLength,
          })}
        </Text>
      </View>
    </View>
  );
}

/**
 * The error takes all the free width of the footer, which keeps the count at the right end even
 * while the message is empty.
 */
const styles = StyleSheet.create({
  box: { gap: 12 },
  textarea: { minHeight: 88, textAlignVertical: 'top' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  footer: { flexDirection: 'row', gap: 8 },
  error: { flex: 1 },
});
