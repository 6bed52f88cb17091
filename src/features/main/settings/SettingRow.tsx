import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, View, type ColorToken } from '../../../kit';

export interface SettingRowProps {
  title: string;
  subtitle: string;
  titleColor?: ColorToken;
  /** A control at the right of the subtitle, such as a switch. */
  trailing?: React.ReactNode;
}

/** One setting: a bold title, the subtitle with an optional control, a divider under it. */
export function SettingRow({
  title,
  subtitle,
  titleColor = 'neutral.dark1',
  trailing,
}: SettingRowProps) {
  return (
    <View style={styles.row}>
      <Text variant="h7" weight="bold" color={titleColor}>
        {title}
      </Text>
      <View style={styles.line}>
        <Text variant="body1" style={styles.subtitle}>
          {subtitle}
        </Text>
        {trailing !== undefined ? <View style={styles.trailing}>{trailing}</View> : null}
      </View>
      <View backgroundColor="neutral.light3" style={styles.divider} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingTop: 10 },
  line: { flexDirection: 'row', alignItems: 'center', marginTop: 5 },
  subtitle: { flex: 1 },
  trailing: { width: 50, marginLeft: 8, alignItems: 'flex-end' },
  divider: { height: 1, marginTop: 20 },
});
