import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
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
  const [kept, setKept] = useState<Question[]>(noQuestions);

  const latest = useRef({ onItemLoaded, searchUUID, gradeSerial, gradeName, subjectName });
  latest.current = { onItemLoaded, searchUUID, gradeSerial, gradeName, subjectName };

  const received = status._tag === 'Success' ? status.value.similarQuestions : undefined;
  const failed = status._tag === 'Failure';
  useEffect(() => {
    if (received) {
      setKept(received);
      latest.current.onItemLoaded(received.length);
    }
  }, [received]);
  useEffect(() => {
    if (failed) {
      latest.current.onItemLoaded(0);
    }
  }, [failed]);

  const onPress = useCallback(
    (question: Question) => {
      const inputs = latest.current;
      trackTaviloSimilarQuestion({
        gradeSerial: inputs.gradeSerial,
        gradeName: inputs.gradeName,
        subjectName: inputs.subjectName,
        questionId: question.serial,
        searchUUID: inputs.searchUUID,
      });
      const params: QuestionDetailPageParams = {
        serial: question.serial,
        searchUUID: inputs.searchUUID,
        structure: {
          gradeName: inputs.gradeName ?? '',
          gradeSerial: inputs.gradeSerial ?? '',
          subjectName: inputs.subjectName ?? '',
          subjectSerial: '',
        },
      };
      navigation.dispatch(StackActions.push('QuestionDetailPage', params));
    },
    [navigation],
  );

  return (
    <View style={styles.section} testID="similar-question-section">
      {kept.length > 0 ? (
        <>
          <Text variant="h8" color="neutral.dark1" style={styles.title}>
            {t('singular.tavilo-rn_forum_title_mzpostdetail_similarqs', 'Pertanyaan serupa')}
          </Text>
          {kept.slice(0, maxSimilarQuestions).map((question, index) => (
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
