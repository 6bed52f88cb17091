import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { ListRenderItem, StyleProp, ViewStyle } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import { InfiniteScrollView, Text, useAppReview } from '../../../../kit';
import type { CoachmarkStatus } from '../../../../kit';
import type { Question } from '../../../../services/question-discovery/records';
import {
  trackTaviloFeedback,
  trackTaviloNegativeFeedback,
  trackTaviloPositiveFeedback,
  trackTaviloPostForumNegReviewRelevance,
  trackTaviloQuestion,
  trackTaviloSearchResultClickCard,
} from '../../trackers';
import { useFeedbackVariant } from '../feedback/useFeedbackVariant';
import { FirstResultTour } from './FirstResultTour';
import type { TourStepEvent } from './FirstResultTour';
import { QuestionResultRow } from './QuestionResultRow';

export type { TourStepEvent } from './FirstResultTour';

/** The rows after which a relevance card sits: the 1st, the 2nd and the 10th. */
export const feedbackRows: readonly number[] = [0, 1, 9];

export interface QuestionResultSectionProps {
  /** The results, in the order shown. */
  questions: readonly Question[];
  /** The typed question, handed to the forum's ask page. */
  textQuestion?: string;
  searchUUID?: string;
  /** The search's grade and subject, handed to the question page. */
  gradeSerial: string;
  gradeName: string;
  subjectName: string;
  /** The page's tour; while it is pending a card press opens nothing. */
  coachmarkStatus: CoachmarkStatus;
  /** The tour's step on the first card is on. */
  isQuestionTutorialVisible: boolean;
  onNextTutorial: (event: TourStepEvent) => void;
  onSkipTutorial: (event: TourStepEvent) => void;
  /**
   * The page's own top part, scrolled with the results; once it is out of sight the list
   * reports that the header may collapse (the kit's list events).
   */
  header?: React.ReactNode;
  /** What the page shows between its header and the results' heading. */
  children?: React.ReactNode;
  /** Shown under the heading when there is no result to list. */
  empty?: React.ReactNode;
  /** Room kept free under the last result, e.g. for a floating button. */
  bottomInset?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The routes a result opens. */
type ResultRoutes = Pick<
  ReactNavigation.RootParamList,
  'QuestionDetailPage' | 'MibranoThreadDetail' | 'MibranoAskQuestionPage'
>;

const nothing = () => undefined;
const keyOf = (question: Question, index: number) => `${index}:${question.serial}`;

/**
 * The search results: a card per question, a relevance card after the 1st, 2nd and 10th card,
 * and the tour's first step on the first card. It is the page's scrolling list: the items are
 * virtualised and each row is drawn again only when its own data changes.
 */
export function QuestionResultSection({
  questions,
  textQuestion,
  searchUUID,
  gradeSerial,
  gradeName,
  subjectName,
  coachmarkStatus,
  isQuestionTutorialVisible,
  onNextTutorial,
  onSkipTutorial,
  header,
  children,
  empty,
  bottomInset = 0,
  style,
  testID,
}: QuestionResultSectionProps) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<ResultRoutes>>();
  const { variant, rate } = useFeedbackVariant();
  const tourPending = coachmarkStatus.visible;
  const { current: tourStep, max: tourSteps } = coachmarkStatus.position;

  // The review counter reads the store as the list renders; the latest one is used.
  const review = useAppReview();
  const latestReview = useRef(review);
  useEffect(() => {
    latestReview.current = review;
  });

  const onPressCard = useCallback(
    (question: Question, index: number) => {
      const fromQuestionBank = question.dataSource === 'question_bank';
      if (!tourPending) {
        if (fromQuestionBank) {
          navigation.push('QuestionDetailPage', {
            serial: question.serial,
            searchUUID,
            structure: { gradeName, gradeSerial, subjectName, subjectSerial: '' },
          });
        } else {
          navigation.push('MibranoThreadDetail', {
            threadSerial: question.serial,
            groupSerial: '',
            lessonSerial: '',
            productType: 'tavilo',
            searchUUID,
            onGoBack: nothing,
          });
        }
      }
      trackTaviloSearchResultClickCard({
        forumThreadSerial: fromQuestionBank ? '' : question.serial,
        forumType: question.dataSource,
        questionSerial: fromQuestionBank ? question.serial : '',
        position: index + 1,
      });
      trackTaviloQuestion({
        cardPosition: index + 1,
        questionId: question.serial ?? '',
        searchUUID: searchUUID ?? '',
      });
    },
    [navigation, tourPending, searchUUID, gradeName, gradeSerial, subjectName],
  );

  const onSubmitFeedback = useCallback(
    (positive: boolean) => {
      if (!rate(positive)) {
        return;
      }
      trackTaviloFeedback({ searchUUID: searchUUID ?? '' });
      if (positive) {
        trackTaviloPositiveFeedback({ searchUUID: searchUUID ?? '', userFeedback: 'good' });
        latestReview.current.onRatingQuestionForum('SEARCH_RESULT');
      } else {
        trackTaviloNegativeFeedback({ searchUUID: searchUUID ?? '', userFeedback: 'bad' });
      }
    },
    [rate, searchUUID],
  );

  const onAskForum = useCallback(
    (question: Question) => {
      trackTaviloPostForumNegReviewRelevance({
        questionSerial: question.serial,
        searchUUID: searchUUID ?? '',
      });
      navigation.push('MibranoAskQuestionPage', {
        text: textQuestion,
        entryPoint: 'QUESTION_DETAIL',
        searchUUID,
      });
    },
    [navigation, textQuestion, searchUUID],
  );

  const wrapFirstCard = useCallback(
    (card: React.ReactElement) => (
      <FirstResultTour
        autoShow={isQuestionTutorialVisible}
        current={tourStep}
        max={tourSteps}
        onNext={onNextTutorial}
        onSkip={onSkipTutorial}>
        {card}
      </FirstResultTour>
    ),
    [isQuestionTutorialVisible, tourStep, tourSteps, onNextTutorial, onSkipTutorial],
  );

  const renderItem: ListRenderItem<Question> = useCallback(
    ({ item, index }) => (
      <QuestionResultRow
        question={item}
        index={index}
        feedbackVariant={feedbackRows.includes(index) ? variant : undefined}
        onPressCard={onPressCard}
        onSubmitFeedback={onSubmitFeedback}
        onAskForum={onAskForum}
        wrapCard={index === 0 ? wrapFirstCard : undefined}
      />
    ),
    [variant, onPressCard, onSubmitFeedback, onAskForum, wrapFirstCard],
  );

  const footer = useMemo(() => <View style={{ height: 10 + bottomInset }} />, [bottomInset]);

  return (
    <InfiniteScrollView<Question>
      testID={testID}
      style={style}
      header={header}
      data={questions}
      renderItem={renderItem}
      keyExtractor={keyOf}
      ListFooterComponent={footer}>
      {children}
      <Text variant="h8" color="neutral.dark2" style={styles.heading}>
        {t('singular.tavilo-rn_forum_title_taviresultlongtext_similarqs')}
      </Text>
      {questions.length === 0 ? empty : null}
    </InfiniteScrollView>
  );
}

const styles = StyleSheet.create({
  heading: { paddingHorizontal: 16, marginBottom: 16 },
});
