/**
 * Browser twin of the measuring seam. The preview shows the module in a phone frame (the
 * element "phone"), and the kit's overlays are drawn inside that frame, so a frame is given
 * relative to the phone's screen rather than to the browser window.
 */
import { Dimensions } from 'react-native';
import type { View } from 'react-native';
import type { Frame, WindowSize } from './geometry';

export function measureInWindow(view: View | null, onMeasured: (frame: Frame | null) => void) {
  if (!view) {
    onMeasured(null);
    return;
  }
  view.measureInWindow((left, top, width, height) => {
    const phone = document.getElementById('phone')?.getBoundingClientRect();
    onMeasured({
      top: top - (phone?.top ?? 0),
      left: left - (phone?.left ?? 0),
      width,
      height,
    });
  });
}

/** The phone screen's own size, where there is one. */
export function windowSize(): WindowSize {
  const phone = document.getElementById('phone')?.getBoundingClientRect();
  if (phone) {
    return { width: phone.width, height: phone.height };
  }
  const { width, height } = Dimensions.get('window');
  return { width, height };
}
