/*
 * Wires one thread's screen together: hooks own the state, loading, answer routing, handlers and
 * tracking, and this component passes their results to the header, list, composer and sheets. The
 * data hook gets the page's dispatch, while everything drawn about the thread is read back from
 * state.mainState.value. The data hook itself hands over reload functions and flags. Results from
 * the answering page return through onAnswerResult, which reloads and then feeds the new status
 * into the data hook on the next render.
 */
import React, { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { Snackbar, View, useAppStateEffect, useShowRatingTooltip } from '../../../kit';
import { getProductyType, isTaviloProduct } from '../../../session/deviceUtils';
import type { GamificationAnswerResult, ThreadDetailRouteParams } from '../routes';
import { CommentForm } from './CommentForm';
import { CommentList } from './CommentList';
import { ModalView } from './modal/ModalView';
import { useModalState } from './modal/useModalState';
import { ThreadHeader } from './ThreadHeader';
import { ratingNudgeEnabled, useThreadDetailState } from './state';
import type { ThreadEventSource } from './trackers';
import { useAnswerRouting } from './useAnswerRouting';
import { useThreadDetailData } from './useThreadDetailData';
import { useThreadDetailHandlers } from './useThreadDetailHandlers';
import { useThreadDetailTrackers } from './useThreadDetailTrackers';

export interface ThreadDetailPageContainerProps {
  route: { params: ThreadDetailRouteParams };
}

/**
 * One shared array, so typedUsers keeps the same reference while there is no gamification detail.
 * An inline [] would be a new prop value on every render.
 */
const noTypedUsers: never[] = [];

/**
 * One forum thread: the question, its answers page by page, the answer bar and the options'
 * sheets. Reloads on focus, on return to the foreground (product skin) and after the child
 * pages report back.
 */
export function ThreadDetailPageContainer({ route }: ThreadDetailPageContainerProps) {
  // The empty-text defaults apply when a param is undefined; groupSerial and lessonSerial have
  // none and may reach the composer undefined.
  const {
    threadSerial,
    entryPoint = '',
    searchUUID = '',
    groupSerial,
    lessonSerial,
  } = route.params;
  const productType = getProductyType(route.params.productType);
  const isTavilo = isTaviloProduct(productType);
  const { t } = useTranslation();
  // The whole pair goes to CommentForm as well, so the composer reads and dispatches to the same
  // state as this page.
  const threadDetailState = useThreadDetailState();
  const [state, dispatch] = threadDetailState;
  const value = state.mainState.value;
  const { thread, discussions, structure, gamification, reply, isUserMT } = value;
  const [modalState, dispatchModal] = useModalState();

  // Memoised because answer routing, trackers and handlers all take this object: its identity
  // changes only when one of the five values does.
  const source: ThreadEventSource = useMemo(
    () => ({ structure, thread, threadSerial, entryPoint, searchUUID }),
    [structure, thread, threadSerial, entryPoint, searchUUID],
  );

  // What the timed answering page reported last: a just-posted answer, a thread it could not book.
  const [answerResult, setAnswerResult] = useState<GamificationAnswerResult>();
  const data = useThreadDetailData({
    threadSerial,
    isTavilo,
    dispatch,
    afterAnswerStatus: answerResult?.afterAnswerStatus,
  });
  const { reloadAll, reloadDetail, fetchNextPage } = data;
  // Used after an answer result, by the composer and by the sheets. The list's own refetch and the
  // focus effect call reloadAll on both skins.
  const reload = isTavilo ? reloadAll : reloadDetail;
  const onAnswerResult = useCallback(
    ({ afterAnswerStatus, isCannotBook }: GamificationAnswerResult) => {
      // Runs before the new status is stored, so this call still uses the function from the last
      // render, made with the previous afterAnswerStatus.
      reload();
      // Each report replaces the previous one whole. A report without isCannotBook stores false,
      // which takes the snackbar's isVisible back to false after an earlier refusal.
      setAnswerResult({
        afterAnswerStatus: isTavilo ? afterAnswerStatus : undefined,
        isCannotBook: isCannotBook === true,
      });
    },
    [isTavilo, reload],
  );
  const onPressAnswer = useAnswerRouting({
    value,
    threadSerial,
    source,
    dispatchModal,
    onResult: onAnswerResult,
  });

  // The focus effect runs again whenever its callback changes identity while the screen is
  // focused, so reloadAll has to stay stable between renders or the page would keep reloading.
  useFocusEffect(reloadAll);
  useAppStateEffect(() => {
    if (isTavilo) reloadDetail();
  });

  const { showRatingTooltip, closeTooltipRating } = useShowRatingTooltip(
    ratingNudgeEnabled(isTavilo, discussions),
  );
  // Counts the answers loaded so far, 0 before any arrive. It differs from thread.answerCount,
  // which the sheets receive.
  const answerCount = discussions?.length ?? 0;
  useThreadDetailTrackers({
    isTavilo,
    source,
    structure,
    threadSerial,
    answerCount,
    showRatingTooltip,
  });

  const totalDiscussions = value.totalDiscussions;
  const onEndReached = useCallback(() => {
    // With 10 of 25 answers loaded, reaching the end asks for the next page; with 25 of 25, or 0
    // of 0, it does nothing.
    if (answerCount < totalDiscussions) fetchNextPage();
  }, [answerCount, totalDiscussions, fetchNextPage]);
  // handlers.list is spread last on CommentList, so a key it shared with a prop written above it
  // would win.
  const handlers = useThreadDetailHandlers({ value, isTavilo, source, dispatch, dispatchModal });

  // Undefined on a thread without gamification data. The composer's flags then fall back to false,
  // and isEmptyTypedUser is false too: an empty typedUser list gives true, a missing detail does
  // not.
  const detail = gamification?.detail;
  return (
    <View style={styles.page} backgroundColor="tavilo.backgroundForum" testID="thread-detail-page">
      <ThreadHeader thread={thread} badge={thread?.createdByUser.tag} productType={productType} />
      <View style={styles.body}>
        <CommentList
          thread={thread}
          discussions={discussions}
          isUserMT={isUserMT}
          structure={structure}
          productType={productType}
          entryPoint={entryPoint}
          searchUUID={searchUUID}
          gamificationInfo={gamification?.info}
          typedUsers={detail?.typedUser ?? noTypedUsers}
          isLoading={data.isLoading}
          isFetchingNextEvents={data.isFetchingNextPage}
          errorVariant={data.errorVariant}
          isReachingTotalItem={answerCount === totalDiscussions}
          showRatingTooltip={showRatingTooltip}
          onCloseTooltipRating={closeTooltipRating}
          refetch={reloadAll}
          onEndReached={onEndReached}
          {...handlers.list}
        />
      </View>
      {data.showComposer ? (
        <CommentForm
          threadDetailState={threadDetailState}
          isUserMT={isUserMT}
          reply={reply}
          threadSerial={thread?.serial ?? ''}
          threadSource={thread?.source ?? ''}
          isDiscussionClosed={thread?.status === 'closed'}
          isGamification={thread?.labels.gamified ?? false}
          isHasAnswer={detail?.hasAnswer ?? false}
          isCantAnswer={detail?.cantAnswer ?? false}
          isMe={detail?.isMe ?? false}
          groupSerial={groupSerial}
          lessonSerial={lessonSerial}
          searchUUID={searchUUID}
          productType={productType}
          onRemoveReplyDiscussion={handlers.onRemoveReply}
          onPressAnswerGamificationButton={isTavilo ? onPressAnswer : undefined}
          refetch={reload}
        />
      ) : null}
      <ModalView
        modalState={modalState}
        dispatchModal={dispatchModal}
        productType={productType}
        thread={thread}
        threadSerial={thread?.serial ?? ''}
        content={thread?.content ?? ''}
        answerCount={thread?.answerCount ?? 0}
        structure={structure}
        searchUUID={searchUUID}
        isEmptyTypedUser={detail !== undefined && detail.typedUser.length === 0}
        shouldGoBack={route.params.onGoBack}
        shouldRefech={reload}
        onEditPressed={handlers.onEditPressed}
        onSuccessGiveRating={handlers.onSuccessGiveRating}
      />
      <Snackbar
        message={t('singular.tavilo-rn_tavilo-gami-cannotbook')}
        isVisible={answerResult?.isCannotBook === true}
        testID="thread-cannot-book"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
});
