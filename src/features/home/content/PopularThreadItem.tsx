import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { BannerAds, PostCard, type BannerAdsItem } from '../../../kit';
import type { ThreadListForumViewModel } from '../../../services/forum-thread/records';
import { forumTabCardProps } from '../forum/ThreadListItem';

export interface PopularThreadItemProps {
  thread: ThreadListForumViewModel;
  /** The banner below the card: only on a banner slot, when there are banners. */
  banner?: BannerAdsItem;
  authenticated: boolean;
  /** The same function for the list's whole life. */
  onPress: (thread: ThreadListForumViewModel) => void;
}

function PopularThreadItemView({ thread, banner, authenticated, onPress }: PopularThreadItemProps) {
  return (
    <View style={styles.item}>
      <PostCard
        {...forumTabCardProps(thread, authenticated)}
        onPress={() => onPress(thread)}
        testID={`popular-card-${thread.serial}`}
      />
      {banner ? <BannerAds item={banner} testID={`popular-banner-${thread.serial}`} /> : null}
    </View>
  );
}

/**
 * Whether a row may keep its drawing: a reload hands every thread anew, and a card is drawn
 * again only when its thread's state, serial, text or counts changed (or its banner slot, or
 * the login that shows the reward badge).
 */
export function samePopularRow(
  before: PopularThreadItemProps,
  after: PopularThreadItemProps,
): boolean {
  const a = before.thread;
  const b = after.thread;
  return (
    a.status === b.status &&
    a.serial === b.serial &&
    a.content === b.content &&
    a.commentCount === b.commentCount &&
    a.answerCount === b.answerCount &&
    a.likeCount === b.likeCount &&
    before.banner === after.banner &&
    before.authenticated === after.authenticated &&
    before.onPress === after.onPress
  );
}

export const PopularThreadItem = memo(PopularThreadItemView, samePopularRow);

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16 },
});
