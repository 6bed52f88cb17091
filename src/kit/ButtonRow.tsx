import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Button, type ButtonProps } from './Button';

export interface ButtonRowProps {
  /** The buttons from left to right, each as wide as the others. */
  buttons: readonly ButtonProps[];
  style?: StyleProp<ViewStyle>;
}

/** Buttons side by side sharing the width, as at the foot of a confirmation sheet. */
export function ButtonRow({ buttons, style }: ButtonRowProps) {
  return (
    <View style={[styles.row, style]}>
      {buttons.map((button, index) => (
        <Button key={button.testID ?? index} {...button} style={[styles.button, button.style]} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 12 },
  button: { flex: 1 },
});
