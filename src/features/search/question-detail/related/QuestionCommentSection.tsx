import React, { memo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Image, Text, useTheme } from '../../../../kit';
import type { QuestionCommentWithRating } from '../../../../services/question-discovery/records';

export interface QuestionCommentSectionProps {
  /** The raters' comments, in the order received. */
  questionComments: QuestionCommentWithRating[];
}

const avatarSize = 32;

/**
 * The comments raters left on the question. With more than one, only the first shows until the
 * toggle under it is pressed; unfolded, the toggle moves above the whole list. The state outlives
 * a new list of comments (the page reloads them after a rating).
 */
export function QuestionCommentSection({ questionComments }: QuestionCommentSectionProps) {
  const { t } = useTranslation();
  const [expanded, setExpanded] = useState(false);
  const withToggle = questionComments.length > 1;
  const toggle = withToggle ? (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={() => setExpanded(open => !open)}
      hitSlop={8}
      style={styles.toggle}
      testID="question-comments-toggle">
      <Text variant="subtitle3" color="neutral.medium5">
        {expanded
          ? t(
              'singular.tavilo-rn_tavianswer_action_hidecomments',
              '—  Sembunyikan komentar lainnya',
            )
          : t('singular.tavilo-rn_tavianswer_action_showcomments', '—  Tampilkan komentar lainnya')}
      </Text>
    </Pressable>
  ) : null;
  const shown = expanded ? questionComments : questionComments.slice(0, 1);
  return (
    <View style={styles.section} testID="question-comment-section">
      {expanded ? toggle : null}
      {shown.map((comment, index) => (
        <CommentBubble key={`${comment.commentSerial}-${index}`} comment={comment} index={index} />
      ))}
      {expanded ? null : toggle}
    </View>
  );
}

interface CommentBubbleProps {
  comment: QuestionCommentWithRating;
  index: number;
}

/** The commenter's avatar beside a bubble with their name and words; bubbles take turns in colour. */
const CommentBubble = memo(function CommentBubble({ comment, index }: CommentBubbleProps) {
  const { getColor } = useTheme();
  const odd = index % 2 === 0;
  const photo = comment.createdBy.photoUrl;
  return (
    <View style={styles.row} testID={`question-comment-${index}`}>
      {photo ? (
        <Image
          source={{ uri: photo }}
          style={styles.avatar}
          testID={`question-comment-${index}-avatar`}
        />
      ) : (
        <View
          style={[styles.avatar, { backgroundColor: getColor('neutral.light4') }]}
          testID={`question-comment-${index}-avatar`}
        />
      )}
      <View
        style={[
          styles.bubble,
          {
            backgroundColor: getColor(
              odd ? 'tavilo.questionDetailOddComment' : 'tavilo.questionDetailEvenComment',
            ),
          },
        ]}
        testID={`question-comment-${index}-bubble`}>
        <Text variant="subtitle3" weight="semibold" color="neutral.dark1">
          {comment.createdBy.username}
        </Text>
        <Text variant="body2" color="neutral.dark2">
          {comment.comment}
        </Text>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  section: { gap: 12, paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8 },
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
  bubble: { flex: 1, borderRadius: 12, paddingHorizontal: 12, paddingVertical: 8, gap: 2 },
  toggle: { alignSelf: 'flex-start' },
});
