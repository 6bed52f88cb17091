/*
 * Supplies the thread card's pieces: the author's picture with its fallbacks, the pressable reward
 * badge with its tooltip, and the small counters at the foot. The colours that differ between the
 * two skins come from one table, which the card itself reads as well. The picture remembers which
 * addresses failed and the badge remembers which half was pressed; whether the tooltip is open
 * stays with the owner.
 */
import React, { useMemo, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '../Icon';
import { Image } from '../Image';
import { imageUri } from '../imageUri';
import { TaviloTooltip } from '../TaviloTooltip';
import { Text } from '../Text';
import { useTheme } from '../ThemeProvider';
import type { ColorToken } from '../theme';
import { getCountGamiPointText } from './gamiPoints';

/** The thread card's skins. */
export type PostCardVariant = 'tavilo' | 'ZV';

/** The accents of each skin: the product's magenta and lavender, the tutoring product's seagreen. */
export const accents = {
  tavilo: {
    link: 'magenta.main',
    xp: 'lavender.main',
    soft: 'lavender.light4',
    ownBackground: 'magenta.light4',
    ownText: 'magenta.dark1',
    ownEdge: 'magenta.light3',
  },
  ZV: {
    link: 'seagreen.dark1',
    xp: 'seagreen.main',
    soft: 'seagreen.light4',
    ownBackground: 'seagreen.light4',
    ownText: 'seagreen.dark1',
    ownEdge: 'seagreen.light3',
  },
} as const satisfies Record<PostCardVariant, Record<string, ColorToken>>;

/**
 * Sets the side and the radius of the circle in the styles and the size of the drawn mark, which
 * takes 0.6 of it (21.6 of 36).
 */
const avatarSize = 36;
const imageAddress = /^(https?:\/\/|\/)/i;
const goldIcon = { uri: imageUri({ appName: 'tavilo', imageName: 'ic-gold.png' }) };

/**
 * The author's photo, then the default avatar when the photo is missing or fails, then a drawn
 * profile mark when that fails too.
 */
export function PostCardAvatar({
  userAvatar,
  defaultAvatar,
  variant,
  testID,
}: {
  userAvatar?: string;
  defaultAvatar?: string;
  variant: PostCardVariant;
  testID?: string;
}) {
  const { getColor } = useTheme();
  // In order of preference, the author's own photo first. Missing, empty and unsuitable addresses
  // drop out here, so they cost no failed load before the next one is tried.
  const candidates = useMemo(
    () =>
      [userAvatar, defaultAvatar].filter((url): url is string => !!url && imageAddress.test(url)),
    [userAvatar, defaultAvatar],
  );
  // Holds addresses and not a position in the list, so a changed `userAvatar` is tried at once,
  // while an address that failed is not tried again as long as this avatar stays mounted.
  const [failed, setFailed] = useState<readonly string[]>([]);
  // With both addresses usable, the first render picks the photo; its error adds it to `failed`,
  // and the next render picks the default. If that fails too, nothing is found and the mark is
  // drawn. When both are the same address, one failure rules out both.
  const url = candidates.find(candidate => !failed.includes(candidate));
  const round = [styles.avatar, { backgroundColor: getColor(accents[variant].soft) }];
  if (!url) {
    return (
      <View testID={testID ? `${testID}-avatar-mark` : undefined} style={[round, styles.mark]}>
        <Icon name="profile" size={avatarSize * 0.6} color={accents[variant].xp} />
      </View>
    );
  }
  // The key mounts a fresh image for each address, so nothing of a failed load carries over to the
  // next one. `onError` appends to the latest list, so an earlier failure is not lost.
  return (
    <Image
      key={url}
      testID={testID ? `${testID}-avatar` : undefined}
      accessibilityIgnoresInvertColors
      source={{ uri: url }}
      onError={() => setFailed(list => [...list, url])}
      style={round}
    />
  );
}

/**
 * The reward badge: the gold and the XP an answer earns, each pressable. The tooltip it opens
 * tells about the part that was pressed last, and leads to how that reward is got.
 */
export function PostCardReward({
  variant,
  rewardedGold,
  rewardedXp,
  showTooltip,
  onPressRewardBadge,
  onCloseTooltip,
  onPressTooltipAction,
  testID,
}: {
  variant: PostCardVariant;
  rewardedGold: number;
  rewardedXp: number;
  showTooltip: boolean;
  onPressRewardBadge?: () => void;
  onCloseTooltip?: () => void;
  onPressTooltipAction?: (isGold: boolean) => void;
  testID?: string;
}) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  // The owner's callback does not say which half was pressed, so the choice is kept here. It
  // starts on gold and outlives the closing of the tooltip.
  const [aboutGold, setAboutGold] = useState(true);
  const accent = accents[variant];
  // Base of the test ids below. Cards without a `testID` share the fallback, so their badges
  // cannot be told apart by id.
  const id = testID ? `${testID}-reward` : 'post-card-reward';
  const press = (gold: boolean) => {
    // Recorded in the same press that asks the owner to open the tooltip, so that it opens with
    // the words for this half. When the tooltip is already open, pressing the other half switches
    // its text.
    setAboutGold(gold);
    onPressRewardBadge?.();
  };
  const tooltip = (
    <View style={styles.tooltip}>
      <Text variant="body2" color="neutral.light1">
        {aboutGold
          ? t('singular.tavilo-rn_gold_profile_coachmark_subtitle')
          : t('singular.tavilo-rn_xp_profile_coachmark_subtitle')}
      </Text>
      <Pressable
        accessibilityRole="link"
        testID={`${id}-tooltip-action`}
        onPress={() => onPressTooltipAction?.(aboutGold)}
        style={[styles.tooltipAction, { backgroundColor: getColor('neutral.light1') }]}>
        <Text variant="subtitle3" color={accent.link}>
          {aboutGold
            ? t('singular.tavilo-rn_forum_action_how_to_get_gold')
            : t('singular.tavilo-rn_xp_profile_coachmark_title')}
        </Text>
        <Icon name="chevron-right" size={14} color={accent.link} />
      </Pressable>
    </View>
  );
  // Both halves are drawn even for a reward of 0; the caller decides whether the badge appears at
  // all. The halves touch, so the gold one has no `hitSlop` on the right and the XP one none on
  // the left: widening those sides would make their touch areas overlap.
  return (
    <TaviloTooltip
      isVisible={!!showTooltip}
      placement="bottom"
      arrowPosition="right"
      width={248}
      withCloseButton
      onClose={onCloseTooltip}
      content={tooltip}
      testID={`${id}-tooltip`}>
      <View testID={id} style={[styles.reward, { borderColor: getColor('yellow.light3') }]}>
        <Pressable
          accessibilityRole="button"
          testID={`${id}-gold`}
          hitSlop={{ top: 8, bottom: 8, left: 8 }}
          onPress={() => press(true)}
          style={[styles.rewardPart, { backgroundColor: getColor('yellow.light4') }]}>
          <Image source={goldIcon} style={styles.goldIcon} />
          <Text variant="h10" color="yellow.dark2">
            {t('singular.tavilo-rn_forum_text_tavihomepage_gold', {
              gold: getCountGamiPointText(rewardedGold),
            })}
          </Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          testID={`${id}-xp`}
          hitSlop={{ top: 8, bottom: 8, right: 8 }}
          onPress={() => press(false)}
          style={[styles.rewardPart, { backgroundColor: getColor(accent.xp) }]}>
          <Text variant="h10" color="neutral.light1">
            {t('singular.tavilo-rn_forum_text_tavihomepage_xp', {
              xp: getCountGamiPointText(rewardedXp),
            })}
          </Text>
        </Pressable>
      </View>
    </TaviloTooltip>
  );
}

