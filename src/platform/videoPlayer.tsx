import React from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import Video from 'react-native-video';

export interface PlatformVideoProps {
  /** The video file or stream to play. */
  uri: string;
  /** Shown until the first frame is there; none when empty. */
  posterUri?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One video played at once with the phone's own player controls (react-native-video). */
export function PlatformVideo({ uri, posterUri, style, testID }: PlatformVideoProps) {
  return (
    <Video
      testID={testID}
      source={{ uri }}
      poster={posterUri ? { source: { uri: posterUri }, resizeMode: 'contain' } : undefined}
      controls
      paused={false}
      resizeMode="contain"
      style={style}
    />
  );
}
