import React, { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  BannerAds,
  PostCard,
  imageUri,
  type BannerAdsItem,
  type PostCardProps,
} from '../../../kit';
import type { ThreadListForumViewModel } from '../../../services/forum-thread/records';
import { postCardPropsOf } from '../../forum';

/** What a row does; the same object for the list's whole life, so rows never redraw for it. */
export interface ThreadListItemActions {
  onPressCard: (thread: ThreadListForumViewModel) => void;
  onPressRewardBadge: (index: number) => void;
  onCloseTooltip: () => void;
  onPressTooltipAction: (isGold: boolean) => void;
  onClickBanner: (bannerName: string) => void;
}

export interface ThreadListItemProps {
  thread: ThreadListForumViewModel;
  index: number;
  /** The banner below the card: only on a banner slot, when there are banners. */
  banner?: BannerAdsItem;
  showTooltip: boolean;
  authenticated: boolean;
  actions: ThreadListItemActions;
}

const defaultAvatar = imageUri({
  appName: 'tavilo',
  imageName: 'ic_default_user.webp',
  imageExtension: 'png',
});

/**
 * The forum tab's card of a thread: the forum's card inputs, with the reward badge only for a
 * signed-in student and only when the thread rewards both XP and gold.
 */
export function forumTabCardProps(
  thread: ThreadListForumViewModel,
  authenticated: boolean,
): PostCardProps {
  const card = postCardPropsOf(thread, 'tavilo');
  return {
    ...card,
    defaultAvatar,
    showRewardedBadge: authenticated && card.showRewardedBadge === true,
  };
}

export const isClosedThread = (thread: ThreadListForumViewModel) => thread.status === 'closed';

function ThreadListItemView({
  thread,
  index,
  banner,
  showTooltip,
  authenticated,
  actions,
}: ThreadListItemProps) {
  if (isClosedThread(thread)) {
    return <View testID={`thread-list-closed-${thread.serial}`} />;
  }
  return (
    <View style={styles.item}>
      <PostCard
        {...forumTabCardProps(thread, authenticated)}
        showTooltip={showTooltip}
        onPress={() => actions.onPressCard(thread)}
        onPressRewardBadge={() => actions.onPressRewardBadge(index)}
        onCloseTooltip={actions.onCloseTooltip}
        onPressTooltipAction={actions.onPressTooltipAction}
        testID={`thread-card-${thread.serial}`}
      />
      {banner ? (
        <BannerAds
          item={banner}
          onClick={actions.onClickBanner}
          testID={`thread-list-banner-${index}`}
        />
      ) : null}
    </View>
  );
}

/** The values of a thread that the tab lists' cards show (the history's cards too). */
export const shownCardFields = (thread: ThreadListForumViewModel) => [
  thread.serial,
  thread.content,
  thread.createdAt,
  thread.answerCount,
  thread.viewCount,
  thread.isUser,
  thread.createdByUser?.username,
  thread.createdByUser?.photoUrl,
  thread.createdByUser?.tag?.name,
  thread.createdByUser?.tag?.icon,
  thread.createdByUser?.tag?.color,
  thread.labels?.verified,
  thread.labels?.hidden,
  ...(thread.attachments ?? []).flatMap(item => [item.imageUrl, item.mediaType]),
];

/** What the forum tab's card shows besides: a closed thread draws none, and the reward badge. */
const shownFields = (thread: ThreadListForumViewModel) => [
  ...shownCardFields(thread),
  thread.status,
  thread.rewardedXp,
  thread.rewardedGold,
];

/**
 * Whether a row may keep its drawing: a reload or a new page hands every thread anew, and the
 * rows whose threads show the same values, at the same place, with the same banner and tooltip,
 * stay as they were.
 */
export function sameThreadRow(before: ThreadListItemProps, after: ThreadListItemProps): boolean {
  const a = shownFields(before.thread);
  const b = shownFields(after.thread);
  return (
    before.index === after.index &&
    before.banner === after.banner &&
    before.showTooltip === after.showTooltip &&
    before.authenticated === after.authenticated &&
    before.actions === after.actions &&
    a.length === b.length &&
    a.every((value, i) => value === b[i])
  );
}

export const ThreadListItem = memo(ThreadListItemView, sameThreadRow);

const styles = StyleSheet.create({
  item: { paddingHorizontal: 16 },
});
