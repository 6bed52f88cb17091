/*
 * Renders HTML in a web view whose height follows its content. The document is built together with
 * a measuring script; what that script posts comes back through the message handler, becomes the
 * height state and sizes the view on the next render. Navigation requests are decided separately,
 * by a function that needs no component state.
 */
import React, { useState } from 'react';
import { Linking, StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { WebViewMessageEvent } from 'react-native-webview';
import { useHtmlDocument, withPlainText } from './autoHeightHtml';
import type { CustomAutoHeightWebViewProps } from './autoHeightHtml';
import { measureHeightScript, readHeightMessage } from './htmlDocument';

export type { CustomAutoHeightWebViewProps };

const external = /^(https?:|mailto:|tel:)/i;

/** Links of the page open in the system's browser; the page itself never navigates. */
export function onShouldStartLoad(request: { url: string }): boolean {
  // A page given as inline HTML can ask to load as about:blank, so refusing this scheme could keep
  // the content itself from showing.
  if (/^about:/i.test(request.url)) {
    return true;
  }
  if (external.test(request.url)) {
    Linking.openURL(request.url).catch(() => undefined);
  }
  return false;
}

function HtmlWebView(props: CustomAutoHeightWebViewProps) {
  const { scrollEnabled = false, textZoom = 100, androidLayerType, style, testID } = props;
  const [height, setHeight] = useState(1);
  const document = useHtmlDocument(props, measureHeightScript);
  const onMessage = (event: WebViewMessageEvent) => {
    const reported = readHeightMessage(event.nativeEvent.data);
    // A null means the message carried no height, so the last one stays; a reported 0 becomes 1.
    if (reported !== null) {
      setHeight(Math.max(1, reported));
    }
  };
  // The caller's style comes last, so a height in it overrides the measured one.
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

/** HTML at the height of its content: a native text without markup, a web view with it. */
export const CustomAutoHeightWebView = withPlainText(HtmlWebView);

const styles = StyleSheet.create({
  view: { backgroundColor: 'transparent', opacity: 0.99 },
});
