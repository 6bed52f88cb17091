/*
 * Shows a web page in the native `WebView`, filling the space below an optional page header.
 * Messages and both injected scripts are handed straight to that view, and a spinner covers the
 * page while it loads. A parent's ref gets a small handle with `reload`, not the web view itself.
 */
import React, { useImperativeHandle, useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { WebView } from 'react-native-webview';
import { PageHeader } from './PageHeader';
import { useTheme } from './ThemeProvider';
import type { VKWebViewProps } from './VKWebView.types';

export type { VKWebViewHandle, VKWebViewMessageEvent, VKWebViewProps } from './VKWebView.types';

/** A web page under the kit's page header. */
export function VKWebView({
  url,
  title,
  appBarColor = 'magenta.main',
  noHeader = false,
  onBack,
  onMessage,
  injectedJavaScript,
  injectedJavaScriptBeforeContentLoaded,
  style,
  testID,
  ref,
}: VKWebViewProps) {
  const { getColor } = useTheme();
  const webView = useRef<WebView>(null);
  // The handle is built once, but `reload` looks up `webView.current` when it is called, so the
  // empty dependency list cannot leave it holding a stale view. With no view mounted the call does
  // nothing.
  useImperativeHandle(ref, () => ({ reload: () => webView.current?.reload() }), []);
  return (
    <View style={[styles.screen, { backgroundColor: getColor('neutral.light1') }, style]}>
      {noHeader ? null : <PageHeader title={title} onBack={onBack} backgroundColor={appBarColor} />}
      <WebView
        ref={webView}
        testID={testID}
        source={{ uri: url }}
        onMessage={onMessage}
        injectedJavaScript={injectedJavaScript}
        injectedJavaScriptBeforeContentLoaded={injectedJavaScriptBeforeContentLoaded}
        startInLoadingState
        renderLoading={() => (
          <View style={styles.loading}>
            <ActivityIndicator size="large" color={getColor('magenta.main')} />
          </View>
        )}
        style={styles.page}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  page: { flex: 1 },
  loading: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
