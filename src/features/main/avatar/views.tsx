/*
 * Draws the small visual pieces of the avatar screens: the round picture, a shadow wrapper, a
 * gallery icon and a button with an icon and title. The components hold no state and send no
 * events; pictures, icons and press handlers come in through props. Colors named by theme tokens
 * are resolved through useTheme at render, so they are added inline after the fixed sizes of the
 * shared style sheet.
 */
import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Image, Spacer, Text, useTheme, View, type ColorToken } from '../../../kit';

export interface CircularAvatarProps {
  source: { uri: string };
  /**
   * The two border props apply independently, each only when it is not undefined, so a borderWidth
   * of 0 is still passed on.
   */
  borderColor?: ColorToken;
  borderWidth?: number;
  testID?: string;
}

/** An avatar in an 85 by 85 circle, filling it. */
export function CircularAvatar({ source, borderColor, borderWidth, testID }: CircularAvatarProps) {
  const { getColor } = useTheme();
  return (
    <Image
      testID={testID}
      source={source}
      resizeMode="cover"
      style={[
        styles.avatar,
        borderColor !== undefined ? { borderColor: getColor(borderColor) } : null,
        borderWidth !== undefined ? { borderWidth } : null,
      ]}
    />
  );
}

/** A soft shadow around its child. */
export function ViewImage({ children }: { children: ReactNode }) {
  const { getColor } = useTheme();
  return (
    <View style={[styles.shadow, { shadowColor: getColor('neutral.light1') }]}>{children}</View>
  );
}

/** A picture frame with a mountain and a sun, 16 by 16. */
export function IconGallery({ fill }: { fill: string }) {
  // Under the even-odd rule the second subpath cuts the window out of the frame, and the sun,
  // lying inside that cut, counts as filled again.
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" testID="icon-gallery">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M2.5 1h11A1.5 1.5 0 0 1 15 2.5v11a1.5 1.5 0 0 1-1.5 1.5h-11A1.5 1.5 0 0 1 1 13.5v-11A1.5 1.5 0 0 1 2.5 1zM2.5 2.5v8.4l3-3.4 2.6 2.8 1.9-1.9 3.5 3.6V2.5h-11zM10.5 4a1.5 1.5 0 1 1 0 3a1.5 1.5 0 1 1 0-3z"
      />
    </Svg>
  );
}

export interface AvatarSourceButtonProps {
  title: string;
  icon: ReactNode;
  onPress: () => void;
  testID?: string;
}

/** A pill with an icon and its title; the two share their row equally. */
export function AvatarSourceButton({ title, icon, onPress, testID }: AvatarSourceButtonProps) {
  const { getColor } = useTheme();
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={[styles.source, { backgroundColor: getColor('tavilo.buttonUploadAvatarBackground') }]}>
      {icon}
      <Spacer size={6} horizontal />
      <Text variant="button" color="neutral.dark4">
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * Half of 85 is 42.5, which makes the avatar a full circle; the pill's radius of 30 exceeds half
 * its height of 42, so its ends are fully round.
 */
const styles = StyleSheet.create({
  avatar: {
    width: 85,
    height: 85,
    borderRadius: 42.5,
    alignSelf: 'center',
    marginTop: 8,
  },
  shadow: {
    alignSelf: 'center',
    shadowOpacity: 0.2,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
  source: {
    flex: 1,
    height: 42,
    borderRadius: 30,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
