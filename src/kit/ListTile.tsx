/*
 * Draws a pressable row with an optional leading element, a title with an optional subtitle, and a
 * trailing element. Whether `onPress` is given decides if the row reacts to touch, is announced as
 * a button and gets the default chevron. A string in `leading` is first looked up among the icon
 * names and is drawn as text when it is not one.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon, iconPaths } from './Icon';
import type { IconName } from './Icon';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import type { ColorToken } from './theme';
import type { TextVariant } from './typography';

export interface ListTileProps {
  title: string;
  /** The title's style: "subtitle2" in the body text's colour unless given. */
  titleVariant?: TextVariant;
  /**
   * Goes to `Text` as it is, undefined included, so the default colour is chosen there.
   */
  titleColor?: ColorToken;
  /**
   * An empty string draws no second line, the same as leaving it out.
   */
  subtitle?: string;
  /** An icon name (drawn in a lavender circle), a short text or any view. */
  leading?: IconName | ReactNode;
  /** Defaults to a chevron when the tile can be pressed; `false` for none. */
  trailing?: ReactNode;
  /**
   * Without it the row is disabled, so it never shows its pressed colour either.
   */
  onPress?: () => void;
  /**
   * Applied after the tile's own styles, so a background colour set here also hides the pressed
   * colour.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** One row of a menu or settings list. */
export function ListTile({
  title,
  titleVariant = 'subtitle2',
  titleColor,
  subtitle,
  leading,
  trailing,
  onPress,
  style,
  testID,
}: ListTileProps) {
  const { getColor } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole={onPress ? 'button' : undefined}
      disabled={!onPress}
      onPress={onPress}
      style={({ pressed }) => [
        styles.tile,
        { backgroundColor: getColor(pressed ? 'neutral.light2' : 'neutral.light1') },
        style,
      ]}>
      {typeof leading === 'string' && leading in iconPaths ? (
        <View style={[styles.leading, { backgroundColor: getColor('lavender.light4') }]}>
          <Icon name={leading as IconName} size={20} color="lavender.dark1" />
        </View>
      ) : typeof leading === 'string' || typeof leading === 'number' ? (
        <Text variant="body2" color="neutral.medium4">
          {leading}
        </Text>
      ) : (
        leading
      )}
      <View style={styles.texts}>
        <Text variant={titleVariant} color={titleColor} numberOfLines={2}>
          {title}
        </Text>
        {subtitle ? (
          <Text variant="caption1" color="neutral.medium4" numberOfLines={2}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {trailing ??
        (onPress ? <Icon name="chevron-right" size={20} color="neutral.medium3" /> : null)}
    </Pressable>
  );
}

/**
 * The leading circle's radius is half its 36 side, and a 20 icon centred in it has 8 on each side.
 * The `flex: 1` of the texts takes the free width, which pushes the trailing element to the right
 * edge.
 */
const styles = StyleSheet.create({
  tile: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 16,
    paddingVertical: 14,
  },
  leading: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1, gap: 2 },
});
