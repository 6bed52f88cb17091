/*
 * Holds the ask-question screen together: it reads the form state and the bounty data, hands both
 * to the hooks for view events, attachments and submitting, and draws the header, the body and the
 * overlays from the results. One shared state drives it all; the children and hooks dispatch into
 * it, and its `_tag` picks which overlay is open, so two tagged overlays can't show at once. The
 * order of the hooks matters, since submitting needs the attachment, the events and the balance
 * refresh that come from the calls before it. Leaving the screen resets the state.
 */
import React, { useEffect } from 'react';
import { KeyboardAvoidingView, Platform, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTheme } from '../../../kit';
import { isTaviloProduct } from '../../../session/deviceUtils';
import {
  getOnboardingBountyInformationSeenStatus,
  setOnboardingBountyInformationSeenStatus,
} from '../../../session/sessionStore';
import { ResultInfoModal } from '../components/ResultInfoModal';
import { ShareProgressIndicator } from '../components/ShareProgressIndicator';
import type { AskQuestionRouteParams } from '../routes';
import { ChooseMediaModal } from './attachmentViews';
import { AskQuestionBody } from './AskQuestionBody';
import { AskQuestionHeader } from './AskQuestionHeader';
import { BountyInformationModal } from './BountyInformationModal';
import { ConfirmPostQuestionModal } from './ConfirmPostQuestionModal';
import { goldNeeded } from './rules';
import { useAskQuestionState } from './state';
import type { AskEventSource } from './trackers';
import { useAskQuestionData } from './useAskQuestionData';
import { useAttachment } from './useAttachment';
import { useAskQuestionViewEvents } from './useAskQuestionViewEvents';
import { useSubmitQuestion } from './useSubmitQuestion';

export interface AskQuestionPageContainerProps {
  params: AskQuestionRouteParams;
  /**
   * Three-valued: the onboarding effect treats only a plain `false` as a guest, so `undefined`
   * passes that check just as `true` does.
   */
  authenticated: boolean | undefined;
}

/**
 * Asking a question, with a gold bounty on this app's skin, or editing one's own question that
 * nobody answered yet. A new question's thread replaces the page; an edit goes back to it.
 */
