import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Icon, Text, View, type ColorToken } from '../../../../kit';

export interface GroupLessonProps {
  selectedGroupName: string;
  selectedLessonName: string;
  onPressGroup: () => void;
  onPressLesson: () => void;
  backgroundColor?: ColorToken;
  backgroundGroupColor?: ColorToken;
  backgroundLessonColor?: ColorToken;
}

/** The grade and subject pill: two halves, each opening its own sheet. */
export function GroupLesson({
  selectedGroupName,
  selectedLessonName,
  onPressGroup,
  onPressLesson,
  backgroundColor = 'neutral.light1',
  backgroundGroupColor,
  backgroundLessonColor,
}: GroupLessonProps) {
  return (
    <View backgroundColor={backgroundColor} style={styles.pill}>
      <Half
        testID="group-lesson-grade"
        name={selectedGroupName}
        backgroundColor={backgroundGroupColor}
        onPress={onPressGroup}
      />
      <View backgroundColor="neutral.medium1" style={styles.line} />
      <Half
        testID="group-lesson-subject"
        name={selectedLessonName}
        backgroundColor={backgroundLessonColor}
        onPress={onPressLesson}
      />
    </View>
  );
}

function Half({
  testID,
  name,
  backgroundColor,
  onPress,
}: {
  testID: string;
  name: string;
  backgroundColor?: ColorToken;
  onPress: () => void;
}) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onPress} style={styles.half}>
      <View backgroundColor={backgroundColor} style={styles.halfInner}>
        <Text variant="subtitle2" numberOfLines={1} ellipsizeMode="tail" style={styles.name}>
          {name}
        </Text>
        <Icon name="chevron-down" size={20} color="neutral.dark1" />
      </View>
    </Pressable>
  );
}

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
