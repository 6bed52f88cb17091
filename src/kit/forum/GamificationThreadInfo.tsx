/*
 * Frames a question with a strip that names the reward for answering it. The owner decides whether
 * the tooltip is open, while this component remembers which badge was pressed last. A press
 * records gold or XP here and then tells the owner, who opens the tooltip. The remembered choice
 * picks the tooltip's wording and is handed back when its action is pressed.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Image } from '../Image';
import { imageUri } from '../imageUri';
import { Text } from '../Text';
import { TaviloTooltip } from '../TaviloTooltip';
import { useTheme } from '../ThemeProvider';

/** The state of a gamified thread shown to answerers. */
export type GamificationThreadInfoVariant =
  'EMPTY_ANSWER' | 'ANSWERING' | 'ANSWERED' | 'AFTER_ANSWER';

export interface GamificationThreadInfoProps {
  /** Absent until the thread's timed-answering state is known: the strip then shows no text. */
  variant?: GamificationThreadInfoVariant;
  /**
   * Zero or less leaves out the gold badge; the amount goes into the translation as it is.
   */
  rewardedGold: number;
  /**
   * Follows the same rule as the gold, independently of it: 5 gold with 0 XP draws the gold badge
   * alone, and 0 with 0 leaves the row of badges empty.
   */
  rewardedXp: number;
  /** The reward tooltip, under the badges; its owner opens and closes it. */
  showTooltip: boolean;
  /**
   * Has to make the owner clear `showTooltip`, as the tooltip's visibility is read from that prop
   * alone.
   */
  onCloseTooltip: () => void;
  /** A reward badge was pressed (gold or XP: the tooltip then tells about that one). */
  onPressRewardedBadge: () => void;
  /** The tooltip's action: true when the tooltip is about gold, false when about XP. */
  onPressActionButtonTooltip: (isGold: boolean) => void;
  /** The question the strip frames. */
  children?: ReactNode;
  testID?: string;
}

/**
 * Translation keys by variant. The lookup in the strip has no fallback, so a new variant needs its
 * entry here too.
 */
const variantKeys = {
  EMPTY_ANSWER: 'singular.tavilo-rn_forum_text_gami_info_empty_answer',
  ANSWERING: 'singular.tavilo-rn_forum_text_gami_info_answering',
  ANSWERED: 'singular.tavilo-rn_forum_text_gami_info_answered',
  AFTER_ANSWER: 'singular.tavilo-rn_forum_text_gami_info_after_answer',
} as const;

/**
 * Built once when the module loads, so renders share one source object instead of making a new one
 * each time.
 */
const goldIcon = { uri: imageUri({ appName: 'tavilo', imageName: 'ic-gold.png' }) };

/**
 * The reward strip of a gamified thread around its question: what the answerer may still do,
 * the gold and XP the answer earns, and a tooltip on them that leads to how gold or XP is got.
 */
export function GamificationThreadInfo({
  variant,
  rewardedGold,
  rewardedXp,
  showTooltip,
  onCloseTooltip,
  onPressRewardedBadge,
  onPressActionButtonTooltip,
  children,
  testID = 'gamification-thread-info',
}: GamificationThreadInfoProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  // Kept here because `onPressRewardedBadge` carries no argument: the owner learns that a badge
  // was pressed, but not which. It starts on gold, and closing the tooltip does not reset it.
  const [aboutGold, setAboutGold] = useState(true);
  const press = (gold: boolean) => {
    // Set in the same press as the owner's callback, so that a tooltip opened by that callback
    // already speaks of the pressed reward. Without this line an XP press would open the text
    // about gold.
    setAboutGold(gold);
    onPressRewardedBadge();
  };
  // Made anew on each render, so the wording and the value passed to `onPressActionButtonTooltip`
  // come from the same `aboutGold` and cannot disagree.
  const tooltip = (
    <View style={styles.tooltip}>
      <Text variant="body2" color="neutral.light1">
        {aboutGold
          ? t('singular.tavilo-rn_gold_profile_coachmark_subtitle')
          : t('singular.tavilo-rn_xp_profile_coachmark_subtitle')}
      </Text>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-tooltip-action`}
        onPress={() => onPressActionButtonTooltip(aboutGold)}
        style={[styles.action, { backgroundColor: getColor('neutral.light1') }]}>
        <Text variant="subtitle3" color="magenta.main">
          {aboutGold
            ? t('singular.tavilo-rn_forum_action_how_to_get_gold')
            : t('singular.tavilo-rn_xp_profile_coachmark_title')}
        </Text>
      </Pressable>
    </View>
  );
  // The badges are the tooltip's children, which makes them its anchor. The text below them waits
  // for `variant`, while the title and the badges are drawn without it.
  return (
    <View testID={testID} style={[styles.frame, { backgroundColor: getColor('neutral.light1') }]}>
      <View style={[styles.strip, { backgroundColor: getColor('yellow.light4') }]}>
        <View style={styles.heading}>
          <Text variant="subtitle3" color="yellow.dark2" style={styles.title}>
            {t('singular.tavilo-rn_forum_text_gami_info_reward')}
          </Text>
          <TaviloTooltip
            isVisible={showTooltip}
            placement="bottom"
            arrowPosition="right"
            withCloseButton
            onClose={onCloseTooltip}
            content={tooltip}
            testID={`${testID}-tooltip`}>
            <View style={styles.badges}>
              {rewardedGold > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  testID={`${testID}-gold`}
                  onPress={() => press(true)}
                  style={[styles.badge, { backgroundColor: getColor('yellow.main') }]}>
                  <Image source={goldIcon} style={styles.goldIcon} />
                  <Text variant="h10" color="neutral.light1">
                    {t('singular.tavilo-rn_forum_text_tavihomepage_gold', { gold: rewardedGold })}
                  </Text>
                </Pressable>
              ) : null}
              {rewardedXp > 0 ? (
                <Pressable
                  accessibilityRole="button"
                  testID={`${testID}-xp`}
                  onPress={() => press(false)}
                  style={[styles.badge, { backgroundColor: getColor('lavender.main') }]}>
                  <Text variant="h10" color="neutral.light1">
                    {t('singular.tavilo-rn_forum_text_tavihomepage_xp', { xp: rewardedXp })}
                  </Text>
                </Pressable>
              ) : null}
            </View>
          </TaviloTooltip>
        </View>
        {variant ? (
          <Text variant="caption1" color="neutral.dark1" testID={`${testID}-text`}>
            {t(variantKeys[variant])}
          </Text>
        ) : null}
      </View>
      {children}
    </View>
  );
}

/**
 * The frame does not clip its content, so the strip repeats the frame's top radius of 16;
 * otherwise its yellow background would show square corners. The strip and the heading carry a
 * `zIndex` because the question and the strip's text come later and would otherwise be painted
 * over what hangs down from the badges.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 16, overflow: 'visible' },
  strip: {
    gap: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    zIndex: 2,
  },
  heading: { flexDirection: 'row', alignItems: 'center', gap: 12, zIndex: 2 },
  title: { flex: 1 },
  badges: { flexDirection: 'row', gap: 6 },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  goldIcon: { width: 14, height: 14 },
  tooltip: { gap: 10 },
  action: { alignSelf: 'flex-start', borderRadius: 999, paddingHorizontal: 12, paddingVertical: 6 },
});
