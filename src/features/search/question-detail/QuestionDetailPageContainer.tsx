import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useFocusEffect, useIsFocused, useNavigation } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTranslation } from 'react-i18next';
import {
  BackButton,
  BannerAds,
  Button,
  ContentViewCount,
  GeneralErrorPlaceholder,
  Image,
  LoadingIndicator,
  Snackbar,
  Text,
  VerifiedLabel,
  View,
  ZvoLiveTeachingComponent,
  imageUri,
  referralBannerHeight,
  trackTaviloReferralClickLMPlacement,
  trackTaviloReferralViewLMPlacement,
  useModularBanners,
} from '../../../kit';
import type { ReferralPlacement } from '../../../kit';
import {
  useGetQuestionCommentsQuery,
  useGetQuestionDetail,
  useGetQuestionVideoDetailQuery,
} from '../../../queries/question-discovery/hooks';
import { listenToBackKey } from '../../../platform/backKey';
import type { AuthenticationChildProps } from '../../account';
import type { QuestionDetailPageParams } from '../routes';
import { QuestionDetailRatingModal } from './rating/QuestionDetailRatingModal';
import { QuestionRating } from './rating/QuestionRating';
import { useQuestionRatingFlow } from './rating/useQuestionRatingFlow';
import { QuestionCommentSection } from './related/QuestionCommentSection';
import { SimilarQuestionSection } from './related/SimilarQuestionSection';
import { VideoConceptSection } from './related/VideoConceptSection';
import {
  AnswerDiscussionSection,
  QuestionDetailContainer,
  QuestionSection,
  UserProfileSection,
  layoutKeys,
  sectionVisibility,
} from './sections';
import type { SectionLayouts, SectionTag } from './sections';
import { askAgain } from './askAgain';
import { leavesOnBack, sectionOffset, useQuestionDetailState } from './state';
import {
  trackTaviloDiscussionPageClickNavbar,
  trackTaviloQuestionDetailsView,
  trackTaviloVideoExplanation,
  type QuestionDetailEventSource,
} from './trackers';
import { VideoExplanationThumbnail } from './VideoExplanationThumbnail';

export interface QuestionDetailPageContainerProps extends AuthenticationChildProps {
  route: { params: QuestionDetailPageParams };
}

const headerDecoration = {
  uri: imageUri({ appName: 'tavilo', imageName: 'header-decoration.webp', imageExtension: 'png' }),
};
const backButtonSize = 40;
const placement = 'QUESTION_DETAILS';

/**
 * The question detail page body: the question, its answer and discussion with the video
 * explanation, the live-teaching block, the star row and the comments, the banner, the concept
 * videos and the similar questions under a tab bar that follows the scroll; the ask-again
 * button at the bottom; the rating sheet and the snackbar over everything.
 */
