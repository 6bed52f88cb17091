import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useTheme } from './ThemeProvider';
import type { ColorToken } from './theme';

export interface LoadingIndicatorProps {
  /** The spinner's colour; the lavender accent unless given. */
  color?: ColorToken;
}

/** The platform's spinner, centred with room around it. */
export function LoadingIndicator({ color = 'lavender.main' }: LoadingIndicatorProps) {
  const { getColor } = useTheme();
  return (
    <ActivityIndicator
      testID="loading-indicator"
      size="large"
      color={getColor(color)}
      style={styles.spinner}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', margin: 40 },
});
