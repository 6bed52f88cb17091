/*
 * Draws one answer with its replies and turns presses on it into callbacks that carry the answer's
 * serial. Both kinds of card get their content from postCardInputs; this code adds the test ids,
 * the handlers and the rating nudge. The row is memoised with sameAnswerRow, which looks at a
 * chosen set of values and not at every prop. A new value that should redraw the row must
 * therefore be added to that comparison as well.
 */
import React, { memo } from 'react';
import { StyleSheet } from 'react-native';
import { CommentCard, View, useTheme, type TooltipPlacement } from '../../../../kit';
import type {
  ForumDiscussionRating,
  Structure,
  ThreadChild,
  ThreadDetailChild,
} from '../../../../services/forum-thread/records';
import { isTaviloProduct } from '../../../../session/deviceUtils';
import type { ShowSetting } from '../modal/useModalState';
import { postCardInputs, type LevelGradientColors } from './cardInputs';
import { trackTaviloForumDetailsClickReplyAnswer } from './trackers';

export interface CommentItemProps {
  item: ThreadDetailChild;
  /** The answer's place in the list. */
  index: number;
  threadSerial: string;
  /**
   * Passed on only with the answer's own settings; the settings of a reply carry false in its
   * place.
   */
  isUserMT: boolean;
  productType: string;
  structure?: Structure;
  searchUUID: string;
  /** The rating nudge over this answer's stars (the list gives it to the first answer only). */
  showRatingTooltip: boolean;
  tooltipPosition: TooltipPlacement;
  onCloseTooltipRating?: () => void;
  /** Told of a press on the stars, before the rating sheet opens. */
  onRatingPressed?: (discussionSerial: string) => void;
  onShowRatingModal: (discussionSerial: string) => void;
  onShowSetting: (setting: ShowSetting) => void;
  /**
   * Hands over the serial and the username, the two values the composer reads from its reply
   * target.
   */
  onReplyPressed: (discussionSerial: string, name: string) => void;
}

/**
 * A reply gets an options handler but none for rating or replying, which keeps the thread one
 * level deep. Its settings name the author's placement as COMMENT, where an answer uses ANSWER,
 * and report it as not verified.
 */
function ReplyCard({
  reply,
  gradient,
  onShowSetting,
  testID,
}: {
  reply: ThreadChild;
  gradient: LevelGradientColors;
  onShowSetting: (setting: ShowSetting) => void;
  testID: string;
}) {
  return (
    <CommentCard
      {...postCardInputs(reply, gradient)}
      isReply
      testID={testID}
      optionsTestID={`${testID}-options`}
      onPressOption={() =>
        onShowSetting({
          isUser: reply.isUser,
          modalAction: 'discussion',
          selectedDiscussionSerial: reply.serial,
          isUserMT: false,
          isVerifiedAnswer: false,
          userThread: {
            serial: reply.createdByUser.serial,
            name: reply.createdByUser.username,
            placement: 'COMMENT',
          },
        })
      }
    />
  );
}

