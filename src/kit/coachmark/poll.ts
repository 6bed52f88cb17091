import { isFullyOnScreen, isMeasured } from './geometry';
import type { Frame, WindowSize } from './geometry';

export const pollIntervalMs = 100;

export interface OnScreenPollOptions {
  /** One measurement of the control; calls back with its frame, or null when it has none. */
  measure: (onMeasured: (frame: Frame | null) => void) => void;
  windowSize: () => WindowSize;
  /** Called once, with the first frame that lies fully on screen; the poll has stopped by then. */
  onOnScreen: (frame: Frame, window: WindowSize) => void;
  intervalMs?: number;
}

/**
 * Measures the control every `intervalMs` until it lies fully inside the window. Returns the
 * function that stops the poll; a measurement that answers after the stop is ignored.
 */
export function pollUntilOnScreen({
  measure,
  windowSize,
  onOnScreen,
  intervalMs = pollIntervalMs,
}: OnScreenPollOptions): () => void {
  let stopped = false;
  const timer = setInterval(() => {
    measure(frame => {
      if (stopped || !isMeasured(frame)) {
        return;
      }
      const window = windowSize();
      if (isFullyOnScreen(frame, window)) {
        stop();
        onOnScreen(frame, window);
      }
    });
  }, intervalMs);
  function stop() {
    stopped = true;
    clearInterval(timer);
  }
  return stop;
}
