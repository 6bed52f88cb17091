import React from 'react';
import Svg, { Circle, G, Path } from 'react-native-svg';

export interface FeedbackIconProps {
  /** The glyph's colour. */
  fill: string;
}

/** A thumbs-up hand, drawn for a 19 by 20 box. */
const thumbUp =
  'M1 8.5h3.2v10H1a1 1 0 0 1-1-1v-8a1 1 0 0 1 1-1zM5.7 8l4.4-6.9c.4-.6 1.2-.9 1.9-.6 1.1.4 1.7 1.6 1.4 2.7L12.6 7h4.6a1.8 1.8 0 0 1 1.7 2.3l-2.3 8.2a1.8 1.8 0 0 1-1.7 1.3H5.7V8z';

export function IconPositiveFeedback({ fill }: FeedbackIconProps) {
  return (
    <Svg width={19} height={20} viewBox="0 0 19 20">
      <Path d={thumbUp} fill={fill} />
    </Svg>
  );
}

/** The same hand turned down. */
export function IconNegativeFeedback({ fill }: FeedbackIconProps) {
  return (
    <Svg width={19} height={20} viewBox="0 0 19 20">
      <G transform="rotate(180 9.5 10)">
        <Path d={thumbUp} fill={fill} />
      </G>
    </Svg>
  );
}

/** A four-pointed sparkle centred at (x, y) with the given reach. */
const sparkle = (x: number, y: number, r: number) => {
  const w = r / 3.5;
  return `M${x} ${y - r}L${x + w} ${y - w}L${x + r} ${y}L${x + w} ${y + w}L${x} ${y + r}L${x - w} ${y + w}L${x - r} ${y}L${x - w} ${y - w}Z`;
};

/** The chosen thumbs-up: a lavender disc, three sparkles and the hand. */
export function IconSelectedPositiveFeedback() {
  return (
    <Svg width={52} height={49} viewBox="0 0 52 49" testID="feedback-selected-positive">
      <Circle cx={29} cy={24} r={21} fill="#E3E1FF" />
      <Path d={sparkle(6, 9, 5)} fill="#F8B95C" />
      <Path d={sparkle(47, 6, 4)} fill="#F8B95C" />
      <Path d={sparkle(9, 41, 3.5)} fill="#F8B95C" />
      <G transform="translate(19.5 14)">
        <Path d={thumbUp} fill="#7B308F" />
      </G>
    </Svg>
  );
}
