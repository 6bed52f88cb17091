import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import type { ColorToken } from './theme';

export interface TickLabelProps {
  text: string;
  background: ColorToken;
  tick: ColorToken;
  textColor: ColorToken;
  /** The pill and its roomier strip shape; the label's own style goes over it. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A white tick in a round mark beside a short text, on a coloured ground: the kit's labels of checked content. */
export function TickLabel({ text, background, tick, textColor, style, testID }: TickLabelProps) {
  const { getColor } = useTheme();
  return (
    <View testID={testID} style={[styles.row, { backgroundColor: getColor(background) }, style]}>
      <View style={[styles.tick, { backgroundColor: getColor(tick) }]}>
        <Icon name="check" size={12} color="neutral.light1" />
      </View>
      <Text variant="subtitle3" color={textColor}>
        {text}
      </Text>
    </View>
  );
}

/** The pill that hugs its text. */
export const tickPill: ViewStyle = {
  alignSelf: 'flex-start',
  gap: 6,
  borderRadius: 999,
  paddingLeft: 4,
  paddingRight: 10,
  paddingVertical: 3,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  tick: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
});
