import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from './Icon';
import type { IconName } from './Icon';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import type { AccentPalette } from './theme';

export interface BadgeLabelProps {
  text: string;
  /** The accent of the pill: a pale tint behind text in the palette's dark shade. */
  palette?: AccentPalette;
  icon?: IconName;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small rounded pill: a subject, a status, a count. */
export function BadgeLabel({ text, palette = 'lavender', icon, style, testID }: BadgeLabelProps) {
  const { getColor } = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.badge, { backgroundColor: getColor(`${palette}.light4`) }, style]}>
      {icon ? <Icon name={icon} size={14} color={`${palette}.dark1`} /> : null}
      <Text variant="subtitle3" color={`${palette}.dark1`} numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
});
