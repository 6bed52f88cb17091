import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from './Icon';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import type { ColorToken } from './theme';

export type PexalonVerifiedLabelVariant =
  'verified-label' | 'suvelan-label' | 'verified-counter-label';

export interface PexalonVerifiedLabelProps {
  /**
   * "verified-label": a thread checked by a teacher; "suvelan-label": one still answered by the
   * community alone; "verified-counter-label": how many of the student's answers were verified.
   */
  variant: PexalonVerifiedLabelVariant;
  /** The number of the counter label; missing, broken or negative counts show 0. */
  counter?: number | null;
  /** The label's text in place of the kit's own (the counter label shows only its number). */
  text?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const looks: Record<
  PexalonVerifiedLabelVariant,
  { background: ColorToken; tick: ColorToken; text: ColorToken; label: string }
> = {
  'verified-label': {
    background: 'green.light4',
    tick: 'green.main',
    text: 'green.dark1',
    label: 'Terverifikasi',
  },
  'suvelan-label': {
    background: 'neutral.light3',
    tick: 'neutral.medium3',
    text: 'neutral.medium5',
    label: 'Belum Terverifikasi',
  },
  'verified-counter-label': {
    background: 'green.main',
    tick: 'green.dark1',
    text: 'neutral.light1',
    label: '',
  },
};

/** Whole, non-negative counts; anything else is 0. */
export function verifiedCounterText(counter: number | null | undefined): string {
  const count = typeof counter === 'number' && Number.isFinite(counter) ? counter : 0;
  return String(Math.max(0, Math.round(count)));
}

/** The tutoring product's verification mark of a thread, and the count of verified answers. */
export function PexalonVerifiedLabel({
  variant,
  counter,
  text,
  style,
  testID,
}: PexalonVerifiedLabelProps) {
  const { getColor } = useTheme();
  const look = looks[variant];
  const counterLabel = variant === 'verified-counter-label';
  return (
    <View
      testID={testID}
      style={[
        styles.label,
        counterLabel ? styles.counter : null,
        { backgroundColor: getColor(look.background) },
        style,
      ]}>
      <View style={[styles.tick, { backgroundColor: getColor(look.tick) }]}>
        <Icon name="check" size={12} color="neutral.light1" />
      </View>
      <Text variant="subtitle3" color={look.text}>
        {counterLabel ? verifiedCounterText(counter) : (text ?? look.label)}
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
  counter: { gap: 4, paddingRight: 8 },
  tick: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center' },
});
