import React from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { Text, useTheme } from '../../../../kit';

/** Material Design's "visibility" eye (Apache License 2.0), on a 24-unit grid. */
const eyePath =
  'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z';

export interface ViewCountProps {
  viewCount: number;
}

/** How often a question was seen: an eye and the count. */
export function ViewCount({ viewCount }: ViewCountProps) {
  const { getColor } = useTheme();
  return (
    <View style={styles.row} testID="view-count">
      <Svg width={16} height={16} viewBox="0 0 24 24">
        <Path d={eyePath} fill={getColor('neutral.medium3')} />
      </Svg>
      <Text variant="caption1" color="neutral.medium4">
        {String(viewCount)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
