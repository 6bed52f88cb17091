/*
 * Lays out the question detail page from props alone, leaving requests, visibility decisions and
 * handlers to its caller. The visibility flags decide which optional blocks are mounted, and the
 * container receives flags too, next to the tab-bar handler. Tagged blocks report their position
 * through the layout handler for their tag, and the positions kept by the caller come back in as
 * the container's layouts. Results such as the number of similar questions or a video that failed
 * to open travel up through callbacks.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import {
  BannerAds,
  Button,
  ContentViewCount,
  VerifiedLabel,
  View,
  ZvoLiveTeachingComponent,
  referralBannerHeight,
} from '../../../kit';
import type { BannerAdsItem } from '../../../kit';
import type {
  GetQuestionDetailResp,
  GetQuestionVideoDetailRes,
  QuestionCommentWithRating,
} from '../../../services/question-discovery/records';
import { QuestionRating } from './rating/QuestionRating';
import type { QuestionRatingProps } from './rating/QuestionRating';
import { QuestionCommentSection } from './related/QuestionCommentSection';
import { SimilarQuestionSection } from './related/SimilarQuestionSection';
import { SearchVideoConceptSection } from '../concept-videos/SearchVideoConceptSection';
import {
  AnswerDiscussionSection,
  QuestionDetailContainer,
  QuestionSection,
  UserProfileSection,
} from './sections';
import type { SectionLayouts, SectionTag, SectionVisibility } from './sections';
import { VideoExplanationThumbnail } from './VideoExplanationThumbnail';

/**
 * Everything the page content shows or reports; the component adds only translations and the
 * safe-area insets.
 */
export interface QuestionDetailContentProps {
  serial: string;
  /**
   * Passed on to the concept videos and the similar questions, which use it without a fallback
   * here.
   */
  searchUUID?: string;
  /**
   * Goes to the live-teaching block alone, as the empty text when missing. The concept videos take
   * the placement as their entry point instead.
   */
  entryPoint?: string;
  gradeSerial: string;
  gradeName: string;
  subjectSerial: string;
  subjectName: string;
  /** Where the page's blocks say they are shown, for their events. */
  placement: string;
  questionDetail: GetQuestionDetailResp;
  /**
   * May still be undefined while the thumbnail is visible, since the visibility flag and not this
   * value decides whether the thumbnail is mounted.
   */
  videoDetail?: GetQuestionVideoDetailRes;
  /**
   * An empty list leaves out the whole comment block, its padding included.
   */
  questionComments: QuestionCommentWithRating[];
  /**
   * Turning the discussion off also removes what is nested in it: the video thumbnail, the live
   * teaching, the view count, the stars and the comments.
   */
  visibility: SectionVisibility;
  /**
   * Reaches only the container. The similar-question section is mounted whatever the value, so it
   * can still load and report its count through onSimilarLoaded.
   */
  similarQuestionVisible: boolean;
  /**
   * The positions gathered through onLayout, handed to the container unchanged.
   */
  layouts: SectionLayouts;
  /**
   * One handler for each section tag. React Native reports a position relative to the direct
   * parent, so moving a tagged view into another wrapper changes the numbers its handler receives.
   */
  onLayout: Record<SectionTag, (event: LayoutChangeEvent) => void>;
  /**
   * Spread whole into the star row; its showRatingTooltip also adds the extra space above that
   * row.
   */
  rating: QuestionRatingProps;
  /**
   * The banner block depends on this value alone, so it can appear even when the answer and the
   * discussion are hidden.
   */
  referralBanner?: BannerAdsItem;
  onTapTabBar: (tag: SectionTag) => void;
  onVideoExplanationPress: () => void;
  /**
   * Concerns the concept videos; the video explanation in the discussion has its own press
   * handler.
   */
  onVideoFailed: () => void;
  onSimilarLoaded: (count: number) => void;
  onBannerClick: () => void;
  onAskAgain: () => void;
}

/**
 * The question detail page's scrolling content under its tab bar: the question and its asker,
 * the answer, the discussion with the video explanation, the live-teaching block, the star row
 * and the comments, the banner, the concept videos, the similar questions and ask-again.
 */
