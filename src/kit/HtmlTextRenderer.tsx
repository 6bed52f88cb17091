import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { CustomAutoHeightWebView } from './CustomAutoHeightWebView';
import type { ColorToken } from './theme';
import { textVariants } from './typography';
import type { TextVariant } from './typography';

export interface HtmlTextRendererProps {
  /** User HTML; it is sanitised before it is shown. */
  html: string;
  /** The type-scale step of the text; body2 unless given. */
  variant?: TextVariant;
  textColor?: ColorToken;
  fontFamily?: string;
  customStyle?: string;
  shouldReplaceBR?: boolean;
  /** The Android layer of the web view that shows markup ("hardware" in long lists). */
  androidLayerType?: 'none' | 'software' | 'hardware';
  /** How the lines sit; the start unless given. */
  textAlign?: 'auto' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A text with simple markup (bold, lists, line breaks, formulas as images) laid out like `Text`. */
export function HtmlTextRenderer({
  html,
  variant = 'body2',
  customStyle,
  ...rest
}: HtmlTextRendererProps) {
  const { fontSize, lineHeight } = textVariants[variant];
  return (
    <CustomAutoHeightWebView
      {...rest}
      html={html}
      isTextOnly
      fontSize={fontSize}
      lineHeight={lineHeight}
      customStyle={customStyle}
    />
  );
}