/**
 * Groups the icon and the number into one accessibility element that is announced by `label`,
 * since a bare number would not say what it counts. The caller therefore has to put the count into
 * the label as well.
 */
export function PostCardCount({
  icon,
  count,
  label,
}: {
  icon: 'eye' | 'comment';
  count: number;
  label: string;
}) {
  return (
    <View style={styles.count} accessible accessibilityLabel={label}>
      <Icon name={icon} size={16} color="neutral.medium4" />
      <Text variant="caption1" weight="semibold" color="neutral.medium5">
        {getCountGamiPointText(count)}
      </Text>
    </View>
  );
}

/**
 * The reward's hidden overflow trims the square outer corners of its two coloured halves to the
 * pill shape.
 */
const styles = StyleSheet.create({
  avatar: { width: avatarSize, height: avatarSize, borderRadius: avatarSize / 2 },
  mark: { alignItems: 'center', justifyContent: 'center' },
  reward: { flexDirection: 'row', borderRadius: 999, borderWidth: 1, overflow: 'hidden' },
  rewardPart: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 8,
    paddingVertical: 3,
  },
  goldIcon: { width: 12, height: 12 },
  tooltip: { gap: 10 },
  tooltipAction: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 2,
    alignSelf: 'flex-start',
    borderRadius: 999,
    paddingLeft: 12,
    paddingRight: 8,
    paddingVertical: 6,
  },
  count: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
