import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from './Icon';

export interface RatingPostStarsProps {
  /** The value shown: this many stars are filled, counted from the first. */
  rating: number;
  /** Called with the pressed star's value, 1 to `maxRating`. */
  onPress?: (value: number) => void;
  /** Draws the stars without taking presses. */
  disabled?: boolean;
  /** Number of stars; 5 unless given. */
  maxRating?: number;
  /** Width and height of one star; 36 unless given. */
  size?: number;
  /** Draws the stars not chosen as outlines; grey full stars unless given. */
  outline?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A row of large stars for giving a rating: every star up to the chosen one is yellow. */
export function RatingPostStars({
  rating,
  onPress,
  disabled = false,
  maxRating = 5,
  size = 36,
  outline = false,
  style,
  testID = 'rating-post-stars',
}: RatingPostStarsProps) {
  const values = Array.from({ length: maxRating }, (_, index) => index + 1);
  return (
    <View style={[styles.row, style]} testID={testID}>
      {values.map(value => {
        const filled = value <= rating;
        return (
          <Pressable
            key={value}
            testID={`${testID}-${value}`}
            accessibilityRole="button"
            accessibilityLabel={`${value}`}
            accessibilityState={{ disabled, selected: filled }}
            disabled={disabled}
            hitSlop={4}
            onPress={() => onPress?.(value)}>
            <Icon
              name={filled || !outline ? 'star-filled' : 'star'}
              size={size}
              color={filled ? 'yellow.main' : outline ? 'neutral.medium2' : 'neutral.light4'}
            />
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', gap: 8 },
});
