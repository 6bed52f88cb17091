import { useEffect, useEffectEvent, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';
import {
  useCreateForumThreadGamificationMutation,
  useCreateForumThreadMutation,
  useUpdateForumThreadMutation,
} from '../../../queries/forum-thread';
import { useFileUploader } from '../../../queries/file-uploader';
import type { FilePart } from '../../../services/file-uploader/records';
import type { AskQuestionRouteParams } from '../routes';
import { closesByItself, failureResult, submitRoad, type SubmitKind } from './rules';
import type { AskQuestionDispatch, AskQuestionState } from './state';
import {
  trackKastForumSubmitQuestionClicked,
  trackMibranoPostQuestion,
  trackTaviloAskToForumClickCancel,
  trackTaviloPost,
  trackTaviloPostInsufficientGold,
  trackTaviloPostInsufficientGoldClickObtain,
  type AskEventSource,
} from './trackers';

/** How long a result toast shows before the page closes it and moves on. */
export const resultDuration = 1000;

const doNothing = () => undefined;

type Routes = Pick<ReactNavigation.RootParamList, 'MibranoThreadDetail' | 'MibranoWebView'>;

interface SubmitOptions {
  params: AskQuestionRouteParams;
  state: AskQuestionState;
  dispatch: AskQuestionDispatch;
  isTavilo: boolean;
  eligible: boolean;
  events: AskEventSource;
  /** The image a question of the tutoring skin carries, uploaded before the post. */
  attachment?: FilePart;
  /** Asks for the gold balance again (the service refused a bounty above it). */
  refreshBalance?: () => void;
}

/**
 * The three ways a question leaves the page (an edit, a bounty after its confirmation, a plain
 * post), what each result shows, and where the page goes after a success.
 */
export function useSubmitQuestion({
  params,
  state,
  dispatch,
  isTavilo,
  eligible,
  events,
  attachment,
  refreshBalance,
}: SubmitOptions) {
  const { t } = useTranslation();
  const navigation = useNavigation<NativeStackNavigationProp<Routes>>();
  const isEdit = params.isEdit ?? false;
  const { group, lesson, confirmPostQuestion, modal } = state.askQuestionState.value;
  const [created, setCreated] = useState('');
  const upload = useFileUploader({}, { disableNodeProxy: true });

  const onFailure = (kind: SubmitKind) => (error: { _tag: string }) => {
    if (kind === 'bounty' && error._tag === 'NOT_ENOUGH_GOLD') {
      trackTaviloPostInsufficientGold(events, confirmPostQuestion.question);
      // The balance on screen was older than the service's: the sheet counts from the new one.
      refreshBalance?.();
    }
    dispatch({
      _tag: 'SHOW_MODAL_RESULT',
      payload: failureResult(
        kind,
        error._tag,
        t('singular.tavilo-rn_forum_text_questionsent_errorslotunavailable'),
      ),
    });
  };
  const succeeded = (threadSerial: string) => {
    setCreated(threadSerial);
    dispatch({ _tag: 'SHOW_MODAL_RESULT', payload: { visible: true, type: 'success' } });
  };

  const bounty = useCreateForumThreadGamificationMutation({
    onSuccess: result => {
      trackTaviloPost(events, result.threadSerial);
      succeeded(result.threadSerial);
    },
    onError: onFailure('bounty'),
  });
  const plain = useCreateForumThreadMutation({ onError: onFailure('plain') });
  const update = useUpdateForumThreadMutation({
    onSuccess: result => succeeded(result.threadSerial),
    onError: onFailure('update'),
  });

  const question = (content: string) => ({
    classSerial: group.serial,
    subjectSerial: lesson.serial,
    content,
    tag: '',
    byExpert: false,
    subjectName: lesson.name,
    attachments: [],
  });

  const onSharePost = (text: string, goldBounty: number) => {
    switch (submitRoad(isEdit, isTavilo, eligible)) {
      case 'edit':
        dispatch({ _tag: 'SHARE_QUESTION' });
        update.mutate({ source: 'TAVILO', content: text, threadSerial: params.threadSerial ?? '' });
        return;
      case 'confirm':
        dispatch({
          _tag: 'CONFIRM_POST_QUESTION',
          payload: { visible: true, question: text, goldBounty },
        });
        return;
      case 'plain':
        dispatch({ _tag: 'SHARE_QUESTION' });
        if (attachment) uploadThenPost(text, attachment);
        else post(text, '');
        trackKastForumSubmitQuestionClicked(events);
    }
  };

  // The event names what this very post carried, so it is built with the call.
  const post = (text: string, photo: string) =>
    plain.mutate(
      {
        ...question(text),
        source: isTavilo ? 'TAVILO' : 'ZV',
        attachments: photo ? [{ value: photo, mediaType: 'IMAGE', imageUrl: null }] : [],
      },
      {
        onSuccess: result => {
          trackMibranoPostQuestion(events, {
            content: text,
            photo,
            threadSerial: result.threadSerial,
          });
          succeeded(result.threadSerial);
        },
      },
    );

  // An upload that fails, or answers without an address, ends the submission as a failed post.
  const uploadThenPost = (text: string, file: FilePart) => {
    upload.mutate(
      { file, presetID: 'tavilo-forum', contentType: 'image/jpeg' },
      {
        onSuccess: answer => {
          if (!answer.s3URL) {
            onFailure('plain')({ _tag: 'UNKNOWN_ERROR' });
            return;
          }
          post(text, answer.s3URL);
        },
        onError: error => onFailure('plain')({ _tag: error._tag }),
      },
    );
  };

  const onCancelConfirm = () => {
    dispatch({
      _tag: 'CONFIRM_POST_QUESTION',
      payload: { visible: false, question: confirmPostQuestion.question },
    });
    trackTaviloAskToForumClickCancel(events);
  };

  const onConfirm = () => {
    trackKastForumSubmitQuestionClicked(events);
    dispatch({
      _tag: 'CONFIRM_POST_QUESTION',
      payload: { visible: false, question: confirmPostQuestion.question },
    });
    dispatch({ _tag: 'SHARE_QUESTION' });
    bounty.mutate({
      ...question(confirmPostQuestion.question),
      source: 'TAVILO',
      goldBounty: confirmPostQuestion.goldBounty ?? 0,
    });
  };

  const onTapObtainGold = () => {
    trackTaviloPostInsufficientGoldClickObtain(events, confirmPostQuestion.question);
    navigation.navigate('MibranoWebView', {
      title: t('singular.tavilo-rn_forum_action_how_to_get_gold'),
      path: 'obtain-gold',
      queryParams: { faqSerial: 'gold-description' },
      productType: 'tavilo',
      isUsingOneTimeToken: true,
    });
  };

  // A toast closes after a moment; after a success the page then leaves for the thread (or,
  // after an edit, back to it).
  const showing = state.askQuestionState._tag === 'ShowModalResult' && closesByItself(modal);
  const finish = useEffectEvent(() => {
    dispatch({ _tag: 'CLOSE_MODAL_RESULT' });
    if (modal.type !== 'success') return;
    params.onSuccess?.();
    if (isEdit) {
      if (navigation.canGoBack()) navigation.goBack();
      return;
    }
    navigation.replace('MibranoThreadDetail', {
      threadSerial: created,
      groupSerial: group.serial,
      lessonSerial: lesson.serial,
      onGoBack: doNothing,
    });
  });
  useEffect(() => {
    if (!showing) return undefined;
    const timer = setTimeout(finish, resultDuration);
    return () => clearTimeout(timer);
  }, [showing, modal]);

  return { onSharePost, onConfirm, onCancelConfirm, onTapObtainGold };
}
