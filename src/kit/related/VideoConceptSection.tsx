import React, { memo, useCallback } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { Video } from '../../services/question-discovery/records';
import { Text } from '../Text';
import { openVideoAddress, videoAddress } from './openVideo';
import { ThumbnailImage } from './ThumbnailImage';

export interface VideoConceptSectionProps {
  /** The row's heading. */
  title: string;
  data: Video[];
  /** Told of a press before the video is opened, for its event. */
  onPressVideo?: (video: Video) => void;
  /** A video could not be opened: it has no address, or the system refuses it. */
  onFailed: () => void;
  testID?: string;
}

const itemWidth = 132;
const thumbnailHeight = 80;
const edge = 16;

const keyOf = (video: Video, index: number) => `${video.serial}-${index}`;

/**
 * Concept videos in a row under a heading; a press opens the video outside the module. Drawn
 * again only when its own props change.
 */
export const VideoConceptSection = memo(function VideoConceptSection({
  title,
  data,
  onPressVideo,
  onFailed,
  testID = 'video-concept-section',
}: VideoConceptSectionProps) {
  const onPress = useCallback(
    (video: Video) => {
      onPressVideo?.(video);
      void openVideoAddress(videoAddress(video), onFailed);
    },
    [onPressVideo, onFailed],
  );
  return (
    <View style={styles.section} testID={testID}>
      <Text variant="h8" color="neutral.dark1" style={styles.title}>
        {title}
      </Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}>
        {data.map((video, index) => (
          <VideoConceptItem
            key={keyOf(video, index)}
            video={video}
            index={index}
            onPress={onPress}
          />
        ))}
      </ScrollView>
    </View>
  );
});

interface VideoConceptItemProps {
  video: Video;
  index: number;
  onPress: (video: Video) => void;
}

/** One video: its poster with the lock state, then its title in up to two lines. */
const VideoConceptItem = memo(function VideoConceptItem({
  video,
  index,
  onPress,
}: VideoConceptItemProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={video.title}
      onPress={() => onPress(video)}
      style={styles.item}
      testID={`video-concept-${index}`}>
      <ThumbnailImage
        height={thumbnailHeight}
        data={[{ posterURL: video.image, videoURL: '', type: 'VIDEO', isLocked: video.isLocked }]}
        testID={`video-concept-${index}-thumbnail`}
      />
      <Text variant="subtitle3" color="neutral.dark1" numberOfLines={2} style={styles.caption}>
        {video.title}
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  section: { paddingVertical: 16 },
  title: { paddingHorizontal: edge, marginBottom: 12 },
  // A short row of a search's few videos: drawn at once, with no list to lay out in batches.
  row: { paddingHorizontal: edge, gap: 12 },
  item: { width: itemWidth },
  caption: { marginTop: 8 },
});
