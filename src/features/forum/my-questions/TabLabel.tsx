/*
 * Draws the label of one top tab: a single line of text whose colour follows the focus, with a red
 * dot after it when the caller asks for one.
 */
import React from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import { Text, View } from '../../../kit';

export interface TabLabelProps {
  label: string;
  focused: boolean;
  /** The red dot right of the label: unseen activity of the tab's kind. */
  hasDot: boolean;
  /**
   * Names only the dot, as this id plus `-dot`: `my-questions-tab-answer` gives
   * `my-questions-tab-answer-dot`.
   */
  testID: string;
}

export function TabLabel({ label, focused, hasDot, testID }: TabLabelProps) {
  return (
    <NativeView style={styles.row}>
      <Text
        variant="button"
        color={focused ? 'seagreen.main' : 'neutral.medium3'}
        style={styles.label}
        numberOfLines={1}>
        {label}
      </Text>
      {hasDot ? (
        <View testID={`${testID}-dot`} backgroundColor="red.main" style={styles.dot} />
      ) : null}
    </NativeView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { fontSize: 14, fontWeight: '600', textTransform: 'none' },
  dot: { width: 10, height: 10, borderRadius: 5, marginLeft: 6 },
});
