import React from 'react';
import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { TickLabel, tickPill } from './TickLabel';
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
  const look = looks[variant];
  const counterLabel = variant === 'verified-counter-label';
  return (
    <TickLabel
      text={counterLabel ? verifiedCounterText(counter) : (text ?? look.label)}
      background={look.background}
      tick={look.tick}
      textColor={look.text}
      style={[tickPill, counterLabel ? styles.counter : null, style]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  counter: { gap: 4, paddingRight: 8 },
});
