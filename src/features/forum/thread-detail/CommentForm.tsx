import React, { useEffect, useState } from 'react';
import { KeyboardAvoidingView, LayoutAnimation, Platform, StyleSheet } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { View } from '../../../kit';
import { useGetMasterTeacherByUserSerial } from '../../../queries/master-teacher';
import { useCopyResponse } from '../../../remote-data/useCopyResponse';
import { isTaviloProduct } from '../../../session/deviceUtils';
import { ResultInfoModal } from '../components/ResultInfoModal';
import { ShareProgressIndicator } from '../components/ShareProgressIndicator';
import { useKeyboardBottomPadding } from '../components/useKeyboardBottomPadding';
import { ImageUploader } from './composer/ImageUploader';
import { composerView, isBookingRole, useFormState } from './composer/state';
import {
  trackTaviloForumDetailsClickContinueAnswer,
  type ComposerEventSource,
} from './composer/trackers';
import { useImageChoice } from './composer/useImageChoice';
import { useSendAnswer } from './composer/useSendAnswer';
import {
  AnswerBox,
  AnswerButton,
  ClosedNotice,
  MediaOptionRow,
  ReplyChip,
  maxBoxHeight,
} from './composer/views';
import type { ReplyTarget, ThreadDetailAction, ThreadDetailState } from './state';

export interface CommentFormProps {
  threadDetailState: readonly [ThreadDetailState, React.Dispatch<ThreadDetailAction>];
  isUserMT: boolean;
  reply?: ReplyTarget;
  threadSerial: string;
  threadSource: string;
  isDiscussionClosed: boolean;
  isGamification: boolean;
  isHasAnswer: boolean;
  isCantAnswer: boolean;
  isMe: boolean;
  groupSerial?: string;
  lessonSerial?: string;
  searchUUID?: string;
  productType: string;
  onRemoveReplyDiscussion: () => void;
  /** Opens the timed answering page or the booking confirmation; only on the product's skin. */
  onPressAnswerGamificationButton?: () => void;
  refetch: () => void;
}

/** How long the result toast shows before the form takes the next answer. */
export const resultDuration = 1000;

/**
 * The bar under a thread: the closed notice; or the reply target above either the answer
 * button of a gamified thread or the answer box with its send button. Sending shows the sharing
 * overlay, then a short toast of the outcome.
 */
export function CommentForm(props: CommentFormProps) {
  const { reply, onRemoveReplyDiscussion, onPressAnswerGamificationButton, isMe } = props;
  const { t } = useTranslation();
  const navigation = useNavigation();
  const isTavilo = isTaviloProduct(props.productType);
  const [form, dispatch] = useFormState();
  const { _tag, value } = form.formState;
  const [boxHeight, setBoxHeight] = useState(40);

  // Only the roles that book a gamified thread get its answer button; until the record says
  // otherwise (or when it cannot be read) everybody does.
  const [roleEligible, setRoleEligible] = useState(true);
  const masterTeacher = useGetMasterTeacherByUserSerial(isTavilo);
  useCopyResponse(masterTeacher.status, record => setRoleEligible(isBookingRole(record.user.role)));

  const events: ComposerEventSource = {
    structure: props.threadDetailState[0].mainState.value.structure,
    threadSerial: props.threadSerial,
    threadSource: props.threadSource,
    searchUUID: props.searchUUID ?? '',
    groupSerial: props.groupSerial ?? '',
    lessonSerial: props.lessonSerial ?? '',
  };
  const { sendable, onSend } = useSendAnswer({
    form,
    dispatch,
    isTavilo,
    reply,
    events,
    onRemoveReplyDiscussion,
    refetch: props.refetch,
  });
  const image = useImageChoice(dispatch, value.imageFile?.uri);

  useEffect(() => {
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
  }, []);
  // A form left behind does not come back with the page.
  useEffect(
    () => navigation.addListener('beforeRemove', () => dispatch({ _tag: 'SET_INITIAL_FORM' })),
    [navigation, dispatch],
  );
  const { keyboardPaddingBottom, keyboardVisible } = useKeyboardBottomPadding(16);
  const bottomSpace = keyboardPaddingBottom + (isTavilo ? 0 : keyboardVisible ? 50 : 30);

  const view = composerView({
    isTavilo,
    isDiscussionClosed: props.isDiscussionClosed,
    isGamification: props.isGamification,
    roleEligible,
    hasReply: reply !== undefined,
    isUserMT: props.isUserMT,
    threadSerial: props.threadSerial,
    isCantAnswer: props.isCantAnswer,
    isHasAnswer: props.isHasAnswer,
  });

  const onPressAnswer = () => {
    onPressAnswerGamificationButton?.();
    if (isTavilo && isMe) trackTaviloForumDetailsClickContinueAnswer(events);
  };

  // The outcome of a post stays on screen when the bar gives way, as after a reply to a
  // gamified thread the student can no longer answer, which then leaves no bar at all.
  const overlays = (
    <>
      <ShareProgressIndicator showLoading={_tag === 'ShareProgress'} variant="answer" />
      {_tag === 'ShareResultSuccess' || _tag === 'ShareResultFailed' ? (
        <ResultInfoModal
          show
          variant={_tag === 'ShareResultSuccess' ? 'success' : 'failed'}
          customMessage={
            _tag === 'ShareResultSuccess' ? t('singular.zenvora-rn_success_post_answer') : undefined
          }
          withIcon={false}
          duration={resultDuration}
          onDismiss={() => dispatch({ _tag: 'DISMISS_SHARE_RESULT' })}
        />
      ) : null}
    </>
  );
  if (view._tag === 'Nothing') return overlays;

  const bar = (
    <View
      style={[styles.bar, { paddingBottom: bottomSpace }]}
      backgroundColor="neutral.light1"
      testID="thread-composer">
      {view._tag === 'Closed' ? <ClosedNotice /> : null}
      {view._tag === 'Composer' && view.replyChip && reply ? (
        <ReplyChip reply={reply} onRemove={onRemoveReplyDiscussion} />
      ) : null}
      {view._tag === 'AnswerButton' ? <AnswerButton isMe={isMe} onPress={onPressAnswer} /> : null}
      {view._tag === 'Composer' ? (
        <>
          {isTavilo ? null : (
            <ImageUploader
              uri={value.imageFile?.uri}
              onEdit={image.onEdit}
              onCancel={image.onRemove}
            />
          )}
          <AnswerBox
            content={value.content ?? ''}
            height={boxHeight}
            sendable={sendable}
            onChangeText={content => dispatch({ _tag: 'SET_CONTENT', payload: { content } })}
            onContentHeight={height => {
              if (height < maxBoxHeight) setBoxHeight(height);
            }}
            onSend={onSend}
            attachment={
              isTavilo || value.imageFile
                ? undefined
                : { open: _tag === 'MediaOption', onPress: image.onToggleMediaOption }
            }
          />
          {_tag === 'MediaOption' ? (
            <MediaOptionRow onGallery={image.onGallery} onCamera={image.onCamera} />
          ) : null}
        </>
      ) : null}
      {overlays}
    </View>
  );

  // iOS lifts the bar above the keyboard with space below it; Android resizes the window itself.
  return Platform.OS === 'ios' ? (
    <KeyboardAvoidingView behavior="padding" keyboardVerticalOffset={0}>
      {bar}
    </KeyboardAvoidingView>
  ) : (
    bar
  );
}

const styles = StyleSheet.create({
  bar: {
    paddingHorizontal: 16,
    paddingTop: 12,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: '#E0E0E0',
  },
});
