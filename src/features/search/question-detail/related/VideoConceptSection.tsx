/*
 * Shows the given videos as a horizontal row of poster cards under a heading. The section passes
 * one unchanging press handler to its memoised cards; a press travels from the card to that
 * handler, which reads the current inputs from a ref, records an event and then asks for the video
 * to be opened. The data comes entirely from the parent, and an empty list still renders the
 * heading.
 */
import React, { memo, useCallback, useRef } from 'react';
import { FlatList, Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Text, ThumbnailImage } from '../../../../kit';
import type { Video } from '../../../../services/question-discovery/records';
import { openVideoAddress, videoAddress } from './openVideo';
import { trackTavilovideoConcept } from './trackers';

export interface VideoConceptSectionProps {
  gradeSerial?: string;
  gradeName?: string;
  subjectName?: string;
  searchUUID?: string;
  /** "SEARCH_RESULT_PAGE" on the result page, "QUESTION_DETAILS" on a question. */
  entryPoint: string;
  data: Video[];
  /** A video could not be opened: it has no address, or the system refuses it. */
  onFailed: () => void;
}

const itemWidth = 132;
const thumbnailHeight = 80;
/**
 * Shared by the title's padding and the row's header and footer spacers, so the heading lines up
 * with the first card. With 12 between cards, the card at index 2 starts at 16 + 2 × (132 + 12) =
 * 304.
 */
const edge = 16;

/**
 * The index keeps keys distinct when the same video appears twice in the list.
 */
const keyOf = (video: Video, index: number) => `${video.serial}-${index}`;

/** The question's concept videos in a row; a press opens the video outside the module. */
export function VideoConceptSection({
  gradeSerial,
  gradeName,
  subjectName,
  searchUUID,
  entryPoint,
  data,
  onFailed,
}: VideoConceptSectionProps) {
  const { t } = useTranslation();
  // The rows keep one press handler, which reads the section's latest inputs.
  const latest = useRef({ gradeSerial, gradeName, subjectName, searchUUID, entryPoint, onFailed });
  // Refreshed on each render; without this the handler below, created once, would keep sending the
  // grade, search and entry point of the first render.
  latest.current = { gradeSerial, gradeName, subjectName, searchUUID, entryPoint, onFailed };
  // The empty dependency list keeps the function's identity, so a change of the section's inputs
  // alone does not render the memoised cards again.
  const onPress = useCallback((video: Video) => {
    const inputs = latest.current;
    trackTavilovideoConcept({
      gradeSerial: inputs.gradeSerial,
      gradeName: inputs.gradeName,
      subjectName: inputs.subjectName,
      searchUUID: inputs.searchUUID,
      videoSerial: video.serial,
      videoName: video.title,
      entryPoint: inputs.entryPoint,
      isLocked: video.isLocked,
    });
    // The event goes out before the opening is tried, so a press counts even if the video fails to
    // open. The result is not waited for; a failure reaches the parent through the onFailed that
    // was current at the press.
    void openVideoAddress(videoAddress(video), inputs.onFailed);
  }, []);
  return (
    <View style={styles.section} testID="video-concept-section">
      <Text variant="h8" color="neutral.dark1" style={styles.title}>
        {t('singular.tavilo-rn_forum_title_common_similarconceptvideo')}
      </Text>
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        showsHorizontalScrollIndicator={false}
        ListHeaderComponent={<View style={styles.edge} />}
        ListFooterComponent={<View style={styles.edge} />}
        ItemSeparatorComponent={Separator}
        renderItem={({ item, index }) => (
          <VideoConceptItem video={item} index={index} onPress={onPress} />
        )}
      />
    </View>
  );
}

function Separator() {
  return <View style={styles.separator} />;
}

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
  // The whole card is one button labelled with the full title, which matters because the visible
  // caption is cut after two lines.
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
  edge: { width: edge },
  separator: { width: 12 },
  item: { width: itemWidth },
  caption: { marginTop: 8 },
});
