import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { HtmlTextRenderer } from '../HtmlTextRenderer';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { useTheme } from '../ThemeProvider';
import { VerifiedLabel } from '../VerifiedLabel';
import { ContentViewCount } from './ContentViewCount';

export interface RelatedQuestionCardProps {
  /** The question's average star rating, shown with one decimal. */
  rate: number;
  /** The question: plain text, or HTML with `isTextHtml`. */
  text: string;
  isTextHtml?: boolean;
  /** Lines of the HTML text shown before it is cut; 0 shows all of it. */
  htmlNumberOfLines?: number;
  /** Lines of a plain text shown before it is cut; 3 unless given. */
  numberOfLines?: number;
  viewCount: number;
  isQuestionVerified?: boolean;
  /** The label of a verified question. */
  verifiedText?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** CSS that cuts the HTML text after a number of lines; nothing for 0 (every line). */
export function lineClampStyle(lines: number): string {
  if (!(lines > 0)) {
    return '';
  }
  const count = Math.floor(lines);
  return `body { display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: ${count}; overflow: hidden; }`;
}

/** A question related to the one on screen: its text, views, rating and verified mark. */
export function RelatedQuestionCard({
  rate,
  text,
  isTextHtml = false,
  htmlNumberOfLines = 0,
  numberOfLines = 3,
  viewCount,
  isQuestionVerified = false,
  verifiedText = 'Terverifikasi',
  onPress,
  style,
  testID,
}: RelatedQuestionCardProps) {
  const { getColor } = useTheme();
  const rating = Number.isFinite(rate) ? rate : 0;
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      disabled={!onPress}
      testID={testID}
      style={({ pressed }) => [
        styles.card,
        {
          backgroundColor: getColor(pressed ? 'neutral.light2' : 'neutral.light1'),
          borderColor: getColor('neutral.light4'),
        },
        style,
      ]}>
      {isTextHtml ? (
        // The press belongs to the card, not to the HTML view under the finger.
        <View pointerEvents="none">
          <HtmlTextRenderer
            html={text}
            textColor="neutral.dark2"
            customStyle={lineClampStyle(htmlNumberOfLines)}
            testID={testID ? `${testID}-html` : undefined}
          />
        </View>
      ) : (
        <Text variant="body2" color="neutral.dark2" numberOfLines={numberOfLines}>
          {text}
        </Text>
      )}
      <View style={styles.footer}>
        <ContentViewCount viewCount={viewCount} />
        <View style={styles.rating}>
          <Icon name="star-filled" size={16} color="yellow.main" />
          <Text variant="caption1" weight="semibold" color="neutral.dark1">
            {rating.toFixed(1)}
          </Text>
        </View>
        <View style={styles.spring} />
        {isQuestionVerified ? (
          <VerifiedLabel text={verifiedText} testID={testID ? `${testID}-verified` : undefined} />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { borderRadius: 10, borderWidth: 1, padding: 12, gap: 10 },
  footer: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  rating: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  spring: { flex: 1 },
});