export function QuestionDetailPageContainer({
  route,
  authenticated,
  showAuthModal,
}: QuestionDetailPageContainerProps) {
  const { serial, structure, searchUUID, entryPoint } = route.params;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [state, dispatch] = useQuestionDetailState();
  const { questionDetail, videoDetail, questionComments, similarQuestionVisible, layouts } =
    state.mainState.value;

  const source: QuestionDetailEventSource = useMemo(
    () => ({ questionSerial: serial, searchUUID, structure, entryPoint }),
    [serial, searchUUID, structure, entryPoint],
  );
  const latestSource = useRef(source);
  latestSource.current = source;

  // Remote data, copied into the state as it arrives.
  const detailQuery = useGetQuestionDetail(serial);
  const commentsQuery = useGetQuestionCommentsQuery(serial);
  const videoQuery = useGetQuestionVideoDetailQuery(serial);
  const detailStatus = detailQuery.status;
  const receivedDetail = detailStatus._tag === 'Success' ? detailStatus.value : undefined;
  const receivedComments =
    commentsQuery.status._tag === 'Success' ? commentsQuery.status.value.comments : undefined;
  const receivedVideo = videoQuery.status._tag === 'Success' ? videoQuery.status.value : undefined;
  useEffect(() => {
    if (receivedDetail) {
      dispatch({ _tag: 'SET_QUESTION_DETAIL', payload: { questionDetail: receivedDetail } });
    }
  }, [receivedDetail, dispatch]);
  useEffect(() => {
    if (receivedComments) {
      dispatch({ _tag: 'SET_QESTION_COMMENTS', payload: { questionComments: receivedComments } });
    }
  }, [receivedComments, dispatch]);
  useEffect(() => {
    if (receivedVideo) {
      dispatch({ _tag: 'SET_VIDEO_DETAIL', payload: { videoDetail: receivedVideo } });
    }
  }, [receivedVideo, dispatch]);

  // Grade and subject of the search that led here; empty texts when the opener gave none.
  const gradeSerial = structure?.gradeSerial ?? '';
  const gradeName = structure?.gradeName ?? '';
  const subjectSerial = structure?.subjectSerial ?? '';
  const subjectName = structure?.subjectName ?? '';
  const { referralBanner } = useModularBanners(gradeSerial);
  const referral: ReferralPlacement = useMemo(
    () => ({ placement, gradeSerial, subjectSerial, subjectName }),
    [gradeSerial, subjectSerial, subjectName],
  );

  const refetchDetail = detailQuery.refetch;
  const refetchComments = commentsQuery.refetch;
  const onRated = useCallback(() => {
    void refetchDetail();
    void refetchComments();
  }, [refetchDetail, refetchComments]);
  const question = questionDetail?.question;
  const flow = useQuestionRatingFlow({
    serial,
    searchUUID,
    structure,
    entryPoint,
    question,
    onRated,
  });

  const visibility = sectionVisibility(questionDetail);

  // The view event: for the first detail on show, and for every changed one after it.
  const viewed = useRef<unknown>(undefined);
  const detailShown = detailStatus._tag === 'Success' && questionDetail !== undefined;
  useEffect(() => {
    if (detailShown && viewed.current !== questionDetail) {
      viewed.current = questionDetail;
      trackTaviloQuestionDetailsView(latestSource.current, {
        withVideoExplanation: questionDetail.question.videoDiscussion != null,
        withVideoConcept: questionDetail.videos.length > 0,
      });
    }
  }, [detailShown, questionDetail]);

  // The login prompt, whenever the gate reports a guest.
  useEffect(() => {
    if (authenticated === false) {
      showAuthModal('QUESTION_DETAIL');
    }
  }, [authenticated, showAuthModal]);

  // The banner's view, each time the page has the focus while the banner is there.
  const focused = useIsFocused();
  const bannerReady = referralBanner !== undefined;
  useEffect(() => {
    if (focused && bannerReady) {
      trackTaviloReferralViewLMPlacement(referral);
    }
  }, [focused, bannerReady, referral]);

  const { openFromBackButton, skipQuestionRating } = flow;
  const userRating = question?.userRating;
  const handleQuestionDetailBack = useCallback(() => {
    if (leavesOnBack({ canGoBack: navigation.canGoBack(), skipQuestionRating, userRating })) {
      navigation.goBack();
    } else {
      openFromBackButton();
    }
  }, [navigation, skipQuestionRating, userRating, openFromBackButton]);
  const latestBack = useRef(handleQuestionDetailBack);
  latestBack.current = handleQuestionDetailBack;
  useFocusEffect(useCallback(() => listenToBackKey(() => latestBack.current()), []));

  const recordSectionLayout = useCallback(
    (tag: SectionTag) => (event: LayoutChangeEvent) => {
      const key: keyof SectionLayouts = layoutKeys[tag];
      const offset = sectionOffset(event.nativeEvent.layout.y, Platform.OS);
      // The reducer keeps the state as it is when the offset has not moved.
      dispatch({ _tag: 'SET_LAYOUT_POSITION', payload: { [key]: offset } });
    },
    [dispatch],
  );
  const onLayout = useMemo(
    () => ({
      QUESTION: recordSectionLayout('QUESTION'),
      ANSWER: recordSectionLayout('ANSWER'),
      DISCUSSION: recordSectionLayout('DISCUSSION'),
      VIDEOCONCEPT: recordSectionLayout('VIDEOCONCEPT'),
      SIMILARQUESTION: recordSectionLayout('SIMILARQUESTION'),
    }),
    [recordSectionLayout],
  );

  const onTapTabBar = useCallback(
    (tag: SectionTag) => trackTaviloDiscussionPageClickNavbar(latestSource.current, tag),
    [],
  );
  const showSnackbar = useCallback(
    (message: string) =>
      dispatch({ _tag: 'SHOW_SNACKBAR_MESSAGE', payload: { visible: true, message } }),
    [dispatch],
  );
  const onVideoFailed = useCallback(
    () =>
      showSnackbar(
        t('singular.tavilo-rn_text_more_video', 'Lihat video secara lengkap di aplikasi Velkora'),
      ),
    [showSnackbar, t],
  );
  const onSimilarLoaded = useCallback(
    (count: number) =>
      dispatch({ _tag: 'SET_SIMILAR_QUESTION_VISIBILITY', payload: { visible: count > 0 } }),
    [dispatch],
  );
  const onVideoExplanationPress = useCallback(
    () => trackTaviloVideoExplanation(latestSource.current, videoDetail),
    [videoDetail],
  );
  const onBannerClick = useCallback(
    () => trackTaviloReferralClickLMPlacement(referral),
    [referral],
  );
  const onAskAgain = useCallback(
    () => void askAgain(navigation, latestSource.current),
    [navigation],
  );

  let body: React.ReactNode;
  if (detailStatus._tag === 'Failure') {
    body = <GeneralErrorPlaceholder onPress={() => void refetchDetail()} />;
  } else if (detailStatus._tag !== 'Success' || !questionDetail || !question) {
    body = <LoadingIndicator />;
  } else {
    const asker = question.createdByUser;
    body = (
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
        <VerifiedLabel variant="banner" testID="question-detail-verified" />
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
            <View style={styles.ratingRow}>
              <ContentViewCount viewCount={question.viewCount ?? 0} />
              <QuestionRating {...flow.rating} />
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
            <VideoConceptSection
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

  const snackbar = state.mainState.value.snackbar;
  return (
    <View style={styles.page} backgroundColor="neutral.light1" testID="question-detail-page">
      <View backgroundColor="magenta.main" style={{ height: insets.top + 100 }}>
        <Image
          source={headerDecoration}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.decoration]}
        />
        <View style={[styles.headerRow, { paddingTop: insets.top + 12 }]}>
          <BackButton
            onPress={handleQuestionDetailBack}
            backgroundColor="neutral.light1"
            testID="question-detail-back"
            accessibilityLabel={t('singular.zenvora-rn_button_back')}
          />
          <Text variant="h8" color="neutral.light1" align="center" style={styles.title}>
            {t('singular.tavilo-rn_title_question_detail', 'Pembahasan Soal')}
          </Text>
          <View style={styles.backButtonTwin} />
        </View>
      </View>
      <View backgroundColor="neutral.light1" style={styles.body}>
        {body}
      </View>
      <QuestionDetailRatingModal {...flow.sheet} />
      {snackbar.visible ? (
        <Snackbar
          isVisible
          message={snackbar.message ?? ''}
          style={styles.snackbar}
          onDismiss={() => dispatch({ _tag: 'SHOW_SNACKBAR_MESSAGE', payload: { visible: false } })}
          testID="question-detail-snackbar"
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  // A light pattern over the header's colour.
  decoration: { opacity: 0.25 },
  headerRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  backButtonTwin: { width: backButtonSize },
  title: { flex: 1 },
  body: {
    flex: 1,
    marginTop: -36,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  block: { paddingTop: 12 },
  ratingRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  comments: { paddingHorizontal: 16 },
  askAgain: { paddingHorizontal: 16, paddingTop: 24 },
  snackbar: { borderRadius: 16 },
});
