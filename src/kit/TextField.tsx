import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { Input } from './Input';
import type { InputProps } from './Input';
import { Text } from './Text';

export interface TextFieldProps extends Omit<InputProps, 'invalid'> {
  label?: string;
  /** Shown under the field in red; marks the field invalid. */
  errorText?: string;
  /** Shown under the field when there is no error. */
  helperText?: string;
  containerStyle?: StyleProp<ViewStyle>;
}

/** An `Input` with its label above and a helper or error line below. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  { label, errorText, helperText, containerStyle, ...input },
  ref,
) {
  const note = errorText || helperText;
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <Text variant="subtitle2" color="neutral.medium6">
          {label}
        </Text>
      ) : null}
      <Input ref={ref} {...input} invalid={Boolean(errorText)} />
      {note ? (
        <Text variant="caption1" color={errorText ? 'red.main' : 'neutral.medium4'}>
          {note}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { gap: 6 },
});
