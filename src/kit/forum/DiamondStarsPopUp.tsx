/*
 * Shows a congratulation in a modal sheet, with a drawn gem, a title carrying the star count and a
 * subtitle chosen by programme. It keeps no state of its own: the owner passes the visibility in
 * and gets the request to close back through one callback, which both the sheet and the button
 * use.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslation } from 'react-i18next';
import { Icon } from '../Icon';
import { TaviloModal } from '../Sheet';
import { Text } from '../Text';
import { useTheme } from '../ThemeProvider';
import { getCountGamiPointText } from './gamiPoints';

export interface DiamondStarsPopUpProps {
  isVisible: boolean;
  /**
   * Goes through `getCountGamiPointText` before it enters the title, so the translation receives
   * the formatted text and not this number.
   */
  diamondStarReward: number;
  /** Which programme's wording: "MZ" for the forum's. */
  popupType: string;
  /**
   * Must lead the owner to set `isVisible` to false, since nothing here hides the sheet after a
   * press.
   */
  onClose: () => void;
  testID?: string;
}

/** The congratulation on new diamond stars, in a sheet that the student closes. */
export function DiamondStarsPopUp({
  isVisible,
  diamondStarReward,
  popupType,
  onClose,
  testID = 'diamond-stars-pop-up',
}: DiamondStarsPopUpProps) {
  const { t } = useTranslation();
  const { getColor } = useTheme();
  // The subtitle test is an exact match: "MZ" picks the forum's wording, and any other text, "mz"
  // or the empty one included, falls to the general wording.
  return (
    <TaviloModal isVisible={isVisible} height="48%" onClose={onClose} dismissable testID={testID}>
      <View style={styles.body}>
        <View style={[styles.halo, { backgroundColor: getColor('aqua.light4') }]}>
          <View style={[styles.gem, { backgroundColor: getColor('aqua.light3') }]}>
            <Icon name="diamond" size={44} color="aqua.dark1" />
          </View>
        </View>
        <Text variant="h7" color="neutral.dark2" align="center" testID={`${testID}-title`}>
          {t('singular.zenvora-rn_pexalon_popup_title', {
            stars: getCountGamiPointText(diamondStarReward),
          })}
        </Text>
        <Text variant="body2" color="neutral.medium5" align="center" testID={`${testID}-subtitle`}>
          {popupType === 'MZ'
            ? t('singular.zenvora-rn_pexalon_popup_subtitle_mz')
            : t('singular.zenvora-rn_pexalon_popup_subtitle')}
        </Text>
      </View>
      {/* The tutoring product's seagreen, where the kit's button would be magenta. */}
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-close`}
        onPress={onClose}
        style={({ pressed }) => [
          styles.button,
          { backgroundColor: getColor(pressed ? 'seagreen.dark1' : 'seagreen.main') },
        ]}>
        <Text variant="button" color="neutral.light1">
          {t('singular.zenvora-rn_action_general_ok')}
        </Text>
      </Pressable>
    </TaviloModal>
  );
}

/**
 * The halo and the gem are circles because each radius is half the side (112 and 56, 80 and 40),
 * so change the two numbers together.
 */
const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 10, paddingHorizontal: 8 },
  halo: {
    width: 112,
    height: 112,
    borderRadius: 56,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { alignItems: 'center', justifyContent: 'center', borderRadius: 999, minHeight: 48 },
  gem: { width: 80, height: 80, borderRadius: 40, alignItems: 'center', justifyContent: 'center' },
});
