/*
 * Draws a block whose opacity swings between full and 0.45 from mount to unmount, hidden from
 * screen readers because it carries no content.
 */
import React, { useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import type { ColorToken } from './theme';
import { useTheme } from './ThemeProvider';

export interface ShimmerProps {
  width?: DimensionValue;
  height?: DimensionValue;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  /** The block's colour; a light grey when absent. */
  color?: ColorToken;
  testID?: string;
}

/** A softly pulsing block that stands in for content while it loads. */
export function Shimmer({
  width = '100%',
  height = 16,
  borderRadius = 8,
  style,
  color = 'neutral.light3',
  testID,
}: ShimmerProps) {
  const { getColor } = useTheme();
  // Made once by the initializer and kept across renders, so a re-render does not restart the
  // pulse.
  const [opacity] = useState(() => new Animated.Value(1));
  useEffect(() => {
    // Browsers have no native animation driver, so the web runs the pulse in JavaScript.
    const useNativeDriver = Platform.OS !== 'web';
    // One round takes 1400 ms and ends at the opacity it began with, so the loop repeats without a
    // jump.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, { toValue: 0.45, duration: 700, useNativeDriver }),
        Animated.timing(opacity, { toValue: 1, duration: 700, useNativeDriver }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.View
      testID={testID}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
      style={[{ width, height, borderRadius, backgroundColor: getColor(color), opacity }, style]}
    />
  );
}
