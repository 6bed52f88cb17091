import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface IconInfoCircleFilledProps {
  /** The circle's colour; the lower-case i is cut out of it. */
  fill?: string;
}

const circleWithI =
  'M9 0a9 9 0 1 1 0 18A9 9 0 0 1 9 0z' +
  'M9 3.85a1.2 1.2 0 1 0 0 2.4 1.2 1.2 0 0 0 0-2.4z' +
  'M8.1 7.6h1.8v6.4H8.1z';

/** An 18×18 filled information mark. */
export function IconInfoCircleFilled({ fill = '#3B9D3F' }: IconInfoCircleFilledProps) {
  return (
    <Svg width={18} height={18} viewBox="0 0 18 18" testID="icon-info-circle-filled">
      <Path d={circleWithI} fill={fill} fillRule="evenodd" />
    </Svg>
  );
}
