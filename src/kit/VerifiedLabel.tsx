import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';

export interface VerifiedLabelProps {
  /** The label's text; the kit's own "Terverifikasi" unless the caller gives one. */
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The green mark of an answer checked by a teacher. */
export function VerifiedLabel({ text = 'Terverifikasi', style, testID }: VerifiedLabelProps) {
  const { getColor } = useTheme();
  return (
    <View
      testID={testID}
      style={[styles.label, { backgroundColor: getColor('green.light4') }, style]}>
      <View style={[styles.tick, { backgroundColor: getColor('green.main') }]}>
        <Icon name="check" size={12} color="neutral.light1" />
      </View>
      <Text variant="subtitle3" color="green.dark1">
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 6,
    borderRadius: 999,
    paddingLeft: 4,
    paddingRight: 10,
    paddingVertical: 3,
  },
  tick: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
});
