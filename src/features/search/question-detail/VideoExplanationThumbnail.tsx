import React, { memo, useMemo } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { ThumbnailImage, type ThumbnailItem } from '../../../kit';
import type { GetQuestionVideoDetailRes } from '../../../services/question-discovery/records';

export interface VideoExplanationThumbnailProps {
  /** The video explanation; absent while it loads or when it could not be loaded. */
  videoDetail?: GetQuestionVideoDetailRes;
  onPress: () => void;
}

/** The address the phone plays: the HLS stream on iOS, the plain file elsewhere. */
export function videoExplanationURL(
  videoDetail: GetQuestionVideoDetailRes | undefined,
  os: string = Platform.OS,
): string | undefined {
  const content = os === 'ios' ? videoDetail?.hlsClearContent : videoDetail?.clearContent;
  return content?.url ?? undefined;
}

/**
 * The video explanation's poster in the discussion box; a press reports it and plays the
 * video in place. The tile is made anew only when its poster or video changes.
 */
export const VideoExplanationThumbnail = memo(function VideoExplanationThumbnail({
  videoDetail,
  onPress,
}: VideoExplanationThumbnailProps) {
  const posterURL = videoDetail?.thumbnailUrl ?? '';
  const videoURL = videoExplanationURL(videoDetail);
  const data = useMemo<ThumbnailItem[]>(
    () => [{ posterURL, videoURL, isLocked: false, type: 'VIDEO', onPress }],
    [posterURL, videoURL, onPress],
  );
  return (
    <ThumbnailImage
      data={data}
      height={180}
      backgroundColor="magenta.main"
      playIconSize={40}
      style={styles.thumbnail}
      testID="video-explanation"
    />
  );
});

const styles = StyleSheet.create({
  thumbnail: { marginBottom: 12 },
});
