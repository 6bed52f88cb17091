import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { PlatformVideo } from '../../platform/videoPlayer';

export interface VideoPlayerProps {
  videoURL: string;
  posterURL?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** Plays one video where it stands, at once, with the platform's own player controls. */
export function VideoPlayer({ videoURL, posterURL, style, testID }: VideoPlayerProps) {
  return (
    <PlatformVideo
      uri={videoURL}
      posterUri={posterURL}
      style={[styles.player, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: '#000' },
});
