import React, { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { WebView } from 'react-native-webview';
import { onShouldStartLoad } from '../CustomAutoHeightWebView';

export interface VideoPlayerProps {
  videoURL: string;
  posterURL?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const attribute = (value: string) =>
  value.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

/** A page that holds nothing but the video, filling it, playing at once with the controls. */
export function videoDocument(videoURL: string, posterURL = ''): string {
  const poster = posterURL ? ` poster="${attribute(posterURL)}"` : '';
  return `<!DOCTYPE html><html><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<style>html, body { margin: 0; height: 100%; background: #000; }
video { width: 100%; height: 100%; object-fit: contain; }</style></head>
<body><video src="${attribute(videoURL)}"${poster} controls autoplay playsinline></video></body></html>`;
}

/** Plays one video where it stands; the system's own player controls it. */
export function VideoPlayer({ videoURL, posterURL, style, testID }: VideoPlayerProps) {
  const html = useMemo(() => videoDocument(videoURL, posterURL), [videoURL, posterURL]);
  return (
    <WebView
      testID={testID}
      source={{ html }}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoad}
      setSupportMultipleWindows={false}
      javaScriptEnabled={false}
      allowsInlineMediaPlayback
      allowsFullscreenVideo
      mediaPlaybackRequiresUserAction={false}
      scrollEnabled={false}
      style={[styles.player, style]}
    />
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: '#000' },
});
