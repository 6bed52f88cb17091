/*
 * Turns the page's two dispatchers and its tracker functions into memoised callbacks. Reply
 * targets go to the page's reducer, sheets go to the modal reducer, and the skin's events go to
 * the trackers only while `isTavilo` is true. The callbacks for the answer list are grouped under
 * `list`, and the other three are returned beside it.
 */
import { useCallback } from 'react';
import type React from 'react';
import type { ModalAction, ShowSetting } from './modal/useModalState';
import type { ThreadDetailAction, ThreadDetailValue } from './state';
import {
  trackTaviloClickRelatedForum,
  trackTaviloForumDetailsClickRating,
  trackTaviloForumDetailsSubmitRating,
  trackTaviloForumEditClicked,
  type ThreadEventSource,
} from './trackers';

interface Options {
  value: ThreadDetailValue;
  isTavilo: boolean;
  source: ThreadEventSource;
  dispatch: React.Dispatch<ThreadDetailAction>;
  dispatchModal: React.Dispatch<ModalAction>;
}

/**
 * What the answer list, the composer and the options' sheets report back to the page: reply
 * targets and sheets to open, and the events of the product's skin.
 */
export function useThreadDetailHandlers({
  value,
  isTavilo,
  source,
  dispatch,
  dispatchModal,
}: Options) {
  const { thread, isUserMT } = value;
  const onReplyPressed = useCallback(
    (discussionSerial: string, name: string) =>
      dispatch({ _tag: 'REPLY_DISCUSSION', payload: { discussionSerial, name } }),
    [dispatch],
  );
  const onRemoveReply = useCallback(
    () => dispatch({ _tag: 'REMOVE_REPLY_DISCUSSION' }),
    [dispatch],
  );
  // Only records the press; opening the rating sheet is the separate `onShowRatingModal`. When
  // `isTavilo` is false the `&&` stops before the tracker and the callback returns false.
  const onRatingPressed = useCallback(
    (serial: string) => isTavilo && trackTaviloForumDetailsClickRating(source, serial),
    [isTavilo, source],
  );
  const onShowRatingModal = useCallback(
    (serial: string) =>
      dispatchModal({ _tag: 'SHOW_RATING_MODAL', payload: { selectedDiscussionSerial: serial } }),
    [dispatchModal],
  );
  const onShowSetting = useCallback(
    (setting: ShowSetting) => dispatchModal({ _tag: 'SHOW_SETTING', payload: setting }),
    [dispatchModal],
  );
  // Goes through `onShowSetting`, so the thread's own sheet takes the same `SHOW_SETTING` action
  // as an answer's. While there is no thread it sends `isUser: false` and empty serials instead of
  // failing. `thread` must stay in the dependencies, or the callback would keep sending those
  // fallbacks after the thread has loaded.
  const onShowThreadSetting = useCallback(
    () =>
      onShowSetting({
        isUserMT,
        isUser: thread?.isUser ?? false,
        modalAction: 'thread',
        selectedDiscussionSerial: thread?.serial ?? '',
        userThread: {
          serial: thread?.createdByUser.serial ?? '',
          name: thread?.createdByUser.username ?? '',
          placement: 'QUESTION',
        },
      }),
    [onShowSetting, isUserMT, thread],
  );
  const onRelatedForumClicked = useCallback(
    (serial: string) => isTavilo && trackTaviloClickRelatedForum(source, serial),
    [isTavilo, source],
  );
  const onEditPressed = useCallback(
    () => isTavilo && trackTaviloForumEditClicked(source),
    [isTavilo, source],
  );
  // Reports the rating to the tracker and touches neither reducer.
  const onSuccessGiveRating = useCallback(
    (serial: string) => isTavilo && trackTaviloForumDetailsSubmitRating(source, serial),
    [isTavilo, source],
  );
  return {
    list: {
      onReplyPressed,
      onRatingPressed,
      onShowRatingModal,
      onShowSetting,
      onShowThreadSetting,
      onRelatedForumClicked,
    },
    onRemoveReply,
    onEditPressed,
    onSuccessGiveRating,
  };
}
