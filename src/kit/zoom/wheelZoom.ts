import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { Point } from './zoomGeometry';

/** A phone has no wheel: its fingers pinch (see the browser twin). */
export function useWheelZoom(
  _host: RefObject<View | null>,
  _onZoom: (focus: Point, factor: number) => void,
): void {}
