import React from 'react';
import { Image, StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Icon } from './Icon';
import type { IconName } from './Icon';
import { Text } from './Text';
import { useTheme } from './ThemeProvider';
import type { AccentPalette } from './theme';

export interface BadgeLabelProps {
  text: string;
  /** The accent of the pill: a pale tint behind text in the palette's dark shade. */
  palette?: AccentPalette;
  icon?: IconName;
  /**
   * A colour sent by a service ("#8E2BDB"): the text in it on a pale tint of it. Anything but a
   * hex colour is ignored and the palette applies.
   */
  color?: string | null;
  /** An icon image sent by a service; only an http(s) address is shown. */
  iconUrl?: string | null;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const hexColor = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i;
const imageAddress = /^https?:\/\//i;

/** The same colour at about 12% opacity, as an 8-digit hex colour. */
function tint(hex: string): string {
  const digits =
    hex.length === 4
      ? hex
          .slice(1)
          .split('')
          .map(digit => digit + digit)
          .join('')
      : hex.slice(1);
  return `#${digits}1F`;
}

/** A small rounded pill: a subject, a status, a count, a user's title. */
export function BadgeLabel({
  text,
  palette = 'lavender',
  icon,
  color,
  iconUrl,
  style,
  testID,
}: BadgeLabelProps) {
  const { getColor } = useTheme();
  const own = color && hexColor.test(color) ? color : null;
  return (
    <View
      testID={testID}
      style={[
        styles.badge,
        { backgroundColor: own ? tint(own) : getColor(`${palette}.light4`) },
        style,
      ]}>
      {icon ? <Icon name={icon} size={14} color={`${palette}.dark1`} /> : null}
      {iconUrl && imageAddress.test(iconUrl) ? (
        <Image
          testID={testID ? `${testID}-icon` : undefined}
          source={{ uri: iconUrl }}
          style={styles.image}
        />
      ) : null}
      <Text
        variant="subtitle3"
        color={`${palette}.dark1`}
        style={own ? { color: own } : null}
        numberOfLines={1}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 3,
  },
  image: { width: 14, height: 14 },
});
