import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text, View } from '../../../../kit';

export interface ProfileMenuItemProps {
  icon: React.ReactNode;
  label: string;
  onPress: () => void;
  /** When false the row and its divider show nothing. */
  isVisible?: boolean;
}

/** One menu row: icon and label across the full width, a divider under it. */
export function ProfileMenuItem({ icon, label, onPress, isVisible = true }: ProfileMenuItemProps) {
  if (!isVisible) return null;
  return (
    <>
      <Pressable accessibilityRole="button" onPress={onPress} style={styles.row}>
        {icon}
        <Text weight="semibold" style={styles.label}>
          {label}
        </Text>
      </Pressable>
      <View backgroundColor="neutral.light3" style={styles.divider} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 16, width: '100%' },
  label: { marginLeft: 10, flex: 1 },
  divider: { height: 1 },
});
