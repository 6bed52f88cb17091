import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from './Icon';
import type { ColorToken } from './theme';

export interface BackButtonProps {
  onPress: () => void;
  color?: ColorToken;
  accessibilityLabel?: string;
  testID?: string;
}

export function BackButton({
  onPress,
  color = 'neutral.dark1',
  accessibilityLabel = 'Back',
  testID = 'back-button',
}: BackButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      hitSlop={12}
      onPress={onPress}
      style={({ pressed }) => [styles.button, pressed ? styles.pressed : null]}>
      <Icon name="arrow-back" color={color} />
    </Pressable>
  );
}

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
