/** Browser twin of `VideoPlayer`: the page's own video element. */
import React from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { VideoPlayerProps } from './VideoPlayer';

export type { VideoPlayerProps } from './VideoPlayer';

// The DOM's own element: react-native-web renders it as it stands.
interface VideoElementProps {
  src: string;
  poster?: string;
  controls: boolean;
  autoPlay: boolean;
  playsInline: boolean;
  'data-testid'?: string;
  style: Record<string, string | number>;
}
/**
 * React creates a host element from a string type, so the double cast changes only the typing: JSX
 * then checks the props against VideoElementProps.
 */
const Video = 'video' as unknown as ComponentType<VideoElementProps>;

export function VideoPlayer({ videoURL, posterURL, style, testID }: VideoPlayerProps) {
  // The View takes the caller's React Native style, such as `absoluteFill` from ThumbnailImage,
  // while the DOM element needs a plain object and fills that View. An empty poster becomes
  // undefined, which leaves the attribute out.
  return (
    <View style={[styles.player, style]}>
      <Video
        src={videoURL}
        poster={posterURL || undefined}
        controls
        autoPlay
        playsInline
        data-testid={testID}
        style={{ width: '100%', height: '100%', objectFit: 'contain', background: '#000' }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  player: { backgroundColor: '#000' },
});