export function QuestionDetailContent({
  serial,
  searchUUID,
  entryPoint,
  gradeSerial,
  gradeName,
  subjectSerial,
  subjectName,
  placement,
  questionDetail,
  videoDetail,
  questionComments,
  visibility,
  similarQuestionVisible,
  layouts,
  onLayout,
  rating,
  referralBanner,
  onTapTabBar,
  onVideoExplanationPress,
  onVideoFailed,
  onSimilarLoaded,
  onBannerClick,
  onAskAgain,
}: QuestionDetailContentProps) {
  const { t } = useTranslation();
  // The bottom inset is added to a fixed 35 in the last spacer, so ask-again can scroll clear of
  // the system's bottom area: an inset of 34 gives a spacer of 69.
  const insets = useSafeAreaInsets();
  const { question } = questionDetail;
  // The asker can be absent, which is why its fields are read with optional chaining; the profile
  // block is drawn even then, with undefined values.
  const asker = question.createdByUser;
  return (
    <QuestionDetailContainer
      questionDetail={questionDetail}
      layouts={layouts}
      isAnswerVisible={visibility.isAnswerVisible}
      isDiscussionVisible={visibility.isDiscussionVisible}
      isVideoConceptVisible={visibility.isVideoConceptVisible}
      isSimilarQuestionVisible={similarQuestionVisible}
      onTapTabBar={onTapTabBar}>
      <View onLayout={onLayout.QUESTION} testID="question-detail-question">
        <QuestionSection question={question.contents} options={question.options} />
      </View>
      <View style={styles.block}>
        <UserProfileSection
          name={asker?.username}
          badge={asker?.tag}
          headline={asker?.headline}
          avatarUrl={asker?.photoUrl}
        />
      </View>
      <VerifiedLabel variant="banner" style={styles.verified} testID="question-detail-verified" />
      {visibility.isAnswerVisible ? (
        <View onLayout={onLayout.ANSWER} style={styles.block} testID="question-detail-answer">
          <AnswerDiscussionSection
            title={t('singular.tavilo-rn_text_answer', 'Jawaban')}
            content={question.shortAnswer}
            testID="answer-section"
          />
        </View>
      ) : null}
      {visibility.isDiscussionVisible ? (
        <View
          onLayout={onLayout.DISCUSSION}
          style={styles.block}
          testID="question-detail-discussion">
          <AnswerDiscussionSection
            title={t('singular.tavilo-rn_text_discussion', 'Pembahasan')}
            content={question.contentDefinition}
            thumbnails={
              visibility.isVideoThumbnailVisible ? (
                <VideoExplanationThumbnail
                  videoDetail={videoDetail}
                  onPress={onVideoExplanationPress}
                />
              ) : undefined
            }
            testID="discussion-section"
          />
          <ZvoLiveTeachingComponent
            gradeSerial={gradeSerial}
            subjectSerial={subjectSerial}
            subjectName={subjectName}
            placement={placement}
            entryPoint={entryPoint ?? ''}
          />
          <View style={[styles.ratingRow, rating.showRatingTooltip ? styles.nudgeRoom : null]}>
            <ContentViewCount viewCount={question.viewCount ?? 0} />
            <QuestionRating {...rating} />
          </View>
          {questionComments.length > 0 ? (
            <View style={styles.comments}>
              <QuestionCommentSection questionComments={questionComments} />
            </View>
          ) : null}
        </View>
      ) : null}
      {referralBanner ? (
        <View style={styles.block}>
          <BannerAds
            height={referralBannerHeight}
            item={referralBanner}
            onClick={onBannerClick}
            testID="question-detail-banner"
          />
        </View>
      ) : null}
      {visibility.isVideoConceptVisible ? (
        <View onLayout={onLayout.VIDEOCONCEPT} testID="question-detail-video-concept">
          <SearchVideoConceptSection
            gradeSerial={gradeSerial}
            gradeName={gradeName}
            subjectName={subjectName}
            searchUUID={searchUUID}
            entryPoint={placement}
            data={questionDetail.videos}
            onFailed={onVideoFailed}
          />
        </View>
      ) : null}
      <View onLayout={onLayout.SIMILARQUESTION} testID="question-detail-similar">
        <SimilarQuestionSection
          questionSerial={serial}
          searchUUID={searchUUID}
          gradeSerial={gradeSerial}
          gradeName={gradeName}
          subjectName={subjectName}
          onItemLoaded={onSimilarLoaded}
        />
      </View>
      <View style={styles.askAgain}>
        <Button
          variant="primary"
          title={t('singular.tavilo-rn_forum_action_taviqsdetail_askagain')}
          hitSlop={24}
          onPress={onAskAgain}
          testID="question-detail-ask-again"
        />
      </View>
      <View style={{ height: insets.bottom + 35 }} />
    </QuestionDetailContainer>
  );
}

/**
 * In React Native paddingTop wins over paddingVertical, so with the nudge open the rating row has
 * 84 above and keeps 12 below. The space of a block is padding inside the measured view, so it
 * counts towards the height that view reports.
 */
const styles = StyleSheet.create({
  block: { paddingTop: 12 },
  // The band keeps the page's side margins, as every other block does.
  verified: { marginTop: 12, marginHorizontal: 16, borderRadius: 8 },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  // The rating nudge opens above the stars: the row makes room for it, so that it covers
  // neither the live-teaching block above nor the comments below.
  nudgeRoom: { paddingTop: 84 },
  comments: { paddingHorizontal: 16 },
  askAgain: { paddingHorizontal: 16, paddingTop: 24 },
});