export function AskQuestionPageContainer({ params, authenticated }: AskQuestionPageContainerProps) {
  const isTavilo = isTaviloProduct(params.productType);
  const isEdit = params.isEdit ?? false;
  const navigation = useNavigation();
  const { getColor } = useTheme();
  // Kept as one pair as well as taken apart, because the header and the body expect state and
  // dispatch together.
  const askQuestionState = useAskQuestionState();
  const [state, dispatch] = askQuestionState;
  // `_tag` says which step the form is in, while `value` carries the data that stays readable in
  // any step, such as group, lesson and bounty.
  const { _tag, value } = state.askQuestionState;
  const { eligible, settings, balance, refreshBalance } = useAskQuestionData(
    isTavilo,
    authenticated,
  );

  // Rebuilt on every render, so a tracker that gets it sees the present group, lesson and bounty.
  // Absent route parameters become empty strings, and the thread source falls back to 'TAVILO',
  // but `entryPoint` may stay undefined.
  const events: AskEventSource = {
    group: value.group,
    lesson: value.lesson,
    bounty: value.bountyGoldUsed,
    tax: settings.taxPercentage,
    entryPoint: params.entryPoint,
    searchUUID: params.searchUUID ?? '',
    searchText: params.text ?? '',
    threadSerial: params.threadSerial ?? '',
    threadSource: params.threadSource ?? 'TAVILO',
  };
  useAskQuestionViewEvents({ isTavilo, isEdit, authenticated, events });
  const media = useAttachment(dispatch);
  // Takes the attachment from `media`, so it has to come after `useAttachment`, and shares its
  // `dispatch`, so picking an image and submitting move the same state.
  const submit = useSubmitQuestion({
    params,
    state,
    dispatch,
    isTavilo,
    eligible,
    events,
    attachment: media.attachment,
    refreshBalance,
  });

  // On arrival and after a login: the bounty onboarding, until the student has seen it once.
  useEffect(() => {
    // A guest gets no onboarding yet. When `authenticated` changes after a login, the effect runs
    // again, because the value is among its dependencies.
    if (authenticated === false) return;
    // Eligibility isn't checked here but where the sheet is drawn: for a student who isn't
    // eligible the tag changes and no sheet appears.
    if (isTavilo && !isEdit && !getOnboardingBountyInformationSeenStatus())
      dispatch({ _tag: 'SHOW_MODAL_BOUNTY_INFORMATION' });
  }, [authenticated, dispatch, isEdit, isTavilo]);

  // `addListener` returns its own unsubscribe function, and the arrow hands that to React as the
  // cleanup, so don't wrap the call in braces without a return. The event fires when the screen is
  // being removed, not when another one is pushed on top, so a draft survives a visit to a further
  // screen.
  useEffect(
    () => navigation.addListener('beforeRemove', () => dispatch({ _tag: 'SET_INITIAL_STATE' })),
    [dispatch, navigation],
  );

  // The seen flag is stored on closing rather than on opening, so slides that were never closed
  // come back on the next arrival. Opened again from the strip, they find the flag set and just
  // close.
  const closeOnboarding = () => {
    if (!getOnboardingBountyInformationSeenStatus()) setOnboardingBountyInformationSeenStatus(true);
    dispatch({ _tag: 'DISMISS_MODAL_BOUNTY_INFORMATION' });
  };
  // One condition for both the information strip and the bounty stepper, so they appear and vanish
  // together; an edit shows neither.
  const showBounty = isTavilo && !isEdit && eligible;
  const { modal } = value;

  // The result modal knows three variants, so any type other than 'success' or 'insufficient' is
  // drawn as 'failed'.
  return (
    // The tutoring skin moves the whole page out of the keyboard's way; this app's skin leaves
    // that to the bar under the question.
    <KeyboardAvoidingView
      enabled={!isTavilo}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      style={[
        styles.page,
        { backgroundColor: getColor(isTavilo ? 'neutral.light1' : 'seagreen.main') },
      ]}
      testID="ask-question-page">
      <AskQuestionHeader
        isTavilo={isTavilo}
        isEdit={isEdit}
        structure={params.structure}
        bounty={value.bountyGoldUsed}
        searchText={params.text ?? ''}
        searchUUID={params.searchUUID ?? ''}
        askQuestionState={askQuestionState}
      />
      <AskQuestionBody
        isTavilo={isTavilo}
        isEdit={isEdit}
        question={params.text ?? ''}
        searchUUID={params.searchUUID ?? ''}
        entryPoint={params.entryPoint ?? ''}
        askQuestionState={askQuestionState}
        balanceGold={balance}
        minGold={settings.minGold}
        maxGold={settings.maxGold}
        multiplication={settings.multiplication}
        showBountyInfoComponent={showBounty}
        showBountyCounterComponent={showBounty}
        onSharePost={submit.onSharePost}
        imageFile={media.attachment?.uri}
        onAttach={media.onAttach}
        onEditImage={media.onEditImage}
        onCloseImage={media.onCloseImage}
      />
      {isTavilo ? null : (
        <ChooseMediaModal
          isVisible={_tag === 'ChooseAttachment'}
          onClose={media.onDismiss}
          onCameraOption={media.onCamera}
          onGalleryOption={media.onGallery}
        />
      )}
      {isTavilo && eligible ? (
        <BountyInformationModal
          minGold={settings.minGold}
          isVisible={
            _tag === 'ShowModalBountyInformation' && value.bountyInformationModalVisibility
          }
          onClose={closeOnboarding}
        />
      ) : null}
      {isTavilo && eligible ? (
        <ConfirmPostQuestionModal
          isVisible={_tag === 'ConfirmPostQuestion' && value.confirmPostQuestion.visible}
          onCancel={submit.onCancelConfirm}
          onConfirm={submit.onConfirm}
        />
      ) : null}
      <ShareProgressIndicator showLoading={_tag === 'SubmittingQuestion'} variant="question" />
      {_tag === 'ShowModalResult' ? (
        <ResultInfoModal
          show
          variant={
            modal.type === 'success' || modal.type === 'insufficient' ? modal.type : 'failed'
          }
          customMessage={modal.message}
          goldNeeded={goldNeeded(value.bountyGoldUsed, balance)}
          onDismiss={() => dispatch({ _tag: 'CLOSE_MODAL_RESULT' })}
          onTapObtainGold={submit.onTapObtainGold}
        />
      ) : null}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ page: { flex: 1 } });
