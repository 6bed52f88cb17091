import React, { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Button, Icon, Input, Text, View } from '../../../kit';
import type { ReplyTarget, ThreadDetailAction, ThreadDetailState } from './state';

export interface CommentFormProps {
  threadDetailState: readonly [ThreadDetailState, React.Dispatch<ThreadDetailAction>];
  isUserMT: boolean;
  reply?: ReplyTarget;
  threadSerial: string;
  threadSource: string;
  isDiscussionClosed: boolean;
  isGamification: boolean;
  isHasAnswer: boolean;
  isCantAnswer: boolean;
  isMe: boolean;
  groupSerial?: string;
  lessonSerial?: string;
  searchUUID?: string;
  productType: string;
  onRemoveReplyDiscussion: () => void;
  /** Opens the timed answering page or the booking confirmation; only on the product's skin. */
  onPressAnswerGamificationButton?: () => void;
  refetch: () => void;
}

/** The bar under a thread: the reply target, and the answer field or the timed-answer button. */
export function CommentForm({
  reply,
  isDiscussionClosed,
  isGamification,
  isHasAnswer,
  isCantAnswer,
  isMe,
  onRemoveReplyDiscussion,
  onPressAnswerGamificationButton,
}: CommentFormProps) {
  const { t } = useTranslation();
  const { bottom } = useSafeAreaInsets();
  const [text, setText] = useState('');
  const timed = isGamification && onPressAnswerGamificationButton !== undefined && !reply;
  const canAnswer = !isDiscussionClosed && !isHasAnswer && !isCantAnswer;

  return (
    <View
      style={[styles.bar, { paddingBottom: 12 + bottom }]}
      backgroundColor="neutral.light1"
      testID="thread-composer">
      {reply ? (
        <View style={styles.reply} backgroundColor="lavender.light4" testID="thread-reply-target">
          <Text variant="caption1" color="neutral.dark1" style={styles.replyText}>
            {`${t('singular.zenvora-rn_text_thread_detail_reply_answer')} `}
            <Text variant="caption1" weight="bold" color="neutral.dark1">
              {reply.name}
            </Text>
          </Text>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('singular.tavilo-rn_text_action_cancel_answer_booking')}
            testID="thread-reply-remove"
            onPress={onRemoveReplyDiscussion}>
            <Icon name="close" size={16} color="neutral.dark1" />
          </Pressable>
        </View>
      ) : null}
      {timed ? (
        <Button
          title={
            isMe
              ? t('singular.tavilo-rn_booking_continue_answer')
              : t('singular.tavilo-rn_text_threaddetail_answer_button')
          }
          variant={canAnswer ? 'primary' : 'disabled'}
          onPress={onPressAnswerGamificationButton}
          testID="thread-answer-button"
        />
      ) : (
        <Input
          value={text}
          onChangeText={setText}
          editable={!isDiscussionClosed}
          multiline
          placeholder={
            reply
              ? t('singular.zenvora-rn_text_thread_detail_comment_placeholder')
              : t('singular.tavilo-rn_text_write_answer_here')
          }
          testID="thread-answer-input"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
  },
  reply: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 8,
    marginBottom: 8,
  },
  replyText: { flex: 1 },
});
