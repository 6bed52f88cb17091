import React, { memo } from 'react';
import { PostCard, type PostCardProps } from '../../../kit';
import { postCardPropsOf, type ThreadCardRecord } from '../components/threadCard';

export interface ThreadCardRowProps {
  thread: ThreadCardRecord;
  variant: PostCardProps['variant'];
  /** Stable for the list's life: the row is not redrawn for a new handler or skin. */
  onPress: (thread: ThreadCardRecord) => void;
  onPressOption: (thread: ThreadCardRecord) => void;
}

/** What a card shows that may change while it is on screen. */
const redrawFields = (thread: ThreadCardRecord) => [
  thread.serial,
  thread.rewardedXp,
  thread.rewardedGold,
  thread.viewCount,
  thread.labels?.verified,
  thread.labels?.hidden,
  thread.labels?.deleted,
  thread.isUser,
  thread.status,
  thread.createdByUser?.tag?.name,
];

/** True when the card can stay as drawn: none of its redraw fields changed. */
export function sameThreadCard(previous: ThreadCardRowProps, next: ThreadCardRowProps): boolean {
  const before = redrawFields(previous.thread);
  const after = redrawFields(next.thread);
  return before.every((value, i) => value === after[i]);
}

/** One card of the home's lists. */
export const ThreadCardRow = memo(function ThreadCardRow({
  thread,
  variant,
  onPress,
  onPressOption,
}: ThreadCardRowProps) {
  return (
    <PostCard
      {...postCardPropsOf(thread, variant)}
      onPress={() => onPress(thread)}
      onPressOption={() => onPressOption(thread)}
      testID={`thread-card-${thread.serial}`}
    />
  );
}, sameThreadCard);
