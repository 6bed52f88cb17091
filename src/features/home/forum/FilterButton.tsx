import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme, View } from '../../../kit';
import { Sort } from './icons';

export interface FilterButtonProps {
  onPress: () => void;
  /** A dot at the top right: a sort other than the newest is chosen. */
  isShowDot: boolean;
  /** The drawing in the circle: the sort arrows unless given (the history shows its funnel). */
  icon?: ReactNode;
  /** Names the button (`<name>-button`) and its dot (`<name>-dot`). */
  name?: string;
}

/** The round sort button of the tab headers (forum and history). */
export function FilterButton({
  onPress,
  isShowDot,
  icon = <Sort color="neutral.light1" />,
  name = 'forum-sort',
}: FilterButtonProps) {
  const { getColor } = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      testID={`${name}-button`}
      accessibilityRole="button"
      accessibilityLabel={t('singular.tavilo-rn_forum_title_feature_filter')}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: getColor('magenta.main') }]}>
      {icon}
      {isShowDot ? (
        <View
          testID={`${name}-dot`}
          style={[styles.dot, { backgroundColor: getColor('carrot.main') }]}
        />
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: { position: 'absolute', top: 0, right: 0, width: 10, height: 10, borderRadius: 5 },
});
