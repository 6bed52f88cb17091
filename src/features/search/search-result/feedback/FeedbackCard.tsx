/*
 * Draws the relevance card in the look its caller passes and keeps no state of its own. ASK-FORUM
 * returns early with a stacked layout and a button, while the other three looks share one row
 * whose text and right-hand part depend on the variant. Taps leave through the two callbacks, and
 * the card changes only when a new variant comes back as a prop, as useFeedbackVariant produces
 * it.
 */
import React, { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Button, Text, View, useTheme } from '../../../../kit';
import {
  IconNegativeFeedback,
  IconPositiveFeedback,
  IconSelectedPositiveFeedback,
} from './FeedbackIcons';

/**
 * The relevance card's look: the question with its two thumbs, thanks after a thumbs-up, the
 * question with the chosen thumbs-down, and the invitation to ask the forum.
 */
export type FeedbackVariant = 'DEFAULT' | 'POSITIVE' | 'NEGATIVE' | 'ASK-FORUM';

export interface FeedbackCardProps {
  variant: FeedbackVariant;
  /**
   * Space above the card. The card's own styles set no outer margin, so the gap is the caller's
   * choice; QuestionResultRow passes 16.
   */
  marginTop: number;
  /** True for a thumbs-up. */
  onSubmit: (positive: boolean) => void;
  /**
   * Reached only from the ASK-FORUM look. It carries no argument, so the caller must bind the
   * question it stands for.
   */
  onTapAskQuestion: () => void;
}

/**
 * A round press area for one thumb. The style is a function so that Pressable can hand it the
 * pressed state, which dims the circle to 0.6 while it is held.
 */
function FeedbackIconButton({
  testID,
  onPress,
  children,
}: {
  testID: string;
  onPress: () => void;
  children: React.ReactNode;
}) {
  const { getColor } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [
        styles.circle,
        { backgroundColor: getColor('neutral.light1'), opacity: pressed ? 0.6 : 1 },
      ]}>
      {children}
    </Pressable>
  );
}

/** Asks whether the results fit the question; drawn again only when its own props change. */
export const FeedbackCard = memo(function FeedbackCard({
  variant,
  marginTop,
  onSubmit,
  onTapAskQuestion,
}: FeedbackCardProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();

  // This look stacks its message row above the button, so it cannot use the shared row layout
  // below and leaves first.
  if (variant === 'ASK-FORUM') {
    return (
      <View
        testID="feedback-card"
        backgroundColor="tavilo.askForumFeedbackBackground"
        style={[styles.card, styles.askCard, { marginTop }]}>
        <View style={styles.row}>
          <Text style={styles.emoji}>😢</Text>
          <Text variant="body1" color="neutral.dark2" style={styles.message}>
            {t(
              'singular.tavilo-rn_forum_text_common_relevancefeedbackbad',
              'Tanyakan soalmu ke forum, yuk',
            )}
          </Text>
        </View>
        <Button
          title={t('singular.tavilo-rn_forum_text_common_asknow', 'Tanya Sekarang')}
          onPress={onTapAskQuestion}
        />
      </View>
    );
  }

  // NEGATIVE falls into the second branch on purpose of layout: the question stays in place and
  // only the thumbs give way to the badge.
  const message =
    variant === 'POSITIVE'
      ? t(
          'singular.tavilo-rn_forum_text_common_relevancefeedbackgood',
          'Yeay, Tavilo senang bisa membantu!',
        )
      : t(
          'singular.tavilo-rn_forum_text_common_relevancefeedback',
          'Apakah kamu menemukan soal yang sesuai dengan pertanyaanmu?',
        );

  // The thumbs are mounted only for DEFAULT, so a rated card offers nothing more to press. The
  // message has flex 1 and takes the width that the icons leave.
  return (
    <View
      testID="feedback-card"
      backgroundColor="tavilo.defaultFeedbackBackground"
      style={[styles.card, styles.row, { marginTop }]}>
      <Text variant="body1" color="neutral.light1" style={styles.message}>
        {message}
      </Text>
      {variant === 'DEFAULT' ? (
        <View style={styles.thumbs}>
          <FeedbackIconButton testID="feedback-positive" onPress={() => onSubmit(true)}>
            <IconPositiveFeedback fill={getColor('neutral.medium3')} />
          </FeedbackIconButton>
          <FeedbackIconButton testID="feedback-negative" onPress={() => onSubmit(false)}>
            <IconNegativeFeedback fill={getColor('neutral.medium3')} />
          </FeedbackIconButton>
        </View>
      ) : null}
      {variant === 'POSITIVE' ? <IconSelectedPositiveFeedback /> : null}
      {variant === 'NEGATIVE' ? (
        <View
          testID="feedback-negative-badge"
          backgroundColor="tavilo.negativeFeedbackBackground"
          style={styles.circle}>
          <IconNegativeFeedback fill={getColor('tavilo.negativeFeedbackIcon')} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The circle's radius is half its 40 by 40 size; change them together or it stops being round.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, padding: 16, width: '100%' },
  askCard: { gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  message: { flex: 1, fontSize: 16 },
  emoji: { fontSize: 24, lineHeight: 30 },
  thumbs: { flexDirection: 'row', gap: 8 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
