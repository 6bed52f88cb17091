import React, { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, TextInput, ViewStyle } from 'react-native';
import { Icon } from './Icon';
import type { IconName } from './Icon';
import { Input } from './Input';
import type { InputProps } from './Input';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';

export type TextFieldVariant = 'text' | 'password' | 'phone';

export interface TextFieldProps extends Omit<InputProps, 'invalid'> {
  label?: string;
  /** Shown under the field in red; marks the field invalid. */
  errorText?: string;
  /** Shown under the field when there is no error. */
  helperText?: string;
  /** "password" hides what is typed; "phone" opens the phone keypad after the calling code. */
  variant?: TextFieldVariant;
  /** The calling code drawn as "+62" in front of a "phone" field, without the plus sign. */
  codeCountry?: string;
  /** False draws the field grey and read only. */
  enable?: boolean;
  /** An icon at the right end of the input, such as the chevron of a picker field. */
  rightIcon?: IconName;
  containerStyle?: StyleProp<ViewStyle>;
}

const variantProps: Record<TextFieldVariant, InputProps> = {
  text: {},
  password: {
    secureTextEntry: true,
    autoCapitalize: 'none',
    autoCorrect: false,
    autoComplete: 'password',
    textContentType: 'password',
  },
  phone: { keyboardType: 'phone-pad', autoComplete: 'tel', textContentType: 'telephoneNumber' },
};

/** An `Input` with its label above and a helper or error line below. */
export const TextField = forwardRef<TextInput, TextFieldProps>(function TextField(
  {
    label,
    errorText,
    helperText,
    variant = 'text',
    codeCountry,
    enable = true,
    editable,
    rightIcon,
    containerStyle,
    style,
    ...input
  },
  ref,
) {
  const { getColor } = useTheme();
  const note = errorText || helperText;
  const showCode = variant === 'phone' && codeCountry !== undefined;
  return (
    <View style={[styles.container, containerStyle]}>
      {label ? (
        <Text variant="subtitle2" color="neutral.medium6">
          {label}
        </Text>
      ) : null}
      <View style={styles.row}>
        {showCode ? (
          <View
            testID="text-field-code"
            style={[
              styles.code,
              {
                backgroundColor: getColor('neutral.light2'),
                borderColor: getColor('neutral.light4'),
              },
            ]}>
            <Text variant="body2" color="neutral.dark1">{`+${codeCountry}`}</Text>
          </View>
        ) : null}
        <Input
          ref={ref}
          {...variantProps[variant]}
          {...input}
          editable={enable && editable !== false}
          invalid={Boolean(errorText)}
          style={[styles.input, rightIcon ? styles.withIcon : null, style]}
        />
        {rightIcon ? (
          <View pointerEvents="none" style={styles.icon}>
            <Icon name={rightIcon} color="neutral.medium4" />
          </View>
        ) : null}
      </View>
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
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  code: {
    minHeight: 48,
    borderRadius: 12,
    borderWidth: 1.5,
    paddingHorizontal: 12,
    justifyContent: 'center',
  },
  input: { flex: 1 },
  withIcon: { paddingRight: 44 },
  icon: { position: 'absolute', right: 12 },
});
