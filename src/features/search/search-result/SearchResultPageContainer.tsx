import React, { useCallback, useEffect, useEffectEvent, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import {
  InvariantView,
  PageHeader,
  Popover,
  SimpleCoachmark,
  useSnackbar,
  useTheme,
} from '../../../kit';
import type { PopoverNextPress, PopoverSkipPress } from '../../../kit';
import type { AuthenticationChildProps } from '../../account';
import { SearchVideoConceptSection } from '../concept-videos/SearchVideoConceptSection';
import type { SearchResultPageParams } from '../routes';
import {
  trackTaviloSearchResult,
  trackTaviloSearchResultClickBack,
  trackTaviloTutorialViewAskToForum,
} from '../trackers';
import { AskForumFloatingButtonContainer } from './ask-forum/AskForumFloatingButtonContainer';
import { ConceptTag, useConceptSummaryText } from './concepts/ConceptTag';
import { filterQuestions } from './concepts/concepts';
import { QuestionContainer } from './header/QuestionContainer';
import { QuestionResultSection } from './list/QuestionResultSection';
import { initialState, useSearchResultState } from './state';
import type { ConceptOption } from './state';
import { useSearchResultTour } from './useSearchResultTour';
import { useTakenResult } from './useTakenResult';

export type SearchResultPageContainerProps = Pick<
  AuthenticationChildProps,
  'authenticated' | 'showAuthModal'
> & {
  params?: SearchResultPageParams;
};

/** Where the login prompt of this page says it was asked for. */
export const searchResultPlacement = 'SEARCH_RESULT';
/** The floating card's height and the gap kept above it. */
const floatingCardHeight = 72 + 8;
/** The floating card's distance from the screen's bottom edge, as it draws itself. */
const floatingCardOffset = (bottomInset: number) => 16 + (bottomInset === 0 ? 16 : bottomInset);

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
  const { chosenConcepts, coachmarkStatus } = state.mainState.value;
  const taken = useTakenResult(params);
  const searchResult = taken?.searchResult;
  const text = params?.text;
  const entryPoint = params?.entryPoint ?? '';
  const searchUUID = searchResult?.searchUUID ?? '';
  const gradeSerial = taken?.gradeSerial ?? '';
  const gradeName = taken?.gradeName ?? '';
  const subjectName = taken?.subjectName ?? '';
  const images = taken?.images;
  const concepts = searchResult?.concepts ?? noConcepts;
  const videos = searchResult?.videos ?? noVideos;
  const questions = searchResult?.questions;
  // Every result shows until the filter is used.
  const selectedConcepts = chosenConcepts ?? searchResult?.concepts;
  const shownQuestions = useMemo(
    () => (chosenConcepts ? filterQuestions(questions ?? [], chosenConcepts) : (questions ?? [])),
    [questions, chosenConcepts],
  );

  const tour = useSearchResultTour(coachmarkStatus, authenticated, dispatch);
  const snackbar = useSnackbar({ style: styles.snackbar, testID: 'search-result-snackbar' });

  useEffect(() => {
    if (searchUUID) {
      trackTaviloSearchResult({ searchUUID, entryPoint });
    }
  }, [searchUUID, entryPoint]);

  // A guest is asked to log in when there is a question to ask about: at once for a typed
  // one, and for photos once the opening transition has ended and set the tour status.
  const transitionEnded = coachmarkStatus !== initialState.mainState.value.coachmarkStatus;
  const askGuestToLogIn = useEffectEvent(() => {
    const hasQuestion = text !== undefined || (transitionEnded && (images?.length ?? 0) > 0);
    if (hasQuestion) {
      showAuthModal(searchResultPlacement);
    }
  });
  useEffect(() => {
    if (!authenticated) {
      askGuestToLogIn();
    }
  }, [authenticated, coachmarkStatus]);

  const onSubmitConcepts = useCallback(
    (chosen: ConceptOption[]) =>
      dispatch({ _tag: 'FILTER_QUESTION', payload: { chosenConcepts: chosen } }),
    [dispatch],
  );
  const showSnackbar = snackbar.show;
  const onVideoFailed = useCallback(
    () =>
      showSnackbar(
        t('singular.tavilo-rn_text_more_video', 'Lihat video secara lengkap di aplikasi Velkora'),
      ),
    [showSnackbar, t],
  );
  const onBack = useCallback(() => {
    if (navigation.canGoBack()) {
      trackTaviloSearchResultClickBack({ questionSerial: '', searchUUID });
      navigation.goBack();
    }
  }, [navigation, searchUUID]);

  const conceptPlaceholder = useConceptSummaryText(selectedConcepts);
  const background = getColor('tavilo.forumMainBackground');
  const cardRoom = floatingCardHeight + floatingCardOffset(insets.bottom);

  const header = (
    <PageHeader
      title={t('singular.tavilo-rn_title_search_result', 'Pembahasan Soal')}
      onBack={onBack}
      backLabel={t('singular.zenvora-rn_button_back')}
      backTestID="search-result-back"
      backgroundColor="tavilo.forumMainBackground"
      color="neutral.dark1"
      style={styles.header}>
      <QuestionContainer text={text} images={images} />
    </PageHeader>
  );

  return (
    <View testID="search-result-page" style={[styles.page, { backgroundColor: background }]}>
      <QuestionResultSection
        testID="search-result-list"
        questions={shownQuestions}
        textQuestion={text}
        searchUUID={searchUUID}
        gradeSerial={gradeSerial}
        gradeName={gradeName}
        subjectName={subjectName}
        coachmarkStatus={tour.listStatus}
        isQuestionTutorialVisible={tour.answerStepOn}
        onNextTutorial={tour.onNextTutorial}
        onSkipTutorial={tour.onSkipTutorial}
        header={header}
        empty={
          <InvariantView
            testID="search-result-empty"
            title={t('singular.zenvora-rn_text_mibrano_theres_nothing_here_yet')}
          />
        }
        // The list ends above the floating card, so that the card covers no result.
        style={[styles.page, { backgroundColor: background, marginBottom: cardRoom }]}>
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
          autoShow={tour.askStepOn}
          content={() =>
            tour.askStepOn ? (
              <Popover
                title={t('singular.tavilo-rn_tavi_title_tutorialview_searchresultasktoforum')}
                subtitle={t('singular.tavilo-rn_tavi_text_tutorialview_searchresultasktoforum')}
                currentStep={tour.step}
                maxStep={tour.max}
                // The card sits at the bottom of the screen, so its step always points down.
                arrowPosition="bottom-center"
                onPopover={trackTaviloTutorialViewAskToForum}
                onPressNext={({ viewDuration }: PopoverNextPress) => tour.finishTour(viewDuration)}
                onPressSkip={({ viewDuration }: PopoverSkipPress) => tour.finishTour(viewDuration)}
              />
            ) : null
          }>
          <AskForumFloatingButtonContainer
            text={text}
            isTutorial={tour.askStepOn}
            searchUUID={searchUUID}
          />
        </SimpleCoachmark>
      </View>
      {snackbar.snackbar}
    </View>
  );
}

const noConcepts: never[] = [];
const noVideos: never[] = [];

const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { paddingBottom: 16 },
  floatingHolder: { position: 'absolute', left: 0, right: 0, bottom: 16 },
  snackbar: { borderRadius: 16 },
});