/** One answer of the thread on the kit's answer card, with its replies one level deep. */
function CommentItemView({
  item,
  index,
  threadSerial,
  isUserMT,
  productType,
  structure,
  searchUUID,
  showRatingTooltip,
  tooltipPosition,
  onCloseTooltipRating,
  onRatingPressed,
  onShowRatingModal,
  onShowSetting,
  onReplyPressed,
}: CommentItemProps) {
  const { getColor } = useTheme();
  // Resolved once per row and shared by the answer and its replies, because the badge gradient
  // takes plain colours and not theme tokens.
  const gradient: LevelGradientColors = [
    getColor('tavilo.levelBadgeLabelGradient1'),
    getColor('tavilo.levelBadgeLabelGradient2'),
  ];
  const replies = item.childs;
  // Used for the collapsed view and the opened one, so the first reply looks the same in both.
  // With three replies the collapsed view shows reply 0 and the opened view shows 0, 1 and 2; map
  // supplies the place as the second argument.
  const replyCard = (reply: ThreadChild, i: number) => (
    <ReplyCard
      key={reply.serial}
      reply={reply}
      gradient={gradient}
      onShowSetting={onShowSetting}
      testID={`answer-${index}-reply-${i}`}
    />
  );
  // The place is checked here too, so a row at index 3 shows no nudge even when showRatingTooltip
  // is true.
  const tooltip = index === 0 && showRatingTooltip;
  return (
    <View style={styles.item}>
      <CommentCard
        {...postCardInputs(item, gradient)}
        index={index}
        isReply={false}
        childrenLength={replies.length}
        childrenCollapsedView={replies.length > 0 ? replyCard(replies[0], 0) : undefined}
        childrenOpenedView={replies.map(replyCard)}
        showRatingTooltip={tooltip}
        tooltipPosition={tooltipPosition}
        onCloseTooltipRating={tooltip ? onCloseTooltipRating : undefined}
        testID={`answer-${index}`}
        ratingTestID={`answer-rating-${index}`}
        replyTestID={`answer-reply-${index}`}
        optionsTestID={`answer-options-${index}`}
        onPressRating={() => {
          // The nudge is closed first, so it does not stay over the stars while the rating sheet
          // is open. The press is reported next and the sheet is asked for last.
          if (tooltip) onCloseTooltipRating?.();
          onRatingPressed?.(item.serial);
          onShowRatingModal(item.serial);
        }}
        onPressOption={() =>
          onShowSetting({
            isUser: item.isUser,
            modalAction: 'discussion',
            selectedDiscussionSerial: item.serial,
            isUserMT,
            isVerifiedAnswer: item.verifiedByExpert,
            userThread: {
              serial: item.createdByUser.serial,
              name: item.createdByUser.username,
              placement: 'ANSWER',
            },
          })
        }
        onPressReply={() => {
          // The click is tracked for this product only, while the reply itself starts for every
          // product.
          if (isTaviloProduct(productType)) {
            trackTaviloForumDetailsClickReplyAnswer(
              { structure, threadSerial, searchUUID },
              item.serial,
            );
          }
          onReplyPressed(item.serial, item.createdByUser.username);
        }}
      />
    </View>
  );
}

/**
 * A reload brings new rating objects, so comparing references alone would redraw every rated row.
 * Two records with the same serial, average 4.5, total 2 and own rating 4 count as equal; a change
 * of the own rating from 0 to 4 does not. Two missing ratings are equal through the first test,
 * and a missing one never equals a present one.
 */
const sameRating = (a?: ForumDiscussionRating | null, b?: ForumDiscussionRating | null) =>
  a === b ||
  (a != null &&
    b != null &&
    a.discussionSerial === b.discussionSerial &&
    a.averageRating === b.averageRating &&
    a.totalRating === b.totalRating &&
    a.userRating === b.userRating);

/**
 * Whether an answer row may keep its last drawing: only its verified label, votes, number of
 * replies, rating, serial, place and rating nudge redraw it. A reload hands every answer anew;
 * the rows whose answers kept these values stay as they were.
 */
export function sameAnswerRow(before: CommentItemProps, after: CommentItemProps): boolean {
  const a = before.item;
  const b = after.item;
  // True tells memo to skip the drawing, so every line here is a reason to redraw once it differs:
  // a likeCount going from 3 to 4 makes the result false.
  return (
    a.serial === b.serial &&
    before.index === after.index &&
    before.showRatingTooltip === after.showRatingTooltip &&
    a.labels.verified === b.labels.verified &&
    a.likeCount === b.likeCount &&
    a.downvoteCount === b.downvoteCount &&
    a.isLiked === b.isLiked &&
    a.isDownvote === b.isDownvote &&
    a.childs.length === b.childs.length &&
    sameRating(a.discussionRating, b.discussionRating)
  );
}

/**
 * The comparison replaces memo's default check of all props. A callback that is merely a new
 * function does not redraw the row, so the row goes on calling the one from its last drawing.
 */
export const CommentItem = memo(CommentItemView, sameAnswerRow);

const styles = StyleSheet.create({
  item: { marginBottom: 6 },
});
