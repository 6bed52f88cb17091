import React, { createContext, useCallback, useContext } from 'react';
import {
  FlatList,
  StyleSheet,
  View,
  type CellRendererProps,
  type ListRenderItem,
} from 'react-native';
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

/** The index of the card whose tooltip is open, for its cell. */
const OpenTooltipIndex = createContext<number | undefined>(undefined);

/**
 * A cell of the list. The cell of the card with an open tooltip lies above the cells after it,
 * which would otherwise cover the tooltip hanging below the card.
 */
function ThreadCell({
  index,
  style,
  children,
  onLayout,
}: CellRendererProps<ThreadListForumViewModel>) {
  const raised = useContext(OpenTooltipIndex) === index;
  return (
    <View style={[style, raised && styles.raised]} onLayout={onLayout}>
      {children}
    </View>
  );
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
      <OpenTooltipIndex.Provider value={showTooltip}>
        <FlatList
          data={threadPosts}
          CellRendererComponent={ThreadCell}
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
      </OpenTooltipIndex.Provider>
    </View>
  );
}

const styles = StyleSheet.create({
  end: { height: 60 },
  raised: { zIndex: 1, elevation: 1 },
});
