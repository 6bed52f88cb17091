/*
 * Draws the scrolling body of a thread from its props; loading, paging, replies and modals belong
 * to the owner and are reached through callbacks. The flags and serials derived from the thread
 * and its structure feed the banner, the rows, the header and the footer. Both effects hooks run
 * first, then one call chooses between the failure view, the loading view and the list. For the
 * list, a second call chooses what stands in the place of the answers when there are none.
 */
import React, { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { InfiniteScrollView, LoadingIndicator, View, type ReferralPlacement } from '../../../kit';
import type {
  Structure,
  Thread,
  ThreadDetailChild,
  TypedUser,
} from '../../../services/forum-thread/records';
import { isTaviloProduct } from '../../../session/deviceUtils';
import { CommentItem } from './list/CommentItem';
import { CommentListFooter } from './list/CommentListFooter';
import { CommentEmptyState, ThreadEmptyState } from './list/emptyStates';
import { commentListView, noAnswersView } from './list/listViews';
import { QuestionBlock } from './list/QuestionBlock';
import { useRefreshWhileFocused } from './list/useRefreshWhileFocused';
import { useThreadBanner } from './list/useThreadBanner';
import type { ShowSetting } from './modal/useModalState';
import { DodadazEntryPoint } from './question/DodadazEntryPoint';
import type { ErrorVariant, GamificationInfoVariant } from './state';

export interface CommentListProps {
  thread?: Thread;
  /**
   * May be undefined, which counts as zero answers below, just like an empty array.
   */
  discussions?: readonly ThreadDetailChild[];
  isUserMT: boolean;
  structure?: Structure;
  productType: string;
  entryPoint: string;
  searchUUID: string;
  gamificationInfo?: GamificationInfoVariant;
  typedUsers: readonly TypedUser[];
  /**
   * Can replace the whole list with the indicator, whereas isFetchingNextEvents goes to the footer
   * and leaves the loaded answers on screen.
   */
  isLoading: boolean;
  isFetchingNextEvents: boolean;
  errorVariant: ErrorVariant;
  isReachingTotalItem: boolean;
  showRatingTooltip: boolean;
  onCloseTooltipRating: () => void;
  /**
   * Serves two callers: the hook that refreshes while the page has focus and the retry of the
   * failure view.
   */
  refetch: () => void;
  onEndReached: () => void;
  onReplyPressed: (discussionSerial: string, name: string) => void;
  onRatingPressed: (discussionSerial: string) => void;
  onShowRatingModal: (discussionSerial: string) => void;
  /** The options of an answer or reply. */
  onShowSetting: (setting: ShowSetting) => void;
  /** The options of the question. */
  onShowThreadSetting: () => void;
  /** A similar thread was pressed; the list opens it. */
  onRelatedForumClicked: (threadSerial: string) => void;
}

/**
 * Keys come from the position, not the serial, so appending a page leaves the earlier rows keyed
 * as they were: after ten answers the next one is comment_10.
 */
const keyOf = (_item: ThreadDetailChild, index: number) => `comment_${index}`;

/**
 * The scrolling body of a thread: the question (in the reward strip on gamified threads), its
 * answers page by page with their replies, who is typing, the banner, the live classes and, once
 * every answer is loaded, the similar threads.
 */
export function CommentList({
  thread,
  discussions,
  isUserMT,
  structure,
  productType,
  entryPoint,
  searchUUID,
  gamificationInfo,
  typedUsers,
  isLoading,
  isFetchingNextEvents,
  errorVariant,
  isReachingTotalItem,
  showRatingTooltip,
  onCloseTooltipRating,
  refetch,
  onEndReached,
  onReplyPressed,
  onRatingPressed,
  onShowRatingModal,
  onShowSetting,
  onShowThreadSetting,
  onRelatedForumClicked,
}: CommentListProps) {
  const isTavilo = isTaviloProduct(productType);
  const threadSerial = thread?.serial ?? '';
  // The optional chaining covers a missing thread but not missing labels, so a thread that is
  // passed in must carry them.
  const gamified = thread?.labels.gamified ?? false;
  const creator = thread?.isUser ?? false;
  const gradeSerial = structure?.gradeSerial ?? '';
  const subjectSerial = structure?.subjectSerial ?? '';
  const subjectName = structure?.subjectName ?? '';
  // Depends on the three strings and not on structure, so a reload that brings a new structure
  // object with equal values keeps the same referral object for the banner hook and the footer.
  const referral: ReferralPlacement = useMemo(
    () => ({ gradeSerial, subjectSerial, subjectName, placement: 'FORUM_DETAILS' }),
    [gradeSerial, subjectSerial, subjectName],
  );
  // Hooks must run in the same order on every render, so these two and the callbacks below stay
  // above the early returns for failure and loading.
  const banner = useThreadBanner(referral, isTavilo);
  useRefreshWhileFocused(refetch);

  // The rating tooltip belongs to the first row: with showRatingTooltip set, index 0 gets true and
  // the close callback, index 1 gets false and undefined. A prop used here must also be in the
  // dependency list, or rows keep drawing with its old value.
  const renderItem = useCallback(
    ({ item, index }: { item: ThreadDetailChild; index: number }) => (
      <CommentItem
        item={item}
        index={index}
        threadSerial={threadSerial}
        isUserMT={isUserMT}
        productType={productType}
        structure={structure}
        searchUUID={searchUUID}
        showRatingTooltip={index === 0 && showRatingTooltip}
        tooltipPosition="top"
        onCloseTooltipRating={index === 0 && showRatingTooltip ? onCloseTooltipRating : undefined}
        onRatingPressed={onRatingPressed}
        onShowRatingModal={onShowRatingModal}
        onShowSetting={onShowSetting}
        onReplyPressed={onReplyPressed}
      />
    ),
    [
      threadSerial,
      isUserMT,
      productType,
      structure,
      searchUUID,
      showRatingTooltip,
      onCloseTooltipRating,
      onRatingPressed,
      onShowRatingModal,
      onShowSetting,
      onReplyPressed,
    ],
  );
  const onEnd = useCallback(
    ({ distanceFromEnd }: { distanceFromEnd: number }) => {
      // A negative distance is dropped: 0 or 120 asks the owner for more, -30 does not.
      if (distanceFromEnd >= 0) onEndReached();
    },
    [onEndReached],
  );

  const view = commentListView(errorVariant, isLoading);
  if (view === 'failure') {
    return <ThreadEmptyState errorVariant={errorVariant} onRetry={refetch} />;
  }
  if (view === 'loading') {
    return (
      <View style={styles.loading} testID="thread-loading">
        <LoadingIndicator color="magenta.main" />
      </View>
    );
  }

  const answerCount = discussions?.length ?? 0;
  // People typing count as well as answers, so the choice can change without a new answer. A
  // result other than 'gold-entry' or 'empty-state' leaves the place blank.
  const empty = noAnswersView({
    answerCount,
    typingCount: typedUsers.length,
    isTavilo,
    gamified,
    creator,
  });
  // The question gets the gamified header when all three conditions hold. For a student's own
  // gamified question the last one, !creator, is false, so the plain question is drawn.
  return (
    <InfiniteScrollView
      testID="thread-answers"
      header={
        <View style={styles.header}>
          <QuestionBlock
            thread={thread}
            isTavilo={isTavilo}
            gamifiedHeader={isTavilo && gamified && !creator}
            gamificationInfo={gamificationInfo}
            onShowThreadSetting={onShowThreadSetting}
          />
          <View style={styles.divider} backgroundColor="neutral.light3" />
        </View>
      }
      data={discussions}
      renderItem={renderItem}
      keyExtractor={keyOf}
      onEndReached={onEnd}
      onEndReachedThreshold={0.5}
      refreshAble
      ListEmptyComponent={
        empty === 'gold-entry' ? (
          <DodadazEntryPoint structure={structure} searchUUID={searchUUID} />
        ) : empty === 'empty-state' ? (
          <CommentEmptyState />
        ) : null
      }
      ListFooterComponent={
        <CommentListFooter
          thread={thread}
          discussions={discussions}
          structure={structure}
          isTavilo={isTavilo}
          entryPoint={entryPoint}
          searchUUID={searchUUID}
          typedUsers={typedUsers}
          isFetchingNextEvents={isFetchingNextEvents}
          isReachingTotalItem={isReachingTotalItem}
          banner={banner}
          referral={referral}
          onRelatedForumClicked={onRelatedForumClicked}
        />
      }
      contentContainerStyle={styles.content}
    />
  );
}

/**
 * flex: 1 stretches the loading view over the free height; without it justifyContent would have no
 * space in which to centre the indicator.
 */
const styles = StyleSheet.create({
  loading: { flex: 1, justifyContent: 'center' },
  header: { marginBottom: 12 },
  divider: { height: 1 },
  content: { paddingBottom: 16 },
});
