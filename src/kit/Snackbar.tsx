import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';

export interface SnackbarProps {
  message: string;
  isVisible: boolean;
  /** How long it stays, in milliseconds; 3000 unless given. */
  duration?: number;
  /** Called once the snackbar has hidden itself. */
  onDismiss?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const defaultSnackbarDuration = 3000;

/**
 * A short message over the bottom of the screen. It shows when `isVisible` turns true, hides
 * itself after `duration` and then calls `onDismiss`; a caller that hides it first gets no call.
 */
export function Snackbar({
  message,
  isVisible,
  duration = defaultSnackbarDuration,
  onDismiss,
  style,
  testID,
}: SnackbarProps) {
  const { getColor } = useTheme();
  const insets = useSafeAreaInsets();
  const [shown, setShown] = useState(isVisible);
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  });

  useEffect(() => {
    setShown(isVisible);
    if (!isVisible) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setShown(false);
      onDismissRef.current?.();
    }, duration);
    return () => clearTimeout(timer);
  }, [isVisible, duration, message]);

  if (!shown) {
    return null;
  }
  return (
    <View
      testID={testID}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      pointerEvents="none"
      style={[
        styles.snackbar,
        { backgroundColor: getColor('neutral.dark1'), bottom: 24 + insets.bottom },
        style,
      ]}>
      <Text variant="body2" color="neutral.light1">
        {message}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  snackbar: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    elevation: 6,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 4 },
  },
});
