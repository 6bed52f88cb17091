/**
 * Jest stand-in for react-native-webview, which ships no mock of its own: a host view that keeps
 * every prop (so tests can fire `message` or read `source`) and records the imperative calls.
 */
import React from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

export class WebView extends React.Component<ViewProps & Record<string, unknown>> {
  reload = jest.fn();
  goBack = jest.fn();
  goForward = jest.fn();
  stopLoading = jest.fn();
  injectJavaScript = jest.fn();
  postMessage = jest.fn();
  requestFocus = jest.fn();
  clearCache = jest.fn();

  override render() {
    return <View {...this.props} />;
  }
}

export default WebView;
