import React, { useCallback, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  BackButton,
  Image,
  Popover,
  SimpleCoachmark,
  Snackbar,
  Text,
  imageUri,
  useTheme,
} from '../../../kit';
import type { CoachmarkStatus, PopoverNextPress, PopoverSkipPress } from '../../../kit';
import {
  getOutputSearchResult,
  removeOutputSearchResult,
} from '../../../services/host-camera/hostCamera';
import {
  getSearchResultTutorialFinishStatus,
  setSearchResultTutorialFinishStatus,
} from '../../../session/tutorialFlags';
import type { AuthenticationChildProps } from '../../account';
import { SearchVideoConceptSection } from '../concept-videos/SearchVideoConceptSection';
import type { SearchResultPageParams } from '../routes';
import {
  trackTaviloSearchResult,
  trackTaviloSearchResultClickBack,
  trackTaviloTutorialClickDoneInAskToForum,
  trackTaviloTutorialClickNextInAnswerRecommendation,
  trackTaviloTutorialClickSkipInAnswerRecommendation,
  trackTaviloTutorialViewAskToForum,
} from '../trackers';
import { AskForumFloatingButtonContainer } from './ask-forum/AskForumFloatingButtonContainer';
import { ConceptTag, useConceptSummaryText } from './concepts/ConceptTag';
import { filterQuestions } from './concepts/concepts';
import { QuestionContainer } from './header/QuestionContainer';
import { QuestionResultSection } from './list/QuestionResultSection';
import type { TourStepEvent } from './list/QuestionResultSection';
import { useSearchResultState } from './state';
import type { ConceptOption } from './state';
import { resultFromCamera, resultFromParams } from './takeInResult';
import { afterInteractions } from './timing';

export type SearchResultPageContainerProps = Pick<
  AuthenticationChildProps,
  'authenticated' | 'showAuthModal'
> & {
  params?: SearchResultPageParams;
};

/** Where the login prompt of this page says it was asked for. */
export const searchResultPlacement = 'SEARCH_RESULT';
/** Room kept under the last result for the floating card, above the bottom inset. */
const floatingCardRoom = 82;

const tourSteps = 2;
const headerDecoration = imageUri({
  appName: 'tavilo',
  imageName: 'header-decoration.webp',
  imageExtension: 'png',
});

/**
 * The answer candidates of one search: the student's question, the concept filter, concept
 * videos, the results and the floating ask card, with a two-step tour on the first visit. It
 * runs no query: the result comes from the route params (text road) or, failing those, from
 * what the host camera left in the store (photo road).
 */
