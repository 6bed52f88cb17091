import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useTheme, View } from '../../../kit';
import { Sort } from './icons';

export interface FilterButtonProps {
  onPress: () => void;
  /** A dot at the top right: a sort other than the newest is chosen. */
  isShowDot: boolean;
}

/** The round sort button of the forum tab's header. */
export function FilterButton({ onPress, isShowDot }: FilterButtonProps) {
  const { getColor } = useTheme();
  const { t } = useTranslation();
  return (
    <Pressable
      testID="forum-sort-button"
      accessibilityRole="button"
      accessibilityLabel={t('singular.tavilo-rn_forum_title_feature_filter')}
      onPress={onPress}
      style={[styles.circle, { backgroundColor: getColor('magenta.main') }]}>
      <Sort color="neutral.light1" />
      {isShowDot ? (
        <View
          testID="forum-sort-dot"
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
