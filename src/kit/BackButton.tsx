/*
 * Draws a round, themed back arrow that leaves the navigation itself to the caller's `onPress`;
 * colours arrive as theme tokens and are resolved while rendering.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from './Icon';
import type { ColorToken } from './theme';
import { useTheme } from './ThemeProvider';

export interface BackButtonProps {
  onPress: () => void;
  color?: ColorToken;
  /** Fills the round button, for a back button drawn over a picture or a coloured header. */
  backgroundColor?: ColorToken;
  accessibilityLabel?: string;
  testID?: string;
}

export function BackButton({
  onPress,
  color = 'neutral.dark1',
  backgroundColor,
  accessibilityLabel = 'Back',
  testID = 'back-button',
}: BackButtonProps) {
  const { getColor } = useTheme();
  // Without a background token the style is null, which React Native skips, so the button stays
  // transparent.
  const fill = backgroundColor ? { backgroundColor: getColor(backgroundColor) } : null;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={12}
      onPress={onPress}
      style={({ pressed }) => [styles.button, fill, pressed ? styles.pressed : null]}>
      <Icon name="arrow-back" color={color} />
    </Pressable>
  );
}

/**
 * The radius is half of 40, which makes the fill a circle. With `hitSlop` 12 on every side the
 * touch area is 64 by 64.
 */
const styles = StyleSheet.create({
  button: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
});