export function SearchResultPageContainer({
  params,
  authenticated,
  showAuthModal,
}: SearchResultPageContainerProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  const [state, dispatch] = useSearchResultState();
  const {
    searchResult,
    images,
    filteredQuestions,
    selectedConcepts,
    gradeSerial = '',
    gradeName = '',
    subjectName = '',
    coachmarkStatus,
    snackbar,
  } = state.mainState.value;
  const text = params?.text;
  const entryPoint = params?.entryPoint ?? '';
  const searchUUID = searchResult?.searchUUID ?? '';

  // The tour needs a login: while it cannot show, it does not hold back the cards or the login
  // prompt, or a logged-out student would face cards that open nothing and no way on.
  const tourShowing = coachmarkStatus.visible && authenticated;
  const { current: tourStep, max: tourMax } = coachmarkStatus.position;
  const answerStepOn = tourShowing && tourStep === 1;
  const askStepOn = tourShowing && tourStep === 2;
  const listTourStatus: CoachmarkStatus = useMemo(
    () => ({ visible: tourShowing, position: coachmarkStatus.position }),
    [tourShowing, coachmarkStatus.position],
  );

  // What the login check reads; kept current before the check below runs in the same pass.
  const latest = useRef({ text, images, showAuthModal });
  useEffect(() => {
    latest.current = { text, images, showAuthModal };
  });

  useEffect(() => {
    if (searchResult?.searchUUID) {
      trackTaviloSearchResult({ searchUUID: searchResult.searchUUID, entryPoint });
    }
  }, [searchResult, entryPoint]);

  useEffect(() => {
    const finished = getSearchResultTutorialFinishStatus();
    return afterInteractions(() =>
      dispatch({
        _tag: 'SET_COACHMARK_STATUS',
        payload: { coachmarkStatus: { visible: !finished, position: { current: 1, max: 2 } } },
      }),
    );
  }, [dispatch]);

  const takenIn = useRef(false);
  useEffect(() => {
    if (takenIn.current) {
      return;
    }
    takenIn.current = true;
    const fromParams = resultFromParams(params);
    const taken = fromParams ?? resultFromCamera(getOutputSearchResult());
    if (!taken) {
      return;
    }
    dispatch({
      _tag: 'SET_SEARCH_RESULT',
      payload: {
        searchResult: taken.searchResult,
        images: taken.images,
        selectedConcepts: taken.searchResult.concepts,
        filteredQuestions: taken.searchResult.questions,
      },
    });
    dispatch({
      _tag: 'SET_GRADE_SUBJECT',
      payload: {
        gradeSerial: taken.gradeSerial,
        gradeName: taken.gradeName,
        subjectName: taken.subjectName,
      },
    });
    if (!fromParams) {
      removeOutputSearchResult();
    }
  }, [params, dispatch]);

  useEffect(() => {
    const { text: question, images: photos, showAuthModal: ask } = latest.current;
    const hasQuestion = question !== undefined || (photos?.length ?? 0) > 0;
    const pending = coachmarkStatus.visible && authenticated;
    if (!authenticated && hasQuestion && !pending) {
      ask(searchResultPlacement);
    }
  }, [authenticated, coachmarkStatus]);

  const setTour = useCallback(
    (visible: boolean, current: number) =>
      dispatch({
        _tag: 'SET_COACHMARK_STATUS',
        payload: { coachmarkStatus: { visible, position: { current, max: tourSteps } } },
      }),
    [dispatch],
  );

  const finishTour = useCallback(
    (viewDuration: number | undefined) => {
      setSearchResultTutorialFinishStatus(true);
      const duration = viewDuration ?? 0;
      if (tourStep < tourMax) {
        trackTaviloTutorialClickSkipInAnswerRecommendation({ duration });
      } else {
        trackTaviloTutorialClickDoneInAskToForum({ duration });
      }
      setTour(false, tourSteps);
    },
    [tourStep, tourMax, setTour],
  );

  const onNextTutorial = useCallback(
    ({ viewDuration }: TourStepEvent) => {
      trackTaviloTutorialClickNextInAnswerRecommendation({ duration: viewDuration });
      setTour(true, 2);
    },
    [setTour],
  );
  const onSkipTutorial = useCallback(
    ({ viewDuration }: TourStepEvent) => finishTour(viewDuration),
    [finishTour],
  );

  const onSubmitConcepts = useCallback(
    (chosen: ConceptOption[]) =>
      dispatch({
        _tag: 'FILTER_QUESTION',
        payload: {
          selectedConcepts: chosen,
          filteredQuestions: filterQuestions(searchResult?.questions ?? [], chosen),
        },
      }),
    [dispatch, searchResult],
  );

  const onVideoFailed = useCallback(
    () =>
      dispatch({
        _tag: 'SHOW_SNACKBAR',
        payload: {
          message: t(
            'singular.tavilo-rn_text_more_video',
            'Lihat video secara lengkap di aplikasi Velkora',
          ),
        },
      }),
    [dispatch, t],
  );

  const onBack = useCallback(() => {
    if (navigation.canGoBack()) {
      trackTaviloSearchResultClickBack({ questionSerial: '', searchUUID });
      navigation.goBack();
    }
  }, [navigation, searchUUID]);

  const conceptPlaceholder = useConceptSummaryText(selectedConcepts);
  const concepts = searchResult?.concepts ?? [];
  const videos = searchResult?.videos ?? [];
  const background = getColor('tavilo.forumMainBackground');

  const header = (
    <Image
      variant="background"
      source={{ uri: headerDecoration }}
      resizeMode="cover"
      style={[styles.header, { paddingTop: insets.top + 16 }]}>
      <View style={styles.titleRow}>
        <BackButton testID="search-result-back" backgroundColor="neutral.light1" onPress={onBack} />
        <Text variant="h8" color="neutral.dark1" style={styles.title} numberOfLines={1}>
          {t('singular.tavilo-rn_title_search_result', 'Pembahasan Soal')}
        </Text>
        <View style={styles.blank} />
      </View>
      <QuestionContainer text={text} images={images} />
    </Image>
  );

  return (
    <View testID="search-result-page" style={[styles.page, { backgroundColor: background }]}>
      <QuestionResultSection
        testID="search-result-list"
        questions={filteredQuestions ?? noQuestions}
        textQuestion={text}
        searchUUID={searchUUID}
        gradeSerial={gradeSerial}
        gradeName={gradeName}
        subjectName={subjectName}
        coachmarkStatus={listTourStatus}
        isQuestionTutorialVisible={answerStepOn}
        onNextTutorial={onNextTutorial}
        onSkipTutorial={onSkipTutorial}
        header={header}
        bottomInset={floatingCardRoom + insets.bottom}
        style={[styles.page, { backgroundColor: background }]}>
        {concepts.length > 0 ? (
          <ConceptTag
            placeholder={conceptPlaceholder}
            concepts={concepts}
            selectedConcepts={selectedConcepts}
            onSubmit={onSubmitConcepts}
          />
        ) : null}
        {videos.length > 0 ? (
          <SearchVideoConceptSection
            gradeSerial={gradeSerial}
            gradeName={gradeName}
            subjectName={subjectName}
            entryPoint="SEARCH_RESULT_PAGE"
            data={videos}
            searchUUID={searchUUID}
            onFailed={onVideoFailed}
          />
        ) : null}
      </QuestionResultSection>
      <View style={styles.floatingHolder} pointerEvents="box-none">
        <SimpleCoachmark
          autoShow={askStepOn}
          content={() =>
            askStepOn ? (
              <Popover
                title={t('singular.tavilo-rn_tavi_title_tutorialview_searchresultasktoforum')}
                subtitle={t('singular.tavilo-rn_tavi_text_tutorialview_searchresultasktoforum')}
                currentStep={tourStep}
                maxStep={tourMax}
                // The card sits at the bottom of the screen, so its step always points down.
                arrowPosition="bottom-center"
                onPopover={trackTaviloTutorialViewAskToForum}
                onPressNext={({ viewDuration }: PopoverNextPress) => finishTour(viewDuration)}
                onPressSkip={({ viewDuration }: PopoverSkipPress) => finishTour(viewDuration)}
              />
            ) : null
          }>
          <AskForumFloatingButtonContainer
            text={text}
            isTutorial={askStepOn}
            searchUUID={searchUUID}
          />
        </SimpleCoachmark>
      </View>
      {snackbar.visible ? (
        <Snackbar
          testID="search-result-snackbar"
          isVisible
          message={snackbar.message}
          style={styles.snackbar}
          onDismiss={() => dispatch({ _tag: 'DIMISS_SNACKBAR' })}
        />
      ) : null}
    </View>
  );
}

const noQuestions: never[] = [];

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingBottom: 16 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 16,
  },
  title: { flex: 1, textAlign: 'center' },
  blank: { width: 40 },
  floatingHolder: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  snackbar: { borderRadius: 16 },
});
