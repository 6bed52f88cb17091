import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** The home's bell: a 22×22 outline of a bell with its clapper. */
export function IconBell() {
  return (
    <Svg width={22} height={22} viewBox="0 0 24 24" fill="none" testID="icon-bell">
      <Path
        d="M18 8A6 6 0 0 0 6 8c0 7-3 9-3 9h18s-3-2-3-9M13.73 21a2 2 0 0 1-3.46 0"
        stroke="#424242"
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
