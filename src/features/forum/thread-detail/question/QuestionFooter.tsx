/*
 * Draws the row under a question, with the counts on the left and the verification mark on the
 * right. With `isTavilo` the mark is there for a verified thread alone; the other skin marks any
 * loaded thread and switches the label's variant instead. Until the thread arrives, both counts
 * read 0 and no mark is drawn.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import {
  ContentViewCount,
  Icon,
  PexalonVerifiedLabel,
  Text,
  VerifiedLabel,
  View,
} from '../../../../kit';
import type { Thread } from '../../../../services/forum-thread/records';

export interface QuestionFooterProps {
  isTavilo: boolean;
  thread?: Thread;
}

/** Under the question: its view and answer counts and the verified label. */
export const QuestionFooter = memo(function QuestionFooter({
  isTavilo,
  thread,
}: QuestionFooterProps) {
  // The strict comparison turns an absent thread into false as well. That is why the other skin
  // checks `thread` again below: without it, the unverified variant would show while the thread
  // loads.
  const verified = thread?.labels.verified === true;
  return (
    <View testID="thread-question-footer" backgroundColor="neutral.light1" style={styles.footer}>
      <View style={styles.counts}>
        <ContentViewCount viewCount={thread?.viewCount ?? 0} testID="thread-view-count" />
        <View style={styles.answers}>
          <Icon name="comment" size={16} color="neutral.medium4" />
          <Text variant="caption1" color="neutral.medium5" testID="thread-answer-count">
            {String(thread?.answerCount ?? 0)}
          </Text>
        </View>
      </View>
      {isTavilo ? (
        verified ? (
          <VerifiedLabel testID="thread-verified" />
        ) : null
      ) : thread ? (
        <PexalonVerifiedLabel
          variant={verified ? 'verified-label' : 'suvelan-label'}
          testID="thread-verified"
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 44,
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  counts: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  answers: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
