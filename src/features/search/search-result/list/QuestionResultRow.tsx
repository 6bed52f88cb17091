/*
 * Draws one result as a pressable card with an optional relevance card below it. The callbacks it
 * receives are shared by the list's rows, so the row binds its own question and index before
 * passing presses on. Being memoised, it is skipped as long as its props keep their identity.
 */
import React, { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { Question } from '../../../../services/question-discovery/records';
import { QuestionResultCard } from '../cards/QuestionResultCard';
import { FeedbackCard } from '../feedback/FeedbackCard';
import type { FeedbackVariant } from '../feedback/FeedbackCard';

export interface QuestionResultRowProps {
  question: Question;
  index: number;
  /** The relevance card under this card, for the rows that have one. */
  feedbackVariant?: FeedbackVariant;
  /**
   * Keep this and the other callbacks stable between renders: a new function is a changed prop and
   * draws the row again.
   */
  onPressCard: (question: Question, index: number) => void;
  onSubmitFeedback: (positive: boolean) => void;
  onAskForum: (question: Question) => void;
  /** Wraps the card's press area, for the tour step on the first card. */
  wrapCard?: (card: React.ReactElement) => React.ReactElement;
}

/** One result: the card, and under the cards that have one, the relevance card. */
export const QuestionResultRow = memo(function QuestionResultRow({
  question,
  index,
  feedbackVariant,
  onPressCard,
  onSubmitFeedback,
  onAskForum,
  wrapCard,
}: QuestionResultRowProps) {
  // Both handlers depend on the question itself, so when a filter puts another one at this index,
  // a press reports the new one.
  const onPress = useCallback(() => onPressCard(question, index), [onPressCard, question, index]);
  const onTapAskQuestion = useCallback(() => onAskForum(question), [onAskForum, question]);
  // A missing or null rating or view count becomes 0 here.
  const card = (
    <Pressable testID={`result-card-${index}`} accessibilityRole="button" onPress={onPress}>
      <QuestionResultCard
        rate={question.averageRating ?? 0}
        questionText={question.shortContents}
        explanationText={question.contentDefinition}
        viewCount={question.viewCount ?? 0}
        isQuestionVerified
      />
    </Pressable>
  );
  // The wrapper goes around the press area only, which leaves the relevance card outside the
  // tour's highlight. The first row gets no gap above it.
  return (
    <View testID={`result-row-${index}`} style={[styles.row, index > 0 ? styles.gap : null]}>
      {wrapCard ? wrapCard(card) : card}
      {feedbackVariant !== undefined ? (
        <FeedbackCard
          variant={feedbackVariant}
          marginTop={16}
          onSubmit={onSubmitFeedback}
          onTapAskQuestion={onTapAskQuestion}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { paddingHorizontal: 16 },
  gap: { marginTop: 6 },
});
