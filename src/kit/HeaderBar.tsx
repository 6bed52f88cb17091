import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { BackButton } from './BackButton';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import type { ColorToken } from './theme';

export interface HeaderBarProps {
  title?: string;
  /** Shows the back arrow and is called when it is pressed. */
  onBack?: () => void;
  /** Actions at the right end, such as an icon button. */
  right?: ReactNode;
  backgroundColor?: ColorToken;
  /** Colour of the title and the back arrow. */
  color?: ColorToken;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The bar at the top of a screen: back arrow, title, actions. */
export function HeaderBar({
  title,
  onBack,
  right,
  backgroundColor = 'magenta.main',
  color = 'neutral.light1',
  style,
  testID,
}: HeaderBarProps) {
  const { getColor } = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.bar, { backgroundColor: getColor(backgroundColor) }, style]}>
      {onBack ? <BackButton onPress={onBack} color={color} /> : <View style={styles.edge} />}
      <Text variant="h8" color={color} numberOfLines={1} style={styles.title}>
        {title ?? ''}
      </Text>
      <View style={styles.right}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, gap: 4 },
  edge: { width: 8 },
  title: { flex: 1 },
  right: { flexDirection: 'row', alignItems: 'center', minWidth: 8 },
});
