/*
 * Draws a fixed 24 by 24 icon whose even-odd fill leaves the inner outline empty, so the shape
 * shows as a contour.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

/** A funnel in white: the history's sort button. */
export function Filter() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" testID="icon-Filter">
      <Path
        d="M4.2 4h15.6c.9 0 1.4 1 .8 1.7l-5.9 7.1v5.6c0 .4-.2.7-.5.9l-2.7 1.5c-.7.4-1.5-.1-1.5-.9v-7.1L3.4 5.7C2.8 5 3.3 4 4.2 4Zm2.3 2 5 6c.2.2.3.4.3.7v5.9l.9-.5v-5.4c0-.3.1-.5.3-.7l5-6H6.5Z"
        fill="#FFFFFF"
        fillRule="evenodd"
      />
    </Svg>
  );
}
