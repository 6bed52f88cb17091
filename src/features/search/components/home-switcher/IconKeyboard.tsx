import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface IconKeyboardProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** A keyboard: a rounded body with two rows of three keys cut out of it. */
export function IconKeyboard({ width = 24, height = 18, fill }: IconKeyboardProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 24 18" testID="icon-keyboard">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M3 0h18a3 3 0 0 1 3 3v12a3 3 0 0 1-3 3H3a3 3 0 0 1-3-3V3a3 3 0 0 1 3-3zM4 5h4v3H4zM10 5h4v3h-4zM16 5h4v3h-4zM4 10h4v3H4zM10 10h4v3h-4zM16 10h4v3h-4z"
      />
    </Svg>
  );
}
