/*
 * Draws the parts of the answer bar: the closed notice, the reply chip, the button that starts an
 * answer, the text row and the choice of image source. The components hold no state of their own.
 * Text, measured height and sendability come in as props, while edits, measurements and presses go
 * out through callbacks, so the owner has to store what it is told and pass it back for the bar to
 * change. Both round buttons share one helper and both image sources share another, so their look
 * changes in one place.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import {
  Button,
  Icon,
  Input,
  Text,
  View,
  useTheme,
  type ColorToken,
  type IconName,
} from '../../../../kit';
import type { ReplyTarget } from '../state';

/** The only thing a closed thread's bar shows. */
export function ClosedNotice() {
  const { t } = useTranslation();
  return (
    <View backgroundColor="neutral.light3" style={styles.closed} testID="thread-closed">
      <Text variant="body2" color="neutral.medium5" align="center" style={styles.italic}>
        {t('singular.zenvora-rn_form_disabled')}
      </Text>
    </View>
  );
}

/** The answer being replied to, with the cross that drops the target. */
export function ReplyChip({ reply, onRemove }: { reply: ReplyTarget; onRemove: () => void }) {
  const { t } = useTranslation();
  // The label and the name sit in one outer Text limited to a single line, so a long name is
  // shortened together with its label instead of wrapping. The cross is 20 wide with a hitSlop of
  // 8 on each side, which makes the area that takes the press 36 by 36.
  return (
    <View style={styles.reply} backgroundColor="neutral.light2" testID="thread-reply-target">
      <View backgroundColor="magenta.main" style={styles.replyBar} />
      <Text variant="caption1" color="neutral.dark1" numberOfLines={1} style={styles.replyText}>
        {`${t('singular.zenvora-rn_text_thread_detail_reply_answer')} `}
        <Text variant="caption1" weight="bold" color="magenta.main">
          {reply.name}
        </Text>
      </Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t('singular.tavilo-rn_text_action_cancel_answer_booking')}
        testID="thread-reply-remove"
        hitSlop={8}
        onPress={onRemove}>
        <Icon name="close" size={20} color="neutral.medium5" />
      </Pressable>
    </View>
  );
}

/** A gamified thread's way in: continue the booking the student holds, or answer anew. */
export function AnswerButton({ isMe, onPress }: { isMe: boolean; onPress: () => void }) {
  const { t } = useTranslation();
  // The second argument of t is the text shown when the key has no translation. Both titles lead
  // to the same onPress, so the caller has to tell continuing from starting anew.
  return (
    <Button
      title={
        isMe
          ? t('singular.tavilo-rn_forum_action_ongoingbooking_previous', 'Lanjut Jawab')
          : t('singular.tavilo-rn_text_threaddetail_answer_button', 'Jawab Pertanyaan')
      }
      variant="primary"
      onPress={onPress}
      testID="thread-answer-button"
    />
  );
}

/**
 * The limits of the box's height: a content height of 20 is drawn as 40, 95 stays 95 and 400 is
 * drawn as 160. The box style repeats them as minHeight and maxHeight, so both places read these
 * constants.
 */
export const minBoxHeight = 40;
export const maxBoxHeight = 160;

export interface AnswerBoxProps {
  content: string;
  /**
   * The last measured height of the text, not yet limited. The box applies the limits while
   * drawing, so the owner can store the measurement as it came.
   */
  height: number;
  /**
   * Only colours the send button. A press calls onSend either way, so the handler itself must
   * refuse an empty answer, as the onSend of useSendAnswer does by returning early.
   */
  sendable: boolean;
  onChangeText: (content: string) => void;
  /**
   * Gets the raw height whenever the content's size changes. The box grows only if the owner hands
   * the value back as height.
   */
  onContentHeight: (height: number) => void;
  onSend: () => void;
  /** The tutoring skin's attachment control, left of the box while no image is picked. */
  attachment?: { open: boolean; onPress: () => void };
}

