/** Browser twin of the video adapter: the page's own video element. */
import React from 'react';
import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import type { PlatformVideoProps } from './videoPlayer';

export type { PlatformVideoProps } from './videoPlayer';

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
const Video = 'video' as unknown as ComponentType<VideoElementProps>;

export function PlatformVideo({ uri, posterUri, style, testID }: PlatformVideoProps) {
  return (
    <View style={[styles.frame, style]}>
      <Video
        src={uri}
        poster={posterUri || undefined}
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
  frame: { backgroundColor: '#000' },
});
