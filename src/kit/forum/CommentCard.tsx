import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { formatRelativeTime } from '../../locales/dates';
import { HtmlTextRenderer } from '../HtmlTextRenderer';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { RatingNudge } from '../rating/RatingNudge';
import { ThumbnailImage, type ThumbnailItem } from '../related/ThumbnailImage';
import { Text } from '../Text';
import { useTheme } from '../ThemeProvider';
import type { TooltipPlacement } from '../TaviloTooltip';
import { VerifiedLabel } from '../VerifiedLabel';
import { PostBadge, type PostBadgeItem } from './PostBadge';

export interface CommentCardProps {
  /** What the card shows: "tavilo" for the product's forum posts. */
  type?: string;
  /** The card's product skin; "tavilo" draws the product's accents. */
  productType?: string;
  /** The author's badges in order: the tag, then the level. */
  badges?: readonly PostBadgeItem[];
  /** The answer's place in its list. */
  index?: number;
  /** The author's user name. */
  name: string;
  /** A line under the name (a teacher's subject and school). */
  headline?: string;
  /** The author's photo; an empty or missing one shows the default avatar. */
  avatarUrl?: string | null;
  /** Verified by a teacher: the verified mark under the author. */
  isVerified?: boolean;
  /** A reply under an answer: smaller, without rating and reply controls. */
  isReply?: boolean;
  /** The signed-in student has rated this answer. */
  isRatingFilled?: boolean;
  createdAt?: Date;
  /** The post's HTML, shown through the kit's sanitising view. */
  content: string;
  /** The average rating, 0 to 5. */
  rating?: number;
  /** How many ratings the average is made of. */
  rantingCount?: number;
  attachment?: ThumbnailItem[];
  androidLayerType?: 'none' | 'software' | 'hardware';
  /** How many replies the answer has. */
  childrenLength?: number;
  /** The replies while folded: the first one. */
  childrenCollapsedView?: ReactNode;
  /** The replies once unfolded: all of them. */
  childrenOpenedView?: ReactNode;
  /** The rating nudge over (or under) the stars. */
  showRatingTooltip?: boolean;
  tooltipPosition?: TooltipPlacement;
  onCloseTooltipRating?: () => void;
  onPressRating?: () => void;
  onPressReply?: () => void;
  onPressOption?: () => void;
  testID?: string;
  ratingTestID?: string;
  replyTestID?: string;
  optionsTestID?: string;
}

const avatarSize = { answer: 36, reply: 28 };
const imageAddress = /^(https?:\/\/|\/)/i;

/** Five stars for an average: full, half (from .25) or empty. */
function starsOf(rating: number) {
  return [1, 2, 3, 4, 5].map(star =>
    rating >= star - 0.25 ? 'star-filled' : rating >= star - 0.75 ? 'star-filled-half' : 'star',
  ) as ('star' | 'star-filled' | 'star-filled-half')[];
}

function Avatar({ url, size }: { url?: string | null; size: number }) {
  const { getColor } = useTheme();
  const round = { width: size, height: size, borderRadius: size / 2 };
  if (url && imageAddress.test(url)) {
    return (
      <Image
        testID="comment-card-avatar"
        source={{ uri: url }}
        style={[round, { backgroundColor: getColor('lavender.light4') }]}
      />
    );
  }
  return (
    <View
      testID="comment-card-default-avatar"
      style={[round, styles.defaultAvatar, { backgroundColor: getColor('lavender.light4') }]}>
      <Icon name="profile" size={size * 0.6} color="lavender.main" />
    </View>
  );
}

/**
 * A forum answer or reply: the author with badges, headline and time, the verified mark, the
 * text and media, then (answers only) the rating stars and the reply control, and the replies,
 * folded to the first one until the student asks for the rest.
 */
