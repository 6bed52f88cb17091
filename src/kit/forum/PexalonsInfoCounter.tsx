/*
 * Draws a panel with the rewards of the current period, the days left, a progress bar and the
 * running totals. It is a pure view of its props, without state or callbacks. Star counts and
 * totals are formatted by `getCountGamiPointText`, while the days and the progress figures pass
 * through local helpers that turn unusable numbers into drawable ones. The bar and its
 * accessibility value share one clamped fraction.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { useTheme } from '../ThemeProvider';
import { getCountGamiPointText } from './gamiPoints';

export interface PexalonsInfoCounterProps {
  goldenStarsReward: number;
  /**
   * The stars this period rewards, shown in the upper row; `totalDiamondStar` is a separate figure
   * for the totals at the foot.
   */
  diamondStarsReward: number;
  /** Whole days until the programme resets, at least 1. */
  daysRemaining: number;
  /** Progress towards the next diamond star, out of `maxVerifiedAnswer`. */
  verifiedAnswer: number;
  /**
   * The goal that both the bar and the "n/m" text measure against. Zero, a negative number or NaN
   * counts as no goal: the bar stays empty and the text reads "0/0".
   */
  maxVerifiedAnswer: number;
  /** The verified answers shown as a number. */
  verifiedAnswerDisplay: number;
  totalDiamondStar: number;
  testID?: string;
}

/** A share from 0 to 1 of the way to the next diamond star; 0 without a goal. */
export function progressOf(verifiedAnswer: number, maxVerifiedAnswer: number): number {
  // Written as a negated `> 0` so that NaN is caught along with zero and negative goals; `<= 0`
  // would be false for NaN and let it reach the division. The second test stops an infinite or NaN
  // count.
  if (!(maxVerifiedAnswer > 0) || !Number.isFinite(verifiedAnswer)) {
    return 0;
  }
  // Clamped at both ends because the result becomes the bar's width: 7 of 20 gives 0.35, 12 of 10
  // gives 1 and -3 of 10 gives 0.
  return Math.min(1, Math.max(0, verifiedAnswer / maxVerifiedAnswer));
}

/**
 * Rounds down and never goes below zero, so an unfinished unit is not counted: 4.9 becomes 4, -2
 * becomes 0, and NaN or an infinite value becomes 0.
 */
const whole = (value: number) => (Number.isFinite(value) ? Math.max(0, Math.floor(value)) : 0);

/**
 * The top answerers' standing: the golden and diamond stars this period rewards, the days left
 * in it, a bar of the verified answers towards the next diamond star, and the student's totals.
 */
