import React from 'react';
import { StyleSheet } from 'react-native';
import {
  BannerAds,
  LoadingIndicator,
  View,
  ZvoLiveTeachingComponent,
  referralBannerHeight,
  trackTaviloReferralClickLMPlacement,
  type BannerAdsItem,
  type ReferralPlacement,
} from '../../../../kit';
import type {
  Structure,
  Thread,
  ThreadDetailChild,
  TypedUser,
} from '../../../../services/forum-thread/records';
import { SimilarThreadsList } from '../question/SimilarThreadsList';
import { TypedUserList } from './TypedUserList';

export interface CommentListFooterProps {
  thread?: Thread;
  discussions?: readonly ThreadDetailChild[];
  structure?: Structure;
  isTavilo: boolean;
  entryPoint: string;
  searchUUID: string;
  typedUsers: readonly TypedUser[];
  isFetchingNextEvents: boolean;
  isReachingTotalItem: boolean;
  /** The referral banner once it is ready. */
  banner?: BannerAdsItem;
  referral: ReferralPlacement;
  onRelatedForumClicked: (threadSerial: string) => void;
}

/**
 * Under the answers: who is typing, the next page's spinner, the referral banner, the live
 * classes and, once every answer is loaded, the similar threads.
 */
export function CommentListFooter({
  thread,
  discussions,
  structure,
  isTavilo,
  entryPoint,
  searchUUID,
  typedUsers,
  isFetchingNextEvents,
  isReachingTotalItem,
  banner,
  referral,
  onRelatedForumClicked,
}: CommentListFooterProps) {
  const threadSerial = thread?.serial ?? '';
  return (
    <View>
      {isTavilo && typedUsers.length > 0 ? <TypedUserList typedUsers={typedUsers} /> : null}
      {isFetchingNextEvents ? (
        <LoadingIndicator color="magenta.main" />
      ) : (
        <View style={styles.gap} />
      )}
      {banner ? (
        <View style={styles.banner}>
          <BannerAds
            item={banner}
            height={referralBannerHeight}
            onClick={() => trackTaviloReferralClickLMPlacement(referral)}
            testID="thread-referral-banner"
          />
        </View>
      ) : null}
      {isTavilo ? (
        <ZvoLiveTeachingComponent
          {...referral}
          isNoAnswer={discussions !== undefined && discussions.length === 0}
          entryPoint={entryPoint}
        />
      ) : null}
      {/* Once every answer is loaded: the count of none loaded matches a total of none
              before the first page arrives. */}
      {isTavilo && isReachingTotalItem && discussions !== undefined ? (
        <SimilarThreadsList
          threadSerial={threadSerial}
          source={thread?.source ?? ''}
          structure={structure}
          isTavilo
          onRelatedForumClicked={onRelatedForumClicked}
          searchUUID={searchUUID}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { height: 10 },
  banner: { marginHorizontal: 16 },
});
