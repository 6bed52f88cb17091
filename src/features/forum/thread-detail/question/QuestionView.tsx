/*
 * Draws the question block: a title row with the options button, the text, the pictures and a
 * divider. The skin decides how the same content is shown: with `isTavilo` it goes unchanged to an
 * HTML view, otherwise it loses its tags and is folded to two lines. Attachments go on to
 * `ThreadImage` and also widen the margin under the text. The block keeps no state of its own and
 * hands the options press straight to its parent.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  CustomAutoHeightWebView,
  Icon,
  ReadMoreText,
  Text,
  View,
  isHtml,
  removeHtmlTags,
} from '../../../../kit';
import type { Thread } from '../../../../services/forum-thread/records';
import { ThreadImage } from './ThreadImage';

export interface QuestionViewProps {
  thread?: Thread;
  isTavilo: boolean;
  /** The thread's options. */
  onPressSetting: () => void;
}

/** Paragraphs of the question: the page's size, long words broken, normal wrapping. */
export const questionStyle = 'p { font-size: 14px; word-break: break-word; white-space: normal; }';

/** The question's text and images, with the thread's options button. */
export const QuestionView = memo(function QuestionView({
  thread,
  isTavilo,
  onPressSetting,
}: QuestionViewProps) {
  const { t } = useTranslation();
  // Both text branches work on a string, so an empty one is used until the thread arrives.
  const content = thread?.content ?? '';
  // `ThreadImage` draws nothing for an empty or absent list. The same test here keeps the wider
  // margin from appearing without pictures under it.
  const withAttachments = (thread?.attachments.length ?? 0) > 0;
  // The order matters, as the later style wins: 12 under the text alone, 22 when pictures follow.
  const textStyle = [styles.text, withAttachments ? styles.textOverImages : null];
  return (
    <View testID="thread-question-view" backgroundColor="neutral.light1" style={styles.block}>
      <View style={styles.titleRow}>
        <Text variant="subtitle2" color="neutral.dark1">
          {t('singular.zenvora-rn_thread_detail_question', 'Pertanyaan')}
        </Text>
        <Pressable
          testID="thread-question-options"
          accessibilityRole="button"
          accessibilityLabel={t('singular.zenvora-rn_setting_modal_title')}
          hitSlop={6}
          onPress={onPressSetting}
          style={({ pressed }) => [styles.more, pressed ? styles.pressed : null]}>
          <Icon name="more" size={22} color="neutral.medium5" />
        </Pressable>
      </View>
      {isTavilo ? (
        <CustomAutoHeightWebView
          testID="thread-question"
          html={content}
          isTextOnly={!isHtml(content)}
          scrollEnabled
          fontFamily="source-sans-regular"
          androidLayerType="hardware"
          customStyle={questionStyle}
          style={textStyle}
        />
      ) : (
        <ReadMoreText
          testID="thread-question"
          text={removeHtmlTags(content)}
          numberOfLines={2}
          readMoreColor="blue.main"
          style={textStyle}
        />
      )}
      <ThreadImage
        threadImages={thread?.attachments}
        backgroundColor={isTavilo ? 'lavender.main' : 'seagreen.main'}
      />
      <View backgroundColor="neutral.light3" style={styles.divider} />
    </View>
  );
});

/**
 * The options button is 36 wide and high with a radius of 18, which makes it a circle; its
 * `hitSlop` of 6 on either side lets it take touches up to 48 across.
 */
const styles = StyleSheet.create({
  block: { borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingTop: 8 },
  titleRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingLeft: 16,
    paddingRight: 8,
  },
  more: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  text: { marginHorizontal: 16, marginBottom: 12 },
  textOverImages: { marginBottom: 22 },
  divider: { height: 1, marginTop: 12 },
});
