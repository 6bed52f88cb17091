import { Dimensions } from 'react-native';
import type { View } from 'react-native';
import type { Frame, WindowSize } from './geometry';

/**
 * Measures a view's frame in window coordinates. `onMeasured` gets null when there is no view
 * to measure; a view that is not laid out may report numbers that are not finite.
 */
export function measureInWindow(view: View | null, onMeasured: (frame: Frame | null) => void) {
  if (!view) {
    onMeasured(null);
    return;
  }
  view.measureInWindow((left, top, width, height) => onMeasured({ top, left, width, height }));
}

export function windowSize(): WindowSize {
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
