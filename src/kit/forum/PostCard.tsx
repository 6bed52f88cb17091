import React from 'react';
import { Pressable } from 'react-native';
import { Text } from '../Text';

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

// Interface first: the card's look is being built.
export function PostCard({ body, onPress, testID }: PostCardProps) {
  return (
    <Pressable onPress={onPress} testID={testID}>
      <Text variant="body2">{body}</Text>
    </Pressable>
  );
}
