import React, { useCallback } from 'react';
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';
import { bannerAfterItem, LoadingIndicator, Spacer, type BannerAdsItem } from '../../../kit';
import type { ThreadListForumViewModel } from '../../../services/forum-thread/records';
import { useBannerViewEvents, useListBanners } from './threadListBanners';
import { isClosedThread, ThreadListItem } from './ThreadListItem';
import { trackTaviloForumViewBanner } from './trackers';
import { useShowGamificationCardTooltip } from './useShowGamificationCardTooltip';
import { useThreadListActions } from './useThreadListActions';

export interface ThreadListProps {
  threadPosts: readonly ThreadListForumViewModel[];
  classSerial: string;
  className: string;
  subjectSerial: string;
  subjectName: string;
  /** Asks for the next page. */
  onEndReached: () => void;
  isRefreshing: boolean;
  isFetchingNextPage: boolean;
  authenticated: boolean;
  /** Reloads the forum tab; the thread page calls it on its way back. */
  refetch: () => void;
  /** True switches the outer scroll view's scrolling off (a tooltip is open), false on again. */
  setScrollEnabled: (disabled: boolean) => void;
}

const keyOf = (thread: ThreadListForumViewModel, index: number) => `${thread.serial}-${index}`;
const Separator = () => <Spacer size={6} />;
const leadingSpace = <Spacer size={6} />;

/**
 * The forum tab's threads as cards, a banner after every fifth card from the second on, and
 * the reward tooltips of the cards. It sits inside the tab's scrolling list: as a list nested
 * in that one, it draws only the cards near the outer list's viewport and learns from it which
 * of them are visible and when its end comes near.
 */
export function ThreadList({
  threadPosts,
  classSerial,
  className,
  subjectSerial,
  subjectName,
  onEndReached,
  isRefreshing,
  isFetchingNextPage,
  authenticated,
  refetch,
  setScrollEnabled,
}: ThreadListProps) {
  const banners = useListBanners(classSerial);
  const { showTooltip, openTooltip, closeTooltip } = useShowGamificationCardTooltip();
  const actions = useThreadListActions({
    classSerial,
    className,
    subjectSerial,
    subjectName,
    refetch,
    setScrollEnabled,
    openTooltip,
    closeTooltip,
  });
  const onViewableItemsChanged = useBannerViewEvents(banners, (banner: BannerAdsItem) =>
    trackTaviloForumViewBanner({
      gradeSerial: classSerial,
      gradeName: className,
      subjectSerial,
      subjectName,
      bannerName: banner.name,
    }),
  );

  const renderItem: ListRenderItem<ThreadListForumViewModel> = useCallback(
    ({ item, index }) => (
      <ThreadListItem
        thread={item}
        index={index}
        banner={isClosedThread(item) ? undefined : bannerAfterItem(index, banners)}
        showTooltip={showTooltip === index}
        authenticated={authenticated}
        actions={actions}
      />
    ),
    [banners, showTooltip, authenticated, actions],
  );
  const onEnd = useCallback(() => onEndReached(), [onEndReached]);

  return (
    <View testID="forum-thread-list">
      {threadPosts.length === 0 || isRefreshing ? <LoadingIndicator /> : null}
      <FlatList
        data={threadPosts}
        renderItem={renderItem}
        keyExtractor={keyOf}
        ListHeaderComponent={leadingSpace}
        ItemSeparatorComponent={Separator}
        ListFooterComponent={
          threadPosts.length > 0 && isFetchingNextPage ? (
            <LoadingIndicator />
          ) : (
            <View style={styles.end} />
          )
        }
        onEndReached={onEnd}
        // Half a screen ahead: the list's end lies below the footer's space.
        onEndReachedThreshold={0.5}
        onViewableItemsChanged={onViewableItemsChanged}
        testID="forum-thread-list-items"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  end: { height: 60 },
});
