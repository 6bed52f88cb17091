import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Input } from '../Input';
import { Text } from '../Text';
import { useTheme } from '../ThemeProvider';
import { View } from '../View';
import { toggleSuggestion } from './ratingText';

export interface RatingCommentInputProps {
  comment: string;
  /** The chips' texts, in order; a press toggles its text in the comment. */
  suggestions: readonly string[];
  /** The comment's length limit, in characters. */
  maxLength: number;
  errorMessage?: string;
  onChangeComment: (comment: string) => void;
  isDisabled?: boolean;
  /** The box's hint; the tables' comment hint unless given. */
  placeholder?: string;
}

/**
 * A rating's comment: the box with the error and the character count right under it (where a
 * sheet's button cannot cover them), then the suggestion chips.
 */
export function RatingCommentInput({
  comment,
  suggestions,
  maxLength,
  errorMessage,
  onChangeComment,
  isDisabled = false,
  placeholder,
}: RatingCommentInputProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.box}>
      <Input
        testID="rating-comment"
        value={comment}
        onChangeText={onChangeComment}
        placeholder={
          placeholder ??
          t('singular.tavilo-rn_tavilo_feedback_hint_comment', 'Tulis komentar kamu (opsional)')
        }
        multiline
        numberOfLines={3}
        maxLength={maxLength}
        editable={!isDisabled}
        invalid={Boolean(errorMessage)}
        style={styles.textarea}
      />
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
            y: maxLength,
          })}
        </Text>
      </View>
      <View style={styles.chips}>
        {suggestions.map(chip => (
          <RatingSuggestionChip
            key={chip}
            text={chip}
            chosen={comment.includes(chip)}
            disabled={isDisabled}
            onPress={() => {
              const next = toggleSuggestion(comment, chip, maxLength);
              if (next !== undefined) onChangeComment(next);
            }}
          />
        ))}
      </View>
    </View>
  );
}

export interface RatingSuggestionChipProps {
  text: string;
  /** Its text is in the comment. */
  chosen: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/** One suggestion under a rating's comment, outlined, and tinted while chosen. */
export function RatingSuggestionChip({
  text,
  chosen,
  disabled = false,
  onPress,
}: RatingSuggestionChipProps) {
  const { getColor } = useTheme();
  return (
    <Pressable
      testID="rating-suggestion"
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: chosen }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.chip,
        {
          borderColor: getColor(chosen ? 'lavender.main' : 'neutral.light4'),
          backgroundColor: getColor(chosen ? 'lavender.light4' : 'neutral.light1'),
        },
      ]}>
      <Text variant="caption1" color={chosen ? 'lavender.dark1' : 'neutral.medium6'}>
        {text}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { gap: 8 },
  textarea: { minHeight: 88, textAlignVertical: 'top' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  chip: { borderWidth: 1, borderRadius: 16, paddingHorizontal: 12, paddingVertical: 6 },
  footer: { flexDirection: 'row', gap: 8, marginBottom: 4 },
  error: { flex: 1 },
});
