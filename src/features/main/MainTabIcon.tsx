import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, useTheme } from '../../kit';
import { productFontFamily } from '../../platform/productFont';

export interface MainTabIconProps {
  focused: boolean;
  label: string;
  icon: React.ReactNode;
  focusedIcon: React.ReactNode;
}

/** A tab's face: its icon and, below it, its label; the bar's own labels are hidden. */
export function MainTabIcon({ focused, label, icon, focusedIcon }: MainTabIconProps) {
  const { getColor } = useTheme();
  return (
    <View style={styles.column}>
      {focused ? focusedIcon : icon}
      <Text
        variant="h10"
        numberOfLines={1}
        style={[styles.label, { color: getColor(focused ? 'magenta.main' : 'neutral.medium6') }]}>
        {label}
      </Text>
      <View style={styles.strip} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { height: 65, paddingTop: 8, alignItems: 'center', minWidth: 64 },
  label: {
    marginTop: 6,
    textAlign: 'center', // The browser preview has no such font: it keeps the kit's own face there.
    fontFamily: productFontFamily,
  },
  strip: { height: 16 },
});
