import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../Icon';
import { Text } from '../Text';

export interface ContentViewCountProps {
  /** How often the content was seen; a missing or broken count shows 0. */
  viewCount?: number | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Whole, non-negative views; a count that is not a finite number is 0. */
export function viewCountText(viewCount: number | null | undefined): string {
  const count = typeof viewCount === 'number' && Number.isFinite(viewCount) ? viewCount : 0;
  return String(Math.max(0, Math.round(count)));
}

/** An eye and the number of views, in the quiet grey of a card's footer. */
export function ContentViewCount({ viewCount, style, testID }: ContentViewCountProps) {
  return (
    <View style={[styles.row, style]} testID={testID}>
      <Icon name="eye" size={16} color="neutral.medium4" />
      <Text variant="caption1" color="neutral.medium5">
        {viewCountText(viewCount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
