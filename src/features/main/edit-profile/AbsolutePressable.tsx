import React from 'react';
import { Pressable, StyleSheet } from 'react-native';

export interface AbsolutePressableProps {
  onPress: () => void;
  testID?: string;
  accessibilityLabel?: string;
}

/** A transparent press area over the whole of the field it lies on. */
export function AbsolutePressable({ onPress, testID, accessibilityLabel }: AbsolutePressableProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={StyleSheet.absoluteFill}
    />
  );
}
