/*
 * Draws one answer card: author, verified label, HTML content, an action row with rating and
 * reply, then the replies below. The card keeps no state of its own; presses go out through the
 * callbacks with the answer's serial, and changes come back as new props. Being wrapped in memo,
 * it can skip a redraw when each prop is identical to the last, so a parent gains from this only
 * if it passes stable callbacks.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  HtmlTextRenderer,
  Icon,
  RatingNudge,
  Spacer,
  Text,
  VerifiedLabel,
  View,
} from '../../../kit';
import type { ThreadChild, ThreadDetailChild } from '../../../services/forum-thread/records';

export interface AnswerItemProps {
  item: ThreadDetailChild;
  index: number;
  /** The rating nudge over this answer's stars (the first answer only). */
  showRatingTooltip: boolean;
  /**
   * Called both by the nudge's own close and by a press on the stars, so it may run while no nudge
   * is showing.
   */
  onCloseTooltipRating?: () => void;
  onReplyPressed: (discussionSerial: string, name: string) => void;
  onRatingPressed: (discussionSerial: string) => void;
}

const teacherRoles = ['teacher', 'masterteacher'];

/**
 * Shared by answers and their replies, since both carry createdByUser.
 */
function Author({ post }: { post: ThreadChild | ThreadDetailChild }) {
  const { createdByUser } = post;
  // The headline shows for the teacher roles alone; for another role it is dropped even when set,
  // and an empty one draws no line.
  const headline = teacherRoles.includes(createdByUser.role) ? createdByUser.headline : undefined;
  return (
    <View>
      <Text variant="subtitle2" weight="bold" color="neutral.dark2">
        {createdByUser.username}
      </Text>
      {headline ? (
        <Text variant="caption1" color="neutral.medium4">
          {headline}
        </Text>
      ) : null}
    </View>
  );
}

/** One answer of the thread with its replies, its rating and its reply control. */
export const AnswerItem = memo(function AnswerItem({
  item,
  index,
  showRatingTooltip,
  onCloseTooltipRating,
  onReplyPressed,
  onRatingPressed,
}: AnswerItemProps) {
  const { t } = useTranslation();
  const rating = item.discussionRating;
  // A missing rating record and a userRating of 0 both count as not yet rated and give the plain
  // 'star' icon. The label beside it uses the totals instead: an average of 4.5 from 12 ratings
  // reads "4.5 (12)", and no record reads "0.0 (0)".
  const rated = (rating?.userRating ?? 0) !== 0;
  return (
    <View style={styles.card} backgroundColor="neutral.light1" testID={`answer-${index}`}>
      <Author post={item} />
      {item.labels.verified ? <VerifiedLabel style={styles.verified} /> : null}
      <Spacer size={8} />
      <HtmlTextRenderer html={item.content} variant="body2" />
      <Spacer size={12} />
      <View style={[styles.actions, showRatingTooltip ? styles.nudgeRoom : null]}>
        <RatingNudge
          isVisible={showRatingTooltip}
          arrowPosition="left"
          onClose={onCloseTooltipRating}>
          <Pressable
            accessibilityRole="button"
            testID={`answer-rating-${index}`}
            onPress={() => {
              // The nudge's close is reported before the rating, so the parent hears both, in that
              // order, from one press.
              onCloseTooltipRating?.();
              onRatingPressed(item.serial);
            }}
            style={styles.action}>
            <Icon name={rated ? 'star-filled' : 'star'} size={18} color="yellow.main" />
            <Text variant="caption1" color="neutral.dark1" style={styles.actionText}>
              {`${(rating?.averageRating ?? 0).toFixed(1)} (${rating?.totalRating ?? 0})`}
            </Text>
          </Pressable>
        </RatingNudge>
        <Pressable
          accessibilityRole="button"
          testID={`answer-reply-${index}`}
          onPress={() => onReplyPressed(item.serial, item.createdByUser.username)}
          style={styles.action}>
          <Icon name="forum" size={18} color="magenta.main" />
          <Text variant="caption1" weight="semibold" color="magenta.main" style={styles.actionText}>
            {t('singular.zenvora-rn_text_thread_detail_reply_answer')}
          </Text>
        </Pressable>
      </View>
      {item.childs.map(child => (
        <View key={child.serial} style={styles.reply} backgroundColor="neutral.light2">
          <Author post={child} />
          <Spacer size={4} />
          <HtmlTextRenderer html={child.content} variant="body2" />
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 12, padding: 16, borderRadius: 16 },
  verified: { marginTop: 6, alignSelf: 'flex-start' },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  // The rating nudge opens above the stars: the row makes room for it, so that it covers
  // neither the answer's author nor its text.
  nudgeRoom: { paddingTop: 84 },
  action: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  actionText: { marginLeft: 6 },
  reply: { marginTop: 12, padding: 12, borderRadius: 12 },
});
