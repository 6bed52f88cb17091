import React from 'react';
import { ActivityIndicator, StyleSheet } from 'react-native';
import { useTheme } from './ThemeProvider';

/** The platform's spinner in the lavender accent, centred with room around it. */
export function LoadingIndicator() {
  const { getColor } = useTheme();
  return (
    <ActivityIndicator
      testID="loading-indicator"
      size="large"
      color={getColor('lavender.main')}
      style={styles.spinner}
    />
  );
}

const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', margin: 40 },
});
