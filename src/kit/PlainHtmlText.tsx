import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PlainHtmlTextProps {
  text: string;
  fontFamily?: string;
  fontSize: number;
  lineHeight: number;
  /** A resolved colour. */
  color: string;
  numberOfLines?: number;
  textAlign?: 'auto' | 'center';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * The HTML view's content when it holds no markup: a native text in the web view's font, size,
 * colour and line limit, free of the system's font scaling as the web view is of its text zoom.
 */
export function PlainHtmlText({
  text,
  fontFamily,
  fontSize,
  lineHeight,
  color,
  numberOfLines,
  textAlign = 'auto',
  style,
  testID,
}: PlainHtmlTextProps) {
  return (
    <View style={style}>
      <Text
        testID={testID}
        allowFontScaling={false}
        numberOfLines={numberOfLines}
        style={[styles.text, { fontFamily, fontSize, lineHeight, color, textAlign }]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  text: { includeFontPadding: false },
});
