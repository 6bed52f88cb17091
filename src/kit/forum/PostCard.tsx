import React, { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { formatRelativeTime } from '../../locales/dates';
import { isHtml, removeHtmlTags } from '../htmlText';
import { Icon } from '../Icon';
import { ThumbnailImage, type ThumbnailItem } from '../related/ThumbnailImage';
import { Text } from '../Text';
import { useTheme } from '../ThemeProvider';
import { VerifiedLabel } from '../VerifiedLabel';
import { getCountGamiPointText } from './gamiPoints';
import { PostBadge } from './PostBadge';
import { PostCardAvatar, PostCardCount, PostCardReward, accents } from './PostCardParts';

/** The author's tag as the forum sends it. */
export interface PostCardBadge {
  name: string;
  icon?: string;
  color?: string;
}

export interface PostCardAttachment {
  /** The picture's address; the empty text shows the media placeholder. */
  posterURL: string;
  /** The service's media type ("IMAGE", "VIDEO", …). */
  type: string;
}

export interface PostCardProps {
  /** The skin: "tavilo" for the product's screens, "ZV" for the tutoring product's. */
  variant: 'tavilo' | 'ZV';
  /** The question, as HTML or plain text. */
  body: string;
  datetime?: Date;
  postedBy: string;
  userAvatar?: string;
  /** Shown when `userAvatar` is empty or fails to load. */
  defaultAvatar?: string;
  badge?: PostCardBadge;
  attachment?: readonly PostCardAttachment[];
  countViewers?: number;
  countComments?: number;
  rewardedXp?: number;
  rewardedGold?: number;
  /** The reward badge (XP and gold) in the card's corner. */
  showRewardedBadge?: boolean;
  isVerified?: boolean;
  /** "user" for the student's own question: the options offer delete instead of report. */
  source?: 'user' | 'others';
  /** "archived" dims the card: the question was hidden. */
  visibility?: 'active' | 'archived';
  /** The reward badge's tooltip is open. */
  showTooltip?: boolean;
  onPress?: () => void;
  /** The options control (three dots); without it the card shows none. */
  onPressOption?: () => void;
  onPressRewardBadge?: () => void;
  onCloseTooltip?: () => void;
  /** The tooltip's action; `isGold` tells whether it is about gold (else XP). */
  onPressTooltipAction?: (isGold: boolean) => void;
  testID?: string;
}

const bodyLines = 3;
/** The card shows at most this many pictures side by side. */
const maxThumbnails = 3;

/** The question as a few lines of plain text. */
export function plainBodyOf(body: string): string {
  return (isHtml(body) ? removeHtmlTags(body) : body).trim();
}

/**
 * The card of a forum thread in a list: the author with their tag and the time, the reward
 * badge and the options, a few lines of the question with its pictures, and the foot with the
 * views, the answers and the verified mark. An archived (hidden) question is dimmed and says so;
 * the student's own question carries a quiet mark. The whole card presses `onPress`.
 */
function PostCardView({
  variant,
  body,
  datetime,
  postedBy,
  userAvatar,
  defaultAvatar,
  badge,
  attachment,
  countViewers = 0,
  countComments = 0,
  rewardedXp = 0,
  rewardedGold = 0,
  showRewardedBadge = false,
  isVerified = false,
  source = 'others',
  visibility = 'active',
  showTooltip = false,
  onPress,
  onPressOption,
  onPressRewardBadge,
  onCloseTooltip,
  onPressTooltipAction,
  testID,
}: PostCardProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  const accent = accents[variant];
  const archived = visibility === 'archived';
  const own = source === 'user';
  const text = useMemo(() => plainBodyOf(body), [body]);
  const thumbnails = useMemo<ThumbnailItem[]>(
    () =>
      (attachment ?? []).slice(0, maxThumbnails).map(item => ({
        posterURL: item.posterURL,
        type: item.type === 'VIDEO' ? 'VIDEO' : 'IMAGE',
      })),
    [attachment],
  );
  const time = datetime && !Number.isNaN(datetime.getTime()) ? formatRelativeTime(datetime) : '';
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: getColor(pressed ? 'neutral.light2' : 'neutral.light1'),
          borderColor: getColor(own ? accent.ownEdge : 'neutral.light3'),
        },
        // The tooltip opens below the badge: its card stays above the cards that follow.
        showTooltip ? styles.raised : null,
      ]}>
      <View style={styles.head}>
        <View style={[styles.author, archived ? styles.dimmed : null]}>
          <PostCardAvatar
            userAvatar={userAvatar}
            defaultAvatar={defaultAvatar}
            variant={variant}
            testID={testID}
          />
          <View style={styles.who}>
            <Text variant="subtitle2" color="neutral.dark2" numberOfLines={1}>
              {postedBy}
            </Text>
            <View style={styles.subRow}>
              {badge?.name ? (
                <PostBadge badge={badge} testID={testID ? `${testID}-badge` : undefined} />
              ) : null}
              {time ? (
                <Text
                  variant="caption1"
                  color="neutral.medium3"
                  numberOfLines={1}
                  style={styles.time}>
                  {time}
                </Text>
              ) : null}
            </View>
          </View>
        </View>
        <View style={styles.corner}>
          {onPressOption ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={t('singular.tavilo-rn_forum_label_post_options')}
              testID={testID ? `${testID}-options` : 'post-card-options'}
              hitSlop={10}
              onPress={onPressOption}
              style={styles.options}>
              <Icon name="more" size={20} color="neutral.medium4" />
            </Pressable>
          ) : null}
        </View>
      </View>
      <View style={archived ? styles.dimmed : null}>
        {own || archived || showRewardedBadge ? (
          <View style={styles.marks}>
            {own ? (
              <View
                testID={testID ? `${testID}-own` : undefined}
                style={[styles.pill, { backgroundColor: getColor(accent.ownBackground) }]}>
                <Icon name="profile" size={12} color={accent.ownText} />
                <Text variant="caption1" weight="semibold" color={accent.ownText}>
                  {t('singular.tavilo-rn_forum_label_post_own')}
                </Text>
              </View>
            ) : null}
            {archived ? (
              <View
                testID={testID ? `${testID}-hidden` : undefined}
                style={[styles.pill, { backgroundColor: getColor('neutral.light3') }]}>
                <Icon name="lock" size={12} color="neutral.dark1" />
                <Text variant="caption1" weight="semibold" color="neutral.dark1">
                  {t('singular.tavilo-rn_forum_label_post_hidden')}
                </Text>
              </View>
            ) : null}
            {showRewardedBadge && !own && !archived ? (
              <Text
                variant="caption1"
                color="yellow.dark2"
                numberOfLines={1}
                style={styles.rewardNote}>
                {t('singular.tavilo-rn_forum_label_post_reward')}
              </Text>
            ) : null}
            <View style={styles.spring} />
            {showRewardedBadge ? (
              <PostCardReward
                variant={variant}
                rewardedGold={rewardedGold}
                rewardedXp={rewardedXp}
                showTooltip={showTooltip}
                onPressRewardBadge={onPressRewardBadge}
                onCloseTooltip={onCloseTooltip}
                onPressTooltipAction={onPressTooltipAction}
                testID={testID}
              />
            ) : null}
          </View>
        ) : null}
        {text ? (
          <Text
            variant="body2"
            color="neutral.dark1"
            numberOfLines={bodyLines}
            style={styles.body}
            testID={testID ? `${testID}-body` : undefined}>
            {text}
          </Text>
        ) : null}
        {thumbnails.length > 0 ? (
          <ThumbnailImage
            data={thumbnails}
            height={thumbnails.length === 1 ? 148 : 96}
            style={styles.media}
            testID={testID ? `${testID}-media` : undefined}
          />
        ) : null}
        <View style={[styles.foot, { borderTopColor: getColor('neutral.light3') }]}>
          <PostCardCount
            icon="eye"
            count={countViewers}
            label={t('singular.tavilo-rn_forum_label_post_views', {
              views: getCountGamiPointText(countViewers),
            })}
          />
          <PostCardCount
            icon="comment"
            count={countComments}
            label={t('singular.tavilo-rn_forum_label_post_answers', {
              answers: getCountGamiPointText(countComments),
            })}
          />
          <View style={styles.spring} />
          {isVerified ? <VerifiedLabel testID={testID ? `${testID}-verified` : undefined} /> : null}
        </View>
      </View>
    </Pressable>
  );
}

