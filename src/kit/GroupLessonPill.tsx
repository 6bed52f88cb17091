/*
 * Draws one rounded pill split by a thin line into two equal halves, each showing a name and a
 * downward chevron. It holds no state: the names come from the parent, and a press only calls the
 * callback of its half, so a new choice appears when the parent renders again with other names.
 * Both halves share their text style and the enabled flag.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon } from './Icon';
import { Text } from './Text';
import type { ColorToken } from './theme';
import type { TextVariant, TextWeight } from './typography';
import { View } from './View';

export interface GroupLessonPillProps {
  selectedGroupName: string;
  selectedLessonName: string;
  onPressGroup: () => void;
  onPressLesson: () => void;
  backgroundColor?: ColorToken;
  /**
   * Tints one half only, on top of the pill's own background; without it the half is given no
   * colour of its own.
   */
  backgroundGroupColor?: ColorToken;
  backgroundLessonColor?: ColorToken;
  /** While false the halves take no press. */
  enabled?: boolean;
  nameVariant?: TextVariant;
  nameWeight?: TextWeight;
}

/** The grade and subject pill: two halves, each opening its own sheet. */
export function GroupLessonPill({
  selectedGroupName,
  selectedLessonName,
  onPressGroup,
  onPressLesson,
  backgroundColor = 'neutral.light1',
  backgroundGroupColor,
  backgroundLessonColor,
  enabled = true,
  nameVariant = 'subtitle2',
  nameWeight,
}: GroupLessonPillProps) {
  // Spread into both halves after their own props, so a key added here overrides the prop of the
  // same name set on a half.
  const name = { variant: nameVariant, weight: nameWeight, enabled };
  return (
    <View backgroundColor={backgroundColor} style={styles.pill}>
      <Half
        testID="group-lesson-grade"
        name={selectedGroupName}
        backgroundColor={backgroundGroupColor}
        onPress={onPressGroup}
        {...name}
      />
      <View backgroundColor="neutral.medium1" style={styles.line} />
      <Half
        testID="group-lesson-subject"
        name={selectedLessonName}
        backgroundColor={backgroundLessonColor}
        onPress={onPressLesson}
        {...name}
      />
    </View>
  );
}

/**
 * The outer pressable takes half of the width and the inner view fills it, so the tint and the
 * touch area cover the whole half. A long name is cut to one line with an ellipsis at its end,
 * leaving the chevron visible.
 */
function Half({
  testID,
  name,
  backgroundColor,
  onPress,
  variant,
  weight,
  enabled,
}: {
  testID: string;
  name: string;
  backgroundColor?: ColorToken;
  onPress: () => void;
  variant: TextVariant;
  weight?: TextWeight;
  enabled: boolean;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityState={{ disabled: !enabled }}
      disabled={!enabled}
      onPress={onPress}
      style={styles.half}>
      <View backgroundColor={backgroundColor} style={styles.halfInner}>
        <Text
          variant={variant}
          weight={weight}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={styles.name}>
          {name}
        </Text>
        <Icon name="chevron-down" size={20} color="neutral.dark1" />
      </View>
    </Pressable>
  );
}

/**
 * The pill clips its children, which keeps the square corners of the tinted halves inside the
 * rounded outline. Stretching gives the dividing line its height, since it sets only a width.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', borderRadius: 999, overflow: 'hidden', alignItems: 'stretch' },
  half: { flex: 1 },
  halfInner: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 10,
  },
  name: { flex: 1 },
  line: { width: 1 },
});
