import React, { memo, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { ThumbnailImage, type ColorToken, type ThumbnailItem } from '../../../../kit';
import type { AttachmentResponse } from '../../../../services/forum-thread/records';

export interface ThreadImageProps {
  /** The thread's attachments. */
  threadImages?: readonly AttachmentResponse[];
  /** Behind a picture that is missing or still loading. */
  backgroundColor: ColorToken;
}

/** The question's pictures and videos in a row; nothing when it has none. */
export const ThreadImage = memo(function ThreadImage({
  threadImages,
  backgroundColor,
}: ThreadImageProps) {
  const data = useMemo<ThumbnailItem[]>(
    () =>
      (threadImages ?? []).map(attachment => ({
        posterURL: attachment.imageUrl ?? '',
        type: attachment.mediaType,
      })),
    [threadImages],
  );
  if (data.length === 0) return null;
  return (
    <ThumbnailImage
      data={data}
      height={thumbnailHeight}
      backgroundColor={backgroundColor}
      openImages
      style={styles.row}
      testID="thread-images"
    />
  );
});

const thumbnailHeight = 140;

const styles = StyleSheet.create({
  row: { marginHorizontal: 16 },
});
