/*
 * Wraps the native text input with themed colours and a border that follows focus and error state.
 * Focus is tracked here and then passed on to the caller's own handlers. The caller's remaining
 * props are spread before the themed ones, so a placeholder or selection colour passed in is
 * overridden, while `style` comes last and wins.
 */
import React, { forwardRef, useState } from 'react';
import { StyleSheet, TextInput } from 'react-native';
import type { TextInputProps } from 'react-native';
import { useTheme } from './ThemeProvider';
import { fontWeights, textVariants } from './typography';

export interface InputProps extends TextInputProps {
  /** Draws the red border of a field with an error. */
  invalid?: boolean;
}

/** A rounded text input; like `Text`, it ignores the system's font scaling by default. */
export const Input = forwardRef<TextInput, InputProps>(function Input(
  { invalid = false, allowFontScaling = false, editable = true, style, onFocus, onBlur, ...rest },
  ref,
) {
  const { getColor } = useTheme();
  const [focused, setFocused] = useState(false);
  // An error outranks focus: an invalid field stays red while it is being typed in, and turns
  // magenta on focus once `invalid` is false.
  const border = invalid ? 'red.main' : focused ? 'magenta.main' : 'neutral.light4';
  return (
    <TextInput
      ref={ref}
      {...rest}
      editable={editable}
      allowFontScaling={allowFontScaling}
      placeholderTextColor={getColor('neutral.medium3')}
      selectionColor={getColor('magenta.light1')}
      onFocus={event => {
        // `onFocus` and `onBlur` are taken out of `rest` so that both this state and the caller's
        // handler run.
        setFocused(true);
        onFocus?.(event);
      }}
      onBlur={event => {
        setFocused(false);
        onBlur?.(event);
      }}
      style={[
        styles.input,
        {
          color: getColor('neutral.dark1'),
          borderColor: getColor(border),
          backgroundColor: getColor(editable ? 'neutral.light1' : 'neutral.light2'),
        },
        style,
      ]}
    />
  );
});

const styles = StyleSheet.create({
  input: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1.5,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: textVariants.body2.fontSize,
    fontWeight: fontWeights.regular,
  },
});
