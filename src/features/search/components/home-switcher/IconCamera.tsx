/*
 * Draws a one-colour camera glyph as a single SVG path, scaled from an 18 by 16 grid to the
 * requested size.
 */
import React from 'react';
import Svg, { Path } from 'react-native-svg';

export interface IconCameraProps {
  width?: number;
  height?: number;
  fill?: string;
}

/** A camera: the body with its viewfinder bump and a round lens. */
export function IconCamera({ width = 18, height = 16, fill }: IconCameraProps) {
  // Even-odd filling leaves the ring between the two circles open and fills the centre again. A
  // size in the 18:16 ratio fills its box exactly: 22.5 by 20 is a scale of 1.25 both ways.
  return (
    <Svg width={width} height={height} viewBox="0 0 18 16" testID="icon-camera">
      <Path
        fill={fill}
        fillRule="evenodd"
        d="M2 3h3l1.5-2h5L13 3h3a2 2 0 0 1 2 2v9a2 2 0 0 1-2 2H2a2 2 0 0 1-2-2V5a2 2 0 0 1 2-2zM9 5.7a3.8 3.8 0 1 0 0 7.6a3.8 3.8 0 1 0 0-7.6zM9 7.3a2.2 2.2 0 1 0 0 4.4a2.2 2.2 0 1 0 0-4.4z"
      />
    </Svg>
  );
}
