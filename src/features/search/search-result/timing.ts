import { Animated, Platform } from 'react-native';
import { runAfterInteractions } from '../../../platform/interactions';

/**
 * The page's deferred steps, kept here so that tests can run them when they choose: the task
 * after the opening transition, and the floating card's value animation.
 */

/** Runs `task` once the current interactions (a screen transition) are over; returns a cancel. */
export function afterInteractions(task: () => void): () => void {
  return runAfterInteractions(task);
}

/** Moves `value` to `toValue` in `duration` milliseconds. */
export function animateValue(value: Animated.Value, toValue: number, duration: number): void {
  Animated.timing(value, { toValue, duration, useNativeDriver: Platform.OS !== 'web' }).start();
}
