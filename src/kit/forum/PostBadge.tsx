import React, { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { BadgeLabel } from '../BadgeLabel';
import { Text } from '../Text';

/** A gradient behind a badge: colours with their stops, from `start` to `end` (0 to 1 each). */
export interface BadgeGradient {
  colors: readonly string[];
  start: { x: number; y: number };
  end: { x: number; y: number };
  /** Where each colour sits along the way; evenly spread when absent. */
  locations?: readonly number[];
}

/** A badge beside a forum author's name: the author's tag, or a level on a gradient. */
export interface PostBadgeItem {
  name: string;
  /** The tag's icon image, as the service sends it. */
  icon?: string | null;
  /** The tag's colour, as the service sends it ("#8E2BDB"). */
  color?: string | null;
  /** Draws the badge on this gradient in white, instead of the tag's colours. */
  linearGradient?: BadgeGradient;
}

export interface PostBadgeProps {
  badge: PostBadgeItem;
  testID?: string;
}

const radius = 999;

const stopAt = (gradient: BadgeGradient, index: number) =>
  gradient.locations?.[index] ??
  (gradient.colors.length > 1 ? index / (gradient.colors.length - 1) : 0);

/** One badge of an author: a tag pill in its service colour, or a white label on a gradient. */
export function PostBadge({ badge, testID }: PostBadgeProps) {
  const gradientId = `badge-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const gradient = badge.linearGradient;
  if (!gradient) {
    return (
      <BadgeLabel text={badge.name} color={badge.color} iconUrl={badge.icon} testID={testID} />
    );
  }
  return (
    <View style={styles.gradientBadge} testID={testID}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          <LinearGradient
            id={gradientId}
            x1={String(gradient.start.x)}
            y1={String(gradient.start.y)}
            x2={String(gradient.end.x)}
            y2={String(gradient.end.y)}>
            {gradient.colors.map((color, index) => (
              <Stop key={index} offset={String(stopAt(gradient, index))} stopColor={color} />
            ))}
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={10} ry={10} fill={`url(#${gradientId})`} />
      </Svg>
      <Text variant="subtitle3" color="neutral.light1" numberOfLines={1}>
        {badge.name}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  gradientBadge: {
    alignSelf: 'flex-start',
    borderRadius: radius,
    overflow: 'hidden',
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
});
