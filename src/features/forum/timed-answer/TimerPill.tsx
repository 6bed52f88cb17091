/*
 * Draws the red pill with the time left and the curved shape behind its numbers. The pill prints
 * the minutes and seconds it is given and keeps no clock of its own, so whoever renders it decides
 * when it shows and when it changes.
 */
import React from 'react';
import { StyleSheet, View as NativeView } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useTranslation } from 'react-i18next';
import { Icon, Text, View } from '../../../kit';

/** The red curve behind the pill's numbers. */
export function GamiAnswerForumTimerDecoration() {
  // The 140 by 42 drawing is scaled evenly to fit a height of 33, a factor of about 0.79, so the
  // shape comes out about 110 wide and centred.
  return (
    <Svg width={140} height={33} viewBox="0 0 140 42" fill="none" testID="timer-decoration">
      <Path d="M22 0H140V42H0C9 36 14 27 15 17C16 7 18 0 22 0Z" fill="#ED4022" />
    </Svg>
  );
}

export interface GamificationAnswerTimerProps {
  minutes: number;
  seconds: number;
  isCountdownExpired: boolean;
}

/** The time left, in the header during the last ten minutes. */
export function GamificationAnswerTimer({ minutes, seconds }: GamificationAnswerTimerProps) {
  const { t } = useTranslation();
  // The numbers are printed without padding, as in "9 menit 5 detik". The decoration comes before
  // the text in the tree so that the text is painted over it.
  return (
    <View testID="timer-pill" backgroundColor="gamificationAnswerTimer.red1" style={styles.pill}>
      <Icon name="timer" size={16} color="neutral.light1" />
      <Text variant="caption1" color="neutral.light1" style={styles.label}>
        {t('singular.tavilo-rn_text_time_remaining')}
      </Text>
      <NativeView style={styles.right}>
        <NativeView style={StyleSheet.absoluteFill}>
          <GamiAnswerForumTimerDecoration />
        </NativeView>
        <Text testID="timer-text" variant="caption1" weight="bold" color="neutral.light1">
          {`${minutes} ${t('singular.tavilo-rn_timer_minute')} ${seconds} ${t('singular.tavilo-rn_timer_second')}`}
        </Text>
      </NativeView>
    </View>
  );
}

/**
 * A radius of half the height gives the pill round ends. `overflow: 'hidden'` is needed because
 * the decoration is 140 wide in a box of 120 and would otherwise stick out past them.
 */
const styles = StyleSheet.create({
  pill: {
    height: 42,
    borderRadius: 21,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    overflow: 'hidden',
  },
  label: { marginLeft: 4, marginRight: 6 },
  right: {
    width: 120,
    height: 42,
    alignItems: 'center',
    justifyContent: 'center',
    paddingLeft: 14,
  },
});