export function CommentCard({
  badges = [],
  name,
  headline,
  avatarUrl,
  isVerified = false,
  isReply = false,
  isRatingFilled = false,
  createdAt,
  content,
  rating = 0,
  rantingCount = 0,
  attachment = [],
  androidLayerType,
  childrenLength = 0,
  childrenCollapsedView,
  childrenOpenedView,
  showRatingTooltip = false,
  tooltipPosition = 'top',
  onCloseTooltipRating,
  onPressRating,
  onPressReply,
  onPressOption,
  testID,
  ratingTestID,
  replyTestID,
  optionsTestID,
}: CommentCardProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const [opened, setOpened] = useState(false);
  const nudge = !isReply && showRatingTooltip;
  const more = childrenLength - 1;
  return (
    <View
      testID={testID}
      style={[
        isReply ? styles.reply : styles.answer,
        { backgroundColor: getColor(isReply ? 'tavilo.backgroundForum' : 'neutral.light1') },
      ]}>
      <View style={styles.author}>
        <Avatar url={avatarUrl} size={isReply ? avatarSize.reply : avatarSize.answer} />
        <View style={styles.who}>
          <View style={styles.nameRow}>
            <Text
              variant={isReply ? 'subtitle3' : 'subtitle2'}
              color="neutral.dark2"
              numberOfLines={1}
              style={styles.name}>
              {name}
            </Text>
            {badges.map((badge, i) =>
              badge.name ? (
                <PostBadge
                  key={`${badge.name}-${i}`}
                  badge={badge}
                  testID={testID ? `${testID}-badge-${i}` : undefined}
                />
              ) : null,
            )}
          </View>
          {headline ? (
            <Text variant="caption1" color="neutral.medium4" numberOfLines={1}>
              {headline}
            </Text>
          ) : null}
          {createdAt && !Number.isNaN(createdAt.getTime()) ? (
            <Text variant="caption1" color="neutral.medium3">
              {formatRelativeTime(createdAt)}
            </Text>
          ) : null}
        </View>
        {onPressOption ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t('singular.tavilo-rn_forum_label_post_options')}
            testID={optionsTestID}
            hitSlop={8}
            onPress={onPressOption}
            style={styles.options}>
            <Icon name="more" size={20} color="neutral.medium4" />
          </Pressable>
        ) : null}
      </View>
      {isVerified ? <VerifiedLabel style={styles.verified} /> : null}
      <HtmlTextRenderer
        html={content}
        variant="body2"
        androidLayerType={androidLayerType}
        style={styles.content}
      />
      {attachment.length > 0 ? (
        <ThumbnailImage
          data={attachment}
          height={isReply ? 96 : 140}
          openImages
          style={styles.media}
          testID={testID ? `${testID}-media` : undefined}
        />
      ) : null}
      {isReply ? null : (
        <View
          style={[
            styles.controls,
            nudge ? (tooltipPosition === 'top' ? styles.roomAbove : styles.roomBelow) : null,
          ]}>
          <RatingNudge
            isVisible={nudge}
            placement={tooltipPosition}
            arrowPosition="left"
            onClose={onCloseTooltipRating}>
            <Pressable
              accessibilityRole="button"
              accessibilityState={{ selected: isRatingFilled }}
              testID={ratingTestID}
              onPress={onPressRating}
              style={styles.rating}>
              {starsOf(rating).map((star, i) => (
                <Icon key={i} name={star} size={16} color="yellow.main" />
              ))}
              <Text
                variant="caption1"
                weight={isRatingFilled ? 'semibold' : 'regular'}
                color="neutral.dark1"
                style={styles.ratingText}>
                {`${rating.toFixed(1)} (${rantingCount})`}
              </Text>
            </Pressable>
          </RatingNudge>
          {onPressReply ? (
            <Pressable
              accessibilityRole="button"
              testID={replyTestID}
              onPress={onPressReply}
              style={styles.replyButton}>
              <Icon name="reply" size={18} color="magenta.main" />
              <Text variant="subtitle3" color="magenta.main">
                {t('singular.tavilo-rn_forum_action_reply')}
              </Text>
            </Pressable>
          ) : null}
        </View>
      )}
      {childrenLength > 0 ? (
        <View style={styles.children}>
          {opened ? childrenOpenedView : childrenCollapsedView}
          {more > 0 ? (
            <Pressable
              accessibilityRole="button"
              testID={testID ? `${testID}-replies-switch` : undefined}
              onPress={() => setOpened(open => !open)}
              style={styles.switch}>
              <Text variant="subtitle3" color="magenta.main">
                {opened
                  ? t('singular.tavilo-rn_forum_action_hide_replies')
                  : t('singular.tavilo-rn_forum_action_see_more_replies', { count: more })}
              </Text>
            </Pressable>
          ) : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  answer: { marginHorizontal: 16, padding: 16, borderRadius: 16 },
  reply: { padding: 12, borderRadius: 12 },
  author: { flexDirection: 'row', alignItems: 'flex-start', gap: 10 },
  defaultAvatar: { alignItems: 'center', justifyContent: 'center' },
  who: { flex: 1 },
  nameRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  name: { flexShrink: 1 },
  options: { padding: 2 },
  verified: { marginTop: 8 },
  content: { marginTop: 10 },
  media: { marginTop: 10 },
  controls: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 12,
  },
  // The nudge opens beside the stars: the row makes room for it, so that it covers neither the
  // author nor the text.
  roomAbove: { paddingTop: 84 },
  roomBelow: { paddingBottom: 84 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 2, paddingVertical: 4 },
  ratingText: { marginLeft: 6 },
  replyButton: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingVertical: 4 },
  children: { marginTop: 12, gap: 8 },
  switch: { paddingVertical: 4 },
});