export function PexalonsInfoCounter({
  goldenStarsReward,
  diamondStarsReward,
  daysRemaining,
  verifiedAnswer,
  maxVerifiedAnswer,
  verifiedAnswerDisplay,
  totalDiamondStar,
  testID = 'pexalons-info-counter',
}: PexalonsInfoCounterProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  // Computed once for both the drawn width and the spoken value. With 3 of 8 it is 0.375: the bar
  // is 37.5% wide, and the accessibility value is rounded to 38.
  const progress = progressOf(verifiedAnswer, maxVerifiedAnswer);
  const stars = (count: number) => getCountGamiPointText(count);
  // The days are rounded down first and then raised to at least 1, so 0.4 shows as 1 and 2.7 as 2.
  // The progress text caps the count at the goal, so 12 of 10 reads "10/10" beside a full bar. It
  // also drops fractions that the bar keeps: 2.5 of 10 reads "2/10" while the bar stands at 25%.
  return (
    <View
      testID={testID}
      style={[
        styles.panel,
        { backgroundColor: getColor('seagreen.light4'), borderColor: getColor('seagreen.light3') },
      ]}>
      <View style={styles.heading}>
        <Text variant="subtitle2" color="seagreen.dark2" style={styles.title}>
          {t('singular.zenvora-rn_pexalon_title')}
        </Text>
        <View
          testID={`${testID}-days`}
          style={[styles.days, { backgroundColor: getColor('neutral.light1') }]}>
          <Icon name="timer" size={14} color="seagreen.dark1" />
          <Text variant="caption1" weight="semibold" color="seagreen.dark1">
            {t('singular.zenvora-rn_pexalon_days_remaining', {
              days: Math.max(1, whole(daysRemaining)),
            })}
          </Text>
        </View>
      </View>
      <Text variant="caption1" color="neutral.medium5">
        {t('singular.zenvora-rn_pexalon_reward')}
      </Text>
      <View style={styles.rewards}>
        <View style={[styles.reward, { backgroundColor: getColor('yellow.light4') }]}>
          <Icon name="star-filled" size={18} color="yellow.main" />
          <Text variant="subtitle3" color="yellow.dark2" testID={`${testID}-golden`}>
            {t('singular.zenvora-rn_pexalon_golden_star', { stars: stars(goldenStarsReward) })}
          </Text>
        </View>
        <View style={[styles.reward, { backgroundColor: getColor('aqua.light4') }]}>
          <Icon name="diamond" size={18} color="aqua.main" />
          <Text variant="subtitle3" color="aqua.dark2" testID={`${testID}-diamond`}>
            {t('singular.zenvora-rn_pexalon_diamond_star', { stars: stars(diamondStarsReward) })}
          </Text>
        </View>
      </View>
      <View style={styles.progressHeading}>
        <Text variant="caption1" color="neutral.dark1" style={styles.title}>
          {t('singular.zenvora-rn_pexalon_progress')}
        </Text>
        <Text variant="caption1" weight="bold" color="seagreen.dark1" testID={`${testID}-progress`}>
          {`${whole(Math.min(verifiedAnswer, maxVerifiedAnswer))}/${whole(maxVerifiedAnswer)}`}
        </Text>
      </View>
      <View
        accessibilityRole="progressbar"
        accessibilityValue={{ min: 0, max: 100, now: Math.round(progress * 100) }}
        style={[styles.track, { backgroundColor: getColor('neutral.light1') }]}>
        <View
          testID={`${testID}-bar`}
          style={[
            styles.fill,
            { width: `${progress * 100}%`, backgroundColor: getColor('seagreen.main') },
          ]}
        />
      </View>
      <View style={[styles.totals, { borderTopColor: getColor('seagreen.light3') }]}>
        <View style={styles.total}>
          <Icon name="check" size={16} color="seagreen.main" />
          <Text variant="caption1" color="neutral.medium5">
            {t('singular.zenvora-rn_pexalon_total_verified')}
          </Text>
          <Text variant="subtitle3" color="neutral.dark2" testID={`${testID}-verified`}>
            {getCountGamiPointText(verifiedAnswerDisplay)}
          </Text>
        </View>
        <View style={styles.total}>
          <Icon name="diamond" size={16} color="aqua.main" />
          <Text variant="caption1" color="neutral.medium5">
            {t('singular.zenvora-rn_pexalon_total_diamond')}
          </Text>
          <Text variant="subtitle3" color="neutral.dark2" testID={`${testID}-total-diamond`}>
            {getCountGamiPointText(totalDiamondStar)}
          </Text>
        </View>
      </View>
    </View>
  );
}

/**
 * `title` takes the free width in both heading rows, which pushes the days pill and the progress
 * figure to the right edge. The two reward boxes share their row equally through `flex: 1`. The
 * fill gets its height from the track, so the track needs its fixed 8, and the track's hidden
 * overflow keeps the fill inside the rounded ends.
 */
const styles = StyleSheet.create({
  panel: { borderRadius: 16, borderWidth: 1, padding: 14, gap: 8 },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  title: { flex: 1 },
  days: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  rewards: { flexDirection: 'row', gap: 8 },
  reward: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    borderRadius: 10,
    paddingHorizontal: 10,
    paddingVertical: 8,
  },
  progressHeading: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 4 },
  track: { height: 8, borderRadius: 4, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 4 },
  totals: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    marginTop: 4,
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  total: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
