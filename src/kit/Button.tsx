import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from './Icon';
import type { IconName } from './Icon';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import type { ColorToken } from './theme';

export type ButtonVariant = 'primary' | 'secondary' | 'ghost' | 'disabled';

export interface ButtonProps {
  /** The label; also what screen readers say unless `accessibilityLabel` is given. */
  title?: string;
  /** Drawn in place of the icon and the label (an icon of another size or colour, say). */
  children?: React.ReactNode;
  onPress?: () => void;
  /** "disabled" draws the button greyed out and ignores presses. */
  variant?: ButtonVariant;
  /** With the "disabled" look, still takes presses (a form that counts every attempt). */
  pressableWhenDisabled?: boolean;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** How far beyond its edges a touch still counts, on every side. */
  hitSlop?: number;
}

const looks: Record<
  ButtonVariant,
  { background: ColorToken; pressed: ColorToken; border: ColorToken; text: ColorToken }
> = {
  primary: {
    background: 'magenta.main',
    pressed: 'magenta.dark1',
    border: 'magenta.main',
    text: 'neutral.light1',
  },
  secondary: {
    background: 'neutral.light1',
    pressed: 'magenta.light4',
    border: 'magenta.main',
    text: 'magenta.main',
  },
  ghost: {
    background: 'common.transparent',
    pressed: 'lavender.light4',
    border: 'common.transparent',
    text: 'magenta.main',
  },
  disabled: {
    background: 'neutral.light4',
    pressed: 'neutral.light4',
    border: 'neutral.light4',
    text: 'neutral.medium3',
  },
};

export function Button({
  title,
  onPress,
  variant = 'primary',
  pressableWhenDisabled = false,
  icon,
  children,
  style,
  testID,
  accessibilityLabel,
  hitSlop,
}: ButtonProps) {
  const { getColor } = useTheme();
  const look = looks[variant];
  const inactive = variant === 'disabled';
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel ?? title}
      accessibilityState={{ disabled: inactive }}
      disabled={inactive && !pressableWhenDisabled}
      hitSlop={hitSlop}
      onPress={onPress}
      style={({ pressed }) => [
        styles.base,
        {
          backgroundColor: getColor(pressed ? look.pressed : look.background),
          borderColor: getColor(look.border),
        },
        style,
      ]}>
      <View style={styles.content}>
        {children ?? (
          <>
            {icon ? <Icon name={icon} size={20} color={look.text} /> : null}
            <Text variant="button" color={look.text}>
              {title}
            </Text>
          </>
        )}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  base: {
    borderRadius: 999,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    paddingHorizontal: 24,
  },
  content: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});
