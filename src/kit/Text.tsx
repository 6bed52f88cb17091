/*
 * Draws a native text in the theme's type scale: the variant supplies size, line height and a
 * fallback weight, and the colour token is resolved through `useTheme`. The computed style comes
 * first and the caller's `style` last, so the caller wins where both set a property.
 */
import React from 'react';
import { Text as NativeText } from 'react-native';
import type { TextProps as NativeTextProps } from 'react-native';
import { useTheme } from './ThemeProvider';
import type { ColorToken } from './theme';
import { fontWeights, textVariants } from './typography';
import type { TextVariant, TextWeight } from './typography';

export interface TextProps extends NativeTextProps {
  variant?: TextVariant;
  /** Defaults to the variant's own weight. */
  weight?: TextWeight;
  color?: ColorToken;
  /**
   * When left out, no `textAlign` is set, so the platform's own default applies.
   */
  align?: 'left' | 'center' | 'right';
}

/** Texts ignore the system's font scaling unless a caller asks for it. */
export function Text({
  variant = 'body2',
  weight,
  color = 'neutral.dark1',
  align,
  allowFontScaling = false,
  style,
  ...rest
}: TextProps) {
  const { getColor } = useTheme();
  const scale = textVariants[variant];
  return (
    <NativeText
      {...rest}
      allowFontScaling={allowFontScaling}
      style={[
        {
          fontSize: scale.fontSize,
          lineHeight: scale.lineHeight,
          fontWeight: fontWeights[weight ?? scale.weight],
          color: getColor(color),
        },
        align ? { textAlign: align } : null,
        style,
      ]}
    />
  );
}
