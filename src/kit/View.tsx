import React from 'react';
import { View as NativeView } from 'react-native';
import type { ViewProps as NativeViewProps } from 'react-native';
import { useTheme } from './ThemeProvider';
import type { ColorToken } from './theme';

export interface ViewProps extends NativeViewProps {
  /** A colour token for the background; the `style` prop wins where both set one. */
  backgroundColor?: ColorToken;
}

export function View({ backgroundColor, style, ...rest }: ViewProps) {
  const { getColor } = useTheme();
  return (
    <NativeView
      {...rest}
      style={[backgroundColor ? { backgroundColor: getColor(backgroundColor) } : null, style]}
    />
  );
}
