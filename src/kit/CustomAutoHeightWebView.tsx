import React, { useMemo, useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';
import { buildHtmlDocument, measureHeightScript, readHeightMessage } from './htmlDocument';
import { plainHtmlText } from './plainHtml';
import { PlainHtmlText } from './PlainHtmlText';
import { useTheme } from './ThemeProvider';
import type { ColorToken } from './theme';

export interface CustomAutoHeightWebViewProps {
  /** User HTML; it is sanitised before it is shown. */
  html: string;
  /** Extra CSS for the page, e.g. "img { border-radius: 0; }". */
  customStyle?: string;
  /** Lays the HTML out like a native text: no gaps around paragraphs and lists. */
  isTextOnly?: boolean;
  fontFamily?: string;
  /** The text's size and line height; 14 and 20 unless given. */
  fontSize?: number;
  lineHeight?: number;
  /** Shows at most this many lines, the rest clipped. */
  numberOfLines?: number;
  textColor?: ColorToken;
  /** Off by default: the view is as tall as its content. */
  scrollEnabled?: boolean;
  /** Shows the text's line breaks as line breaks. */
  shouldReplaceBR?: boolean;
  /** Android's text zoom in percent; 100 keeps the page clear of the system's font size. */
  textZoom?: number;
  /** Android's drawing layer of the view; the system's choice unless given. */
  androidLayerType?: 'none' | 'software' | 'hardware';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const external = /^(https?:|mailto:|tel:)/i;

/** Links of the page open in the system's browser; the page itself never navigates. */
export function onShouldStartLoad(request: { url: string }): boolean {
  if (/^about:/i.test(request.url)) {
    return true;
  }
  if (external.test(request.url)) {
    Linking.openURL(request.url).catch(() => undefined);
  }
  return false;
}

/**
 * HTML at the height of its content. Content without markup (text and character references
 * only) is drawn as a native text in the same font, size, colour and line limit; the rest, with
 * markup or images, in a web view.
 */
export function CustomAutoHeightWebView(props: CustomAutoHeightWebViewProps) {
  const { html, shouldReplaceBR = false, fontFamily, textColor = 'neutral.dark1' } = props;
  const { getColor } = useTheme();
  const text = useMemo(() => plainHtmlText(html, shouldReplaceBR), [html, shouldReplaceBR]);
  if (text === null) {
    return <HtmlWebView {...props} />;
  }
  return (
    <PlainHtmlText
      text={text}
      fontFamily={fontFamily}
      fontSize={props.fontSize ?? 14}
      lineHeight={props.lineHeight ?? 20}
      color={getColor(textColor)}
      numberOfLines={props.numberOfLines}
      style={props.style}
      testID={props.testID}
    />
  );
}

function HtmlWebView({
  html,
  customStyle,
  isTextOnly = false,
  fontFamily,
  fontSize,
  lineHeight,
  numberOfLines,
  textColor = 'neutral.dark1',
  scrollEnabled = false,
  shouldReplaceBR = false,
  textZoom = 100,
  androidLayerType,
  style,
  testID,
}: CustomAutoHeightWebViewProps) {
  const { getColor } = useTheme();
  const [height, setHeight] = useState(1);
  const document = useMemo(
    () =>
      buildHtmlDocument({
        html,
        customStyle,
        isTextOnly,
        fontFamily,
        fontSize,
        lineHeight,
        numberOfLines,
        shouldReplaceBR,
        textColor: getColor(textColor),
        linkColor: getColor('magenta.main'),
        borderColor: getColor('neutral.light4'),
        script: measureHeightScript,
      }),
    [
      html,
      customStyle,
      isTextOnly,
      fontFamily,
      fontSize,
      lineHeight,
      numberOfLines,
      shouldReplaceBR,
      textColor,
      getColor,
    ],
  );
  const onMessage = (event: WebViewMessageEvent) => {
    const reported = readHeightMessage(event.nativeEvent.data);
    if (reported !== null) {
      setHeight(Math.max(1, reported));
    }
  };
  return (
    <WebView
      testID={testID}
      source={{ html: document }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      setSupportMultipleWindows={false}
      onMessage={onMessage}
      javaScriptEnabled
      textZoom={textZoom}
      androidLayerType={androidLayerType}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      showsHorizontalScrollIndicator={false}
      style={[styles.view, { height }, style]}
    />
  );
}

const styles = StyleSheet.create({
  view: { backgroundColor: 'transparent', opacity: 0.99 },
});