/** One row: the growing text box and the round send button, coloured by whether it would send. */
export function AnswerBox({
  content,
  height,
  sendable,
  onChangeText,
  onContentHeight,
  onSend,
  attachment,
}: AnswerBoxProps) {
  const { t } = useTranslation();
  // The text box has flex 1, so it takes over the width of the attachment control when that one is
  // absent. The row aligns its items to the bottom, which keeps the buttons beside the last line
  // as the box grows.
  return (
    <View style={styles.row}>
      {attachment ? (
        <RoundControl
          icon={attachment.open ? 'close' : 'attachment'}
          size={30}
          background="neutral.light3"
          color="neutral.medium5"
          testID="composer-attachment"
          onPress={attachment.onPress}
        />
      ) : null}
      <Input
        value={content}
        onChangeText={onChangeText}
        multiline
        textAlignVertical="top"
        placeholder={t('singular.zenvora-rn_text_thread_detail_comment_placeholder')}
        onContentSizeChange={event => onContentHeight(event.nativeEvent.contentSize.height)}
        style={[styles.box, { height: Math.min(maxBoxHeight, Math.max(minBoxHeight, height)) }]}
        testID="thread-answer-input"
      />
      <RoundControl
        icon="send"
        size={40}
        background={sendable ? 'carrot.main' : 'neutral.medium2'}
        color="neutral.light1"
        label={t('singular.zenvora-rn_action_general_send')}
        testID="thread-answer-send"
        onPress={onSend}
      />
    </View>
  );
}

/** The tutoring skin's two sources of an image, under the composer. */
export function MediaOptionRow(props: { onGallery: () => void; onCamera: () => void }) {
  const { t } = useTranslation();
  // The row does not hide itself after a choice; whoever renders it decides when it is shown.
  return (
    <View style={styles.options} testID="composer-media-option">
      <MediaChoice
        icon="image"
        label={t('singular.zenvora-rn_media_option_gallery')}
        testID="composer-gallery"
        onPress={props.onGallery}
      />
      <MediaChoice
        icon="camera"
        label={t('singular.zenvora-rn_media_option_camera')}
        testID="composer-camera"
        onPress={props.onCamera}
      />
    </View>
  );
}

/**
 * An icon with its caption inside one pressable, so a press on either counts and the caption
 * doubles as the name for screen readers.
 */
function MediaChoice(props: {
  icon: IconName;
  label: string;
  testID: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      testID={props.testID}
      onPress={props.onPress}
      style={styles.choice}>
      <Icon name={props.icon} size={22} color="seagreen.main" />
      <Text variant="body2" color="neutral.dark1">
        {props.label}
      </Text>
    </Pressable>
  );
}

/**
 * A circle derived from one number: size 40 gives a radius of 20 and an icon of 20, size 30 gives
 * 15 and 15. Changing the size therefore keeps the shape and the proportions.
 */
function RoundControl(props: {
  icon: IconName;
  size: number;
  background: ColorToken;
  color: ColorToken;
  /**
   * The name a screen reader speaks, since the control draws an icon and no text.
   */
  label?: string;
  testID: string;
  onPress: () => void;
}) {
  // The background goes into a plain style object, which needs a resolved colour, while Icon takes
  // the colour token as it is.
  const { getColor } = useTheme();
  const { size } = props;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={props.label}
      testID={props.testID}
      onPress={props.onPress}
      style={[
        styles.round,
        {
          width: size,
          height: size,
          borderRadius: size / 2,
          backgroundColor: getColor(props.background),
        },
      ]}>
      <Icon name={props.icon} size={size / 2} color={props.color} />
    </Pressable>
  );
}

/**
 * In the reply chip, overflow hidden cuts the narrow coloured bar to the rounded corners, and
 * alignSelf stretch gives that bar the full height although the row centres its items. The reply
 * text has flex 1, so it yields width to the cross and a long name cannot push the cross out.
 */
const styles = StyleSheet.create({
  closed: { borderRadius: 20, paddingVertical: 10, paddingHorizontal: 16 },
  italic: { fontStyle: 'italic' },
  reply: {
    height: 46,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingRight: 12,
    marginBottom: 8,
    overflow: 'hidden',
    gap: 10,
  },
  replyBar: { width: 4, alignSelf: 'stretch' },
  replyText: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'flex-end', gap: 8 },
  box: {
    flex: 1,
    minHeight: minBoxHeight,
    maxHeight: maxBoxHeight,
    borderRadius: 20,
    paddingVertical: 9,
  },
  round: { alignItems: 'center', justifyContent: 'center' },
  options: { flexDirection: 'row', gap: 24, paddingTop: 12, paddingHorizontal: 4 },
  choice: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
