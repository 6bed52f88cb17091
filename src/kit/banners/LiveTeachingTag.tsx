import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { useTheme } from '../ThemeProvider';

export interface LiveTeachingTagProps {
  isLive: boolean;
}

const radius = 6;

/**
 * The state of a live class: "LIVE" with the live icon while it runs, otherwise "Akan Datang"
 * on a diagonal gradient. Both write in the live label's colour.
 */
export function LiveTeachingTag({ isLive }: LiveTeachingTagProps) {
  const { getColor } = useTheme();
  if (isLive) {
    return (
      <View
        testID="live-teaching-tag-live"
        style={[styles.tag, { backgroundColor: getColor('neutral.light1') }]}>
        <Icon name="live" size={14} color="label.live" />
        <Text variant="h10" color="label.live">
          LIVE
        </Text>
      </View>
    );
  }
  return (
    <View testID="live-teaching-tag-upcoming" style={styles.tag}>
      <Svg style={StyleSheet.absoluteFill} width="100%" height="100%">
        <Defs>
          {/* From the bottom-left corner to the top-right one. */}
          <LinearGradient id="willComeTag" x1="0" y1="1" x2="1" y2="0">
            <Stop offset="0.1" stopColor={getColor('zenvora.willComeTagGradientStart')} />
            <Stop offset="0.98" stopColor={getColor('zenvora.willComeTagGradientEnd')} />
          </LinearGradient>
        </Defs>
        <Rect width="100%" height="100%" rx={radius} ry={radius} fill="url(#willComeTag)" />
      </Svg>
      <Text variant="h10" color="label.live">
        Akan Datang
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: radius,
    overflow: 'hidden',
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
});
