/*
 * Draws the bell and its dot from two flags alone; it keeps no state and handles no press, so both
 * stay with the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { useTheme, View } from '../../../kit';
import { IconBell } from './IconBell';

/**
 * An absent flag counts as nothing unseen, so no dot shows before the first answer.
 */
export interface NotificationIndicatorProps {
  questionExists?: boolean;
  answerExists?: boolean;
}

/** The bell in its white circle, with a red dot while there are unseen questions or answers. */
export function NotificationIndicator({
  questionExists,
  answerExists,
}: NotificationIndicatorProps) {
  const { getColor } = useTheme();
  return (
    <View backgroundColor="neutral.light1" style={styles.circle}>
      <IconBell />
      {questionExists === true || answerExists === true ? (
        <View
          testID="notification-dot"
          backgroundColor="red.main"
          style={[styles.dot, { borderColor: getColor('neutral.light1') }]}
        />
      ) : null}
    </View>
  );
}

/**
 * The dot's border has the circle's own color, so of its 10 points only the inner 6 look red.
 */
const styles = StyleSheet.create({
  circle: {
    width: 45,
    height: 45,
    borderRadius: 22.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    top: 10,
    right: 13,
    width: 10,
    height: 10,
    borderRadius: 5,
    borderWidth: 2,
  },
});
