import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { useTheme } from '../ThemeProvider';
import type { ColorToken } from '../theme';
import { ImageViewer } from '../zoom/ImageViewer';
import { VideoPlayer } from './VideoPlayer';

/** One picture or video of a thumbnail row. */
export interface ThumbnailItem {
  /** The picture, or the video's poster; empty shows the background colour. */
  posterURL: string;
  /** The video to play in place when the tile is pressed; empty: the tile only shows the poster. */
  videoURL?: string;
  type: 'VIDEO' | 'IMAGE';
  /** A locked video shows a lock and never plays. */
  isLocked?: boolean;
  onPress?: () => void;
}

export interface ThumbnailImageProps {
  data: ThumbnailItem[];
  height: number;
  /** Behind a poster that is missing or still loading; "neutral.light3" unless given. */
  backgroundColor?: ColorToken;
  /** The play mark's diameter; 32 unless given. */
  playIconSize?: number;
  style?: StyleProp<ViewStyle>;
  /**
   * A pressed picture (one without a press handler of its own) opens full screen, with the
   * row's other pictures beside it, to zoom in; off unless given.
   */
  openImages?: boolean;
  testID?: string;
}

const canPlay = (item: ThumbnailItem) => item.type === 'VIDEO' && !item.isLocked && !!item.videoURL;

/**
 * Pictures and video posters side by side, each as high as `height`. A video shows a play mark
 * and, when unlocked and given a `videoURL`, plays in place once pressed; a tile without a press
 * handler or a playable video passes presses on to whatever holds it.
 */
export function ThumbnailImage({
  data,
  height,
  backgroundColor = 'neutral.light3',
  playIconSize = 32,
  style,
  openImages = false,
  testID,
}: ThumbnailImageProps) {
  const { getColor } = useTheme();
  const [playing, setPlaying] = useState<number | null>(null);
  const [viewing, setViewing] = useState<number | null>(null);
  const pictures = openImages ? data.filter(opensFullScreen).map(item => item.posterURL) : [];
  return (
    <View style={[styles.row, { height }, style]} testID={testID}>
      {data.map((item, index) => {
        const tileID = testID ? `${testID}-${index}` : undefined;
        const tile = [styles.tile, { backgroundColor: getColor(backgroundColor) }];
        const playable = canPlay(item);
        if (playable && playing === index) {
          return (
            <View key={index} style={tile}>
              <VideoPlayer
                videoURL={item.videoURL ?? ''}
                posterURL={item.posterURL}
                style={StyleSheet.absoluteFill}
                testID={tileID ? `${tileID}-player` : undefined}
              />
            </View>
          );
        }
        const content = (
          <>
            {item.posterURL ? (
              <Image
                source={{ uri: item.posterURL }}
                resizeMode="cover"
                style={StyleSheet.absoluteFill}
                testID={tileID ? `${tileID}-poster` : undefined}
              />
            ) : null}
            {item.isLocked ? (
              <View
                style={[
                  StyleSheet.absoluteFill,
                  { backgroundColor: getColor('common.blackOpacity15') },
                ]}
              />
            ) : null}
            {item.type === 'VIDEO' ? (
              <View
                style={[
                  styles.play,
                  {
                    width: playIconSize,
                    height: playIconSize,
                    borderRadius: playIconSize / 2,
                    backgroundColor: getColor('common.blackOpacityBackground'),
                  },
                ]}>
                <Icon name="play" size={playIconSize * 0.6} color="neutral.light1" />
              </View>
            ) : null}
            {item.isLocked ? (
              <View
                style={[styles.lock, { backgroundColor: getColor('neutral.dark1') }]}
                testID={tileID ? `${tileID}-lock` : undefined}>
                <Icon name="lock" size={14} color="neutral.light1" />
              </View>
            ) : null}
          </>
        );
        const opens = openImages && opensFullScreen(item);
        if (!item.onPress && !playable && !opens) {
          return (
            <View key={index} style={tile} testID={tileID} pointerEvents="box-none">
              {content}
            </View>
          );
        }
        return (
          <Pressable
            key={index}
            accessibilityRole="button"
            style={tile}
            testID={tileID}
            onPress={() => {
              item.onPress?.();
              if (playable) {
                setPlaying(index);
              } else if (opens) {
                setViewing(pictures.indexOf(item.posterURL));
              }
            }}>
            {content}
          </Pressable>
        );
      })}
      {pictures.length > 0 ? (
        <ImageViewer
          visible={viewing !== null}
          images={pictures}
          initialIndex={viewing ?? 0}
          onBackPress={() => setViewing(null)}
          backgroundColor="neutral.dark4"
          testID={testID ? `${testID}-viewer` : undefined}
        />
      ) : null}
    </View>
  );
}

/** A picture of its own (not a video poster) that has no press handler. */
const opensFullScreen = (item: ThumbnailItem) =>
  item.type === 'IMAGE' && item.posterURL !== '' && !item.onPress;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8 },
  tile: {
    flex: 1,
    borderRadius: 8,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  play: { alignItems: 'center', justifyContent: 'center' },
  lock: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 24,
    height: 24,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