const sameDate = (a?: Date, b?: Date) => a === b || (!!a && !!b && a.getTime() === b.getTime());

const sameBadge = (a?: PostCardBadge, b?: PostCardBadge) =>
  a === b || (!!a && !!b && a.name === b.name && a.icon === b.icon && a.color === b.color);

const sameAttachments = (
  a: readonly PostCardAttachment[] = [],
  b: readonly PostCardAttachment[] = [],
) =>
  a === b ||
  (a.length === b.length &&
    a.every((item, i) => item.posterURL === b[i].posterURL && item.type === b[i].type));

/**
 * Whether two sets of inputs draw the same card. The date, the badge and the attachments are
 * compared by what they hold, so a list that maps its records afresh on every page does not
 * redraw the cards already shown; every other input, the handlers too, by identity.
 */
export function samePostCardProps(prev: PostCardProps, next: PostCardProps): boolean {
  const keys = new Set([...Object.keys(prev), ...Object.keys(next)] as (keyof PostCardProps)[]);
  for (const key of keys) {
    const same =
      key === 'datetime'
        ? sameDate(prev.datetime, next.datetime)
        : key === 'badge'
          ? sameBadge(prev.badge, next.badge)
          : key === 'attachment'
            ? sameAttachments(prev.attachment, next.attachment)
            : Object.is(prev[key], next[key]);
    if (!same) {
      return false;
    }
  }
  return true;
}

/** Redrawn only when one of its inputs changes (see `samePostCardProps`). */
export const PostCard = memo(PostCardView, samePostCardProps);

const styles = StyleSheet.create({
  card: { borderRadius: 16, borderWidth: 1, padding: 14 },
  raised: { zIndex: 10, elevation: 10 },
  head: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, zIndex: 2 },
  author: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  who: { flex: 1, gap: 2 },
  subRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  time: { flexShrink: 1 },
  rewardNote: { flexShrink: 1 },
  corner: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2, zIndex: 2 },
  options: { padding: 4 },
  marks: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    marginTop: 12,
    zIndex: 2,
  },
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  body: { marginTop: 10 },
  media: { marginTop: 10 },
  foot: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    marginTop: 12,
    paddingTop: 10,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  spring: { flex: 1 },
  dimmed: { opacity: 0.5 },
});
