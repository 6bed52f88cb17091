import React from 'react';
import Svg, { Circle, Path, type SvgProps } from 'react-native-svg';
import { palette } from '../../../kit';

/** A circled exclamation mark in an orange outline; its props go to the drawing. */
export function WarningCircleIcon(props: SvgProps) {
  const stroke = palette.carrot.main;
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" {...props}>
      <Circle cx={12} cy={12} r={9.25} stroke={stroke} strokeWidth={1.5} />
      <Path d="M12 7.5v5.5" stroke={stroke} strokeWidth={1.5} strokeLinecap="round" />
      <Circle cx={12} cy={16.25} r={1} fill={stroke} />
    </Svg>
  );
}
