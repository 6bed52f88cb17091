/*
 * Turns the state of one query into two results: a count reported to the parent by an effect, and
 * a short titled list of cards in the render. Until questions arrive, and when none do, the padded
 * outer view stays in place but empty. A press on a card records an analytics event and then opens
 * that question, carrying the grade, subject and search of the current page along with it.
 */
import React, { memo, useCallback, useEffect, useEffectEvent } from 'react';
import { StyleSheet, View } from 'react-native';
import { StackActions, useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { RelatedQuestionCard, Text } from '../../../../kit';
import { useGetSimilarQuestionsQuery } from '../../../../queries/question-discovery/hooks';
import type { Question } from '../../../../services/question-discovery/records';
import type { QuestionDetailPageParams } from '../../routes';
import { trackTaviloSimilarQuestion } from './trackers';

export interface SimilarQuestionSectionProps {
  questionSerial: string;
  /** Called with the number of similar questions received; 0 when they could not be loaded. */
  onItemLoaded: (count: number) => void;
  searchUUID?: string;
  gradeSerial?: string;
  gradeName?: string;
  subjectName?: string;
}

/** At most this many similar questions are shown, however many arrive. */
export const maxSimilarQuestions = 2;

/**
 * Stands in until the query succeeds, so the render can read a length and a slice without a null
 * check.
 */
const noQuestions: Question[] = [];

/**
 * The questions similar to the one on screen, loaded by the section itself when it is first
 * shown. Each opens as a question of its own, pushed over the current one.
 */
export function SimilarQuestionSection({
  questionSerial,
  onItemLoaded,
  searchUUID,
  gradeSerial,
  gradeName,
  subjectName,
}: SimilarQuestionSectionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation();
  const { status } = useGetSimilarQuestionsQuery(questionSerial);
  const received = status._tag === 'Success' ? status.value.similarQuestions : undefined;
  const failed = status._tag === 'Failure';
  const shown = received ?? noQuestions;

  // The effect event calls the latest onItemLoaded without making it a dependency, so a parent
  // that passes a new function on each render does not cause a repeated report.
  const reportLoaded = useEffectEvent((count: number) => onItemLoaded(count));
  useEffect(() => {
    // An empty array is truthy, so a successful but empty answer reports 0 here. The count is
    // taken before the display cap: with 5 received, 5 is reported and 2 are shown. While the
    // query is pending neither branch runs.
    if (received) {
      reportLoaded(received.length);
    } else if (failed) {
      reportLoaded(0);
    }
  }, [received, failed]);

  // Kept stable between renders so that the memoised items can skip rendering; it changes with the
  // page context that it sends on.
  const onPress = useCallback(
    (question: Question) => {
      trackTaviloSimilarQuestion({
        gradeSerial,
        gradeName,
        subjectName,
        questionId: question.serial,
        searchUUID,
      });
      // The route params get empty texts for an absent grade or subject, whereas the event above
      // receives the undefined values as they are.
      const params: QuestionDetailPageParams = {
        serial: question.serial,
        searchUUID,
        structure: {
          gradeName: gradeName ?? '',
          gradeSerial: gradeSerial ?? '',
          subjectName: subjectName ?? '',
          subjectSerial: '',
        },
      };
      // A push adds a new entry even though a page of the same name is already on top; navigate
      // could reuse that page instead.
      navigation.dispatch(StackActions.push('QuestionDetailPage', params));
    },
    [navigation, gradeSerial, gradeName, subjectName, searchUUID],
  );

  return (
    <View style={styles.section} testID="similar-question-section">
      {shown.length > 0 ? (
        <>
          <Text variant="h8" color="neutral.dark1" style={styles.title}>
            {t('singular.tavilo-rn_forum_title_mzpostdetail_similarqs', 'Pertanyaan serupa')}
          </Text>
          {shown.slice(0, maxSimilarQuestions).map((question, index) => (
            <SimilarQuestionItem
              key={`${question.serial}-${index}`}
              question={question}
              index={index}
              onPress={onPress}
            />
          ))}
        </>
      ) : null}
    </View>
  );
}

interface SimilarQuestionItemProps {
  question: Question;
  index: number;
  onPress: (question: Question) => void;
}

const SimilarQuestionItem = memo(function SimilarQuestionItem({
  question,
  index,
  onPress,
}: SimilarQuestionItemProps) {
  // An absent rating or view count is shown as 0. The inline press handler is created inside the
  // memoised item, so it does not defeat the memo.
  return (
    <RelatedQuestionCard
      rate={question.averageRating ?? 0}
      text={question.shortContents}
      isTextHtml
      htmlNumberOfLines={0}
      viewCount={question.viewCount ?? 0}
      isQuestionVerified
      onPress={() => onPress(question)}
      style={styles.card}
      testID={`similar-question-${index}`}
    />
  );
});

const styles = StyleSheet.create({
  section: { paddingHorizontal: 16 },
  title: { marginTop: 16, marginBottom: 12 },
  card: { marginBottom: 12 },
});
