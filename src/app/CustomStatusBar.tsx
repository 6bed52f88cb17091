import React from 'react';
import { StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useTheme } from '../kit';

/** Android's status bar area in the brand colour, with light content. */
export function CustomStatusBar() {
  const { top } = useSafeAreaInsets();
  const { getColor } = useTheme();
  const color = getColor('magenta.main');
  return (
    <View style={{ height: top, backgroundColor: color }} testID="custom-status-bar">
      <StatusBar animated backgroundColor={color} barStyle="light-content" />
    </View>
  );
}
