/*
 * Loads one question's detail, comments and video explanation by its serial and draws a loading,
 * failed or filled body under the header. Only the detail decides which body shows; the other two
 * fall back to an empty list and undefined. The rating flow feeds both the content and the sheet,
 * takes part in the back rule, and has the detail and comments refetched after a rating. Section
 * offsets and the similar-question flag rise from the content through callbacks, pass through the
 * reducer and return as props.
 */
import React, { useCallback, useEffect, useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import type { LayoutChangeEvent } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import {
  GeneralErrorPlaceholder,
  LoadingIndicator,
  PageHeader,
  View,
  trackTaviloReferralClickLMPlacement,
  useModularBanners,
  useSnackbar,
} from '../../../kit';
import type { ReferralPlacement } from '../../../kit';
import {
  useGetQuestionCommentsQuery,
  useGetQuestionDetail,
  useGetQuestionVideoDetailQuery,
} from '../../../queries/question-discovery/hooks';
import type { QuestionCommentWithRating } from '../../../services/question-discovery/records';
import type { AuthenticationChildProps } from '../../account';
import type { QuestionDetailPageParams } from '../routes';
import { QuestionDetailRatingModal } from './rating/QuestionDetailRatingModal';
import { useQuestionRatingFlow } from './rating/useQuestionRatingFlow';
import { layoutKeys, sectionTags, sectionVisibility } from './sections';
import type { SectionTag } from './sections';
import { askAgain } from './askAgain';
import { QuestionDetailContent } from './QuestionDetailContent';
import { sectionOffset, useQuestionDetailState } from './state';
import {
  trackTaviloDiscussionPageClickNavbar,
  trackTaviloVideoExplanation,
  type QuestionDetailEventSource,
} from './trackers';
import { useQuestionDetailBack } from './useQuestionDetailBack';
import { useQuestionDetailTrackers } from './useQuestionDetailTrackers';

export interface QuestionDetailPageContainerProps extends AuthenticationChildProps {
  route: { params: QuestionDetailPageParams };
}

/** How far the page's rounded body laps over the header. */
const bodyOverlap = 36;
/**
 * Goes into the referral events and down to the content, so both name the same placement.
 */
const placement = 'QUESTION_DETAILS';
/**
 * One shared array, so that the fallback is the same object on every render; a literal [] in its
 * place would hand the content a new prop each time.
 */
const noComments: QuestionCommentWithRating[] = [];

/**
 * The question detail page: its header, the content drawn from the detail, comments and video
 * queries, the rating sheet and the snackbar over everything.
 */
export function QuestionDetailPageContainer({
  route,
  authenticated,
  showAuthModal,
}: QuestionDetailPageContainerProps) {
  const { serial, structure, searchUUID, entryPoint } = route.params;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const [state, dispatch] = useQuestionDetailState();
  const { similarQuestionVisible, layouts } = state.mainState.value;
  const snackbar = useSnackbar({ style: styles.snackbar, testID: 'question-detail-snackbar' });
  // Taken out so that onVideoFailed depends on this function alone and not on the whole snackbar
  // object.
  const showSnackbar = snackbar.show;

  // Rebuilt only when one of its four fields changes. The tracking callbacks below depend on it
  // and would otherwise be remade on every render.
  const source: QuestionDetailEventSource = useMemo(
    () => ({ questionSerial: serial, searchUUID, structure, entryPoint }),
    [serial, searchUUID, structure, entryPoint],
  );

  const detailQuery = useGetQuestionDetail(serial);
  const commentsQuery = useGetQuestionCommentsQuery(serial);
  const videoQuery = useGetQuestionVideoDetailQuery(serial);
  const detailStatus = detailQuery.status;
  // Undefined for every status but Success; the trackers, the back rule and the body below all
  // rely on that.
  const questionDetail = detailStatus._tag === 'Success' ? detailStatus.value : undefined;
  const questionComments =
    commentsQuery.status._tag === 'Success' ? commentsQuery.status.value.comments : noComments;
  const videoDetail = videoQuery.status._tag === 'Success' ? videoQuery.status.value : undefined;

  // Grade and subject of the search that led here; empty texts when the opener gave none.
  const gradeSerial = structure?.gradeSerial ?? '';
  const gradeName = structure?.gradeName ?? '';
  const subjectSerial = structure?.subjectSerial ?? '';
  const subjectName = structure?.subjectName ?? '';
  // Without a structure the grade is an empty text, and the banners are requested with that.
  const { referralBanner } = useModularBanners(gradeSerial);
  const referral: ReferralPlacement = useMemo(
    () => ({ placement, gradeSerial, subjectSerial, subjectName }),
    [gradeSerial, subjectSerial, subjectName],
  );
  useQuestionDetailTrackers({
    source,
    questionDetail,
    referral,
    bannerReady: referralBanner !== undefined,
  });

  const refetchDetail = detailQuery.refetch;
  const refetchComments = commentsQuery.refetch;
  // A rating affects the question's own figures and the comment list, so both are fetched again.
  // The two run side by side, and neither result is awaited.
  const onRated = useCallback(() => {
    void refetchDetail();
    void refetchComments();
  }, [refetchDetail, refetchComments]);
  // Undefined until the detail has loaded, in which case the back button leaves without asking for
  // a rating.
  const question = questionDetail?.question;
  const flow = useQuestionRatingFlow({
    serial,
    searchUUID,
    structure,
    entryPoint,
    question,
    onRated,
  });
  const onBack = useQuestionDetailBack({
    skipQuestionRating: flow.skipQuestionRating,
    userRating: question?.userRating,
    openFromBackButton: flow.openFromBackButton,
  });

  // The login prompt, whenever the gate reports a guest.
  useEffect(() => {
    // Compared with false on purpose: a value such as undefined, where the gate has not decided,
    // must not raise the prompt.
    if (authenticated === false) {
      showAuthModal('QUESTION_DETAIL');
    }
  }, [authenticated, showAuthModal]);

  // Builds one handler per section in a single pass, so each section keeps the same onLayout
  // function between renders.
  const onLayout = useMemo(() => {
    // The cast claims a complete record before it is filled; it becomes true only because the loop
    // runs over sectionTags, so a new tag has to be added there as well.
    const handlers = {} as Record<SectionTag, (event: LayoutChangeEvent) => void>;
    sectionTags.forEach(tag => {
      handlers[tag] = event => {
        // The raw y is adjusted for the platform before it is stored, so the layouts in the state
        // hold adjusted offsets.
        const offset = sectionOffset(event.nativeEvent.layout.y, Platform.OS);
        // The reducer keeps the state as it is when the offset has not moved.
        dispatch({ _tag: 'SET_LAYOUT_POSITION', payload: { [layoutKeys[tag]]: offset } });
      };
    });
    return handlers;
  }, [dispatch]);

  const onTapTabBar = useCallback(
    (tag: SectionTag) => trackTaviloDiscussionPageClickNavbar(source, tag),
    [source],
  );
  const onVideoFailed = useCallback(
    () =>
      showSnackbar(
        t('singular.tavilo-rn_text_more_video', 'Lihat video secara lengkap di aplikasi Velkora'),
      ),
    [showSnackbar, t],
  );
  // A count of 0 hides the similar-question tab and 1 or more shows it.
  const onSimilarLoaded = useCallback(
    (count: number) =>
      dispatch({ _tag: 'SET_SIMILAR_QUESTION_VISIBILITY', payload: { visible: count > 0 } }),
    [dispatch],
  );
  const onVideoExplanationPress = useCallback(
    () => trackTaviloVideoExplanation(source, videoDetail),
    [source, videoDetail],
  );
  const onBannerClick = useCallback(
    () => trackTaviloReferralClickLMPlacement(referral),
    [referral],
  );
  // askAgain handles a failing camera itself, so its promise can be dropped here.
  const onAskAgain = useCallback(() => void askAgain(navigation, source), [navigation, source]);

  let body: React.ReactNode;
  // Failure is tested first because questionDetail is undefined then too; in the other order a
  // failed request would show the loading indicator and offer no retry.
  if (detailStatus._tag === 'Failure') {
    body = <GeneralErrorPlaceholder onPress={() => void refetchDetail()} />;
  } else if (!questionDetail) {
    // Covers every status that is neither Failure nor Success.
    body = <LoadingIndicator />;
  } else {
    body = (
      <QuestionDetailContent
        serial={serial}
        searchUUID={searchUUID}
        entryPoint={entryPoint}
        gradeSerial={gradeSerial}
        gradeName={gradeName}
        subjectSerial={subjectSerial}
        subjectName={subjectName}
        placement={placement}
        questionDetail={questionDetail}
        videoDetail={videoDetail}
        questionComments={questionComments}
        visibility={sectionVisibility(questionDetail)}
        similarQuestionVisible={similarQuestionVisible}
        layouts={layouts}
        onLayout={onLayout}
        rating={flow.rating}
        referralBanner={referralBanner}
        onTapTabBar={onTapTabBar}
        onVideoExplanationPress={onVideoExplanationPress}
        onVideoFailed={onVideoFailed}
        onSimilarLoaded={onSimilarLoaded}
        onBannerClick={onBannerClick}
        onAskAgain={onAskAgain}
      />
    );
  }

  // The sheet and the snackbar come after the body, so they are laid over it. The header gets the
  // same overlap the body is pulled up by.
  return (
    <View style={styles.page} backgroundColor="neutral.light1" testID="question-detail-page">
      <PageHeader
        title={t('singular.tavilo-rn_title_question_detail', 'Pembahasan Soal')}
        onBack={onBack}
        backLabel={t('singular.zenvora-rn_button_back')}
        backTestID="question-detail-back"
        decoration
        overlap={bodyOverlap}
      />
      <View backgroundColor="neutral.light1" style={styles.body}>
        {body}
      </View>
      <QuestionDetailRatingModal {...flow.sheet} />
      {snackbar.snackbar}
    </View>
  );
}

/**
 * The body moves up by 36, the overlap passed to the header, so the two must change together. The
 * hidden overflow clips the content to the rounded top corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  body: {
    flex: 1,
    marginTop: -bodyOverlap,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  snackbar: { borderRadius: 16 },
});
