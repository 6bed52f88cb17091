import React, { useEffect, useEffectEvent, useState } from 'react';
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
  const dismiss = useEffectEvent(() => onDismiss?.());
  // The message and duration whose time ran out; a caller that hides the snackbar forgets it,
  // so that showing the same message again gives it its full time.
  const showing = `${duration}:${message}`;
  const [expired, setExpired] = useState<string | undefined>(undefined);
  if (!isVisible && expired !== undefined) {
    setExpired(undefined);
  }

  useEffect(() => {
    if (!isVisible) {
      return undefined;
    }
    const timer = setTimeout(() => {
      setExpired(`${duration}:${message}`);
      dismiss();
    }, duration);
    return () => clearTimeout(timer);
  }, [isVisible, duration, message]);

  if (!isVisible || expired === showing) {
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
