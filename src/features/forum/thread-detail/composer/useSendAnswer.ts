import type React from 'react';
import { Keyboard } from 'react-native';
import { useCreateForumDiscussionMutation } from '../../../../queries/forum-discussion';
import { useFileUploader } from '../../../../queries/file-uploader';
import { useProgressUserPet } from '../../../../queries/pet';
import type { FilePart } from '../../../../services/file-uploader/records';
import type { ReplyTarget } from '../state';
import { isSendable, type FormAction, type FormState } from './state';
import {
  trackKastForumSubmitReplyThreadButtonClicked,
  trackMibranoReply,
  type ComposerEventSource,
} from './trackers';

interface Options {
  form: FormState;
  dispatch: React.Dispatch<FormAction>;
  isTavilo: boolean;
  reply?: ReplyTarget;
  events: ComposerEventSource;
  onRemoveReplyDiscussion: () => void;
  refetch: () => void;
}

/**
 * Sending the typed answer: the image first when one is picked (the tutoring skin), then the
 * post, an answer to the thread or, with a reply target, a reply to that answer. A posted
 * answer counts towards the student's pet, empties the form, drops the reply target and
 * reloads the page; a failure keeps all of it for another try.
 */
export function useSendAnswer({
  form,
  dispatch,
  isTavilo,
  reply,
  events,
  onRemoveReplyDiscussion,
  refetch,
}: Options) {
  const failed = () => dispatch({ _tag: 'SHOW_SHARE_RESULT_FAILED' });
  const createDiscussion = useCreateForumDiscussionMutation({ onError: failed });
  const progressPet = useProgressUserPet();
  const upload = useFileUploader({}, { disableNodeProxy: true });
  const { _tag, value } = form.formState;
  const sendable = isSendable(value.content);
  const open = _tag === 'Neutral' || _tag === 'MediaOption';

  // The event and the reply target are those of this very post, so they go with the call.
  const post = (content: string, imageUrl: string) => {
    Keyboard.dismiss();
    const target = reply;
    createDiscussion.mutate(
      {
        threadSerial: events.threadSerial,
        content,
        parentSerial: target?.discussionSerial ?? '',
        byExpert: false,
        createdBy: '',
        attachments: imageUrl ? [{ value: imageUrl, mediaType: 'IMAGE' }] : [],
        isRevision: false,
      },
      {
        onSuccess: () => {
          progressPet.mutate({ activityType: 'TAVILO_ANSWER' });
          if (!isTavilo) trackMibranoReply(events, content, target?.discussionSerial);
          dispatch({ _tag: 'SHOW_SHARE_RESULT_SUCCESS' });
          onRemoveReplyDiscussion();
          refetch();
        },
      },
    );
  };

  // An upload that fails, or answers without an address, ends the sending as a failed post.
  const uploadThenPost = (content: string, file: FilePart) =>
    upload.mutate(
      { file, presetID: 'tavilo-forum', contentType: 'image/jpeg' },
      {
        onSuccess: answer => (answer.s3URL ? post(content, answer.s3URL) : failed()),
        onError: failed,
      },
    );

  const onSend = () => {
    if (!sendable || !open) return;
    dispatch({ _tag: 'SHOW_SHARE_PROGRESS' });
    const content = value.content ?? '';
    if (value.imageFile) uploadThenPost(content, value.imageFile);
    else post(content, '');
    if (isTavilo)
      trackKastForumSubmitReplyThreadButtonClicked(events, reply?.discussionSerial ?? '');
  };

  return { sendable, onSend };
}
