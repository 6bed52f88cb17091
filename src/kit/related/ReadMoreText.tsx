import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import { Text } from '../Text';
import type { ColorToken } from '../theme';
import type { TextVariant } from '../typography';

export interface ReadMoreTextProps {
  text: string;
  /** Lines shown while folded; 3 unless given. */
  numberOfLines?: number;
  variant?: TextVariant;
  color?: ColorToken;
  /** The action under a folded text. */
  readMoreText?: string;
  /** The action under an unfolded text. */
  readLessText?: string;
  /** The colour of the action; "magenta.main" unless given. */
  readMoreColor?: ColorToken;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const heightOf = (event: LayoutChangeEvent) => Math.round(event.nativeEvent.layout.height);

/**
 * A text folded to a few lines, with an action that unfolds and folds it again. The action is
 * offered only when the text is longer than the folded lines: an unseen copy of the whole text
 * is measured against the folded one.
 */
export function ReadMoreText({
  text,
  numberOfLines = 3,
  variant = 'body2',
  color = 'neutral.dark1',
  readMoreText = 'Baca selengkapnya',
  readLessText = 'Sembunyikan',
  readMoreColor = 'magenta.main',
  style,
  testID,
}: ReadMoreTextProps) {
  const [expanded, setExpanded] = useState(false);
  const [fullHeight, setFullHeight] = useState(0);
  const [foldedHeight, setFoldedHeight] = useState(0);
  const longer = foldedHeight > 0 && fullHeight > foldedHeight;
  return (
    <View style={style} testID={testID}>
      <View>
        <Text
          variant={variant}
          color={color}
          numberOfLines={expanded ? undefined : numberOfLines}
          onLayout={event => {
            if (!expanded) {
              setFoldedHeight(heightOf(event));
            }
          }}>
          {text}
        </Text>
        <View
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
          style={styles.measure}>
          <Text variant={variant} onLayout={event => setFullHeight(heightOf(event))}>
            {text}
          </Text>
        </View>
      </View>
      {longer || expanded ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => setExpanded(open => !open)}
          hitSlop={8}
          testID={testID ? `${testID}-toggle` : undefined}>
          <Text variant="subtitle3" color={readMoreColor}>
            {expanded ? readLessText : readMoreText}
          </Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  measure: { position: 'absolute', left: 0, right: 0, top: 0, opacity: 0 },
});
