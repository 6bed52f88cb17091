/**
 * The scroll-up button: hidden at first, shown when any list settles and hidden when one
 * scrolls, sliding over 200 ms; a disabled button ignores presses.
 */
import React from 'react';
import { Animated, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ON_SCROLL_END_EVENT, ON_SCROLL_EVENT, appEventEmitter } from '../../../config/events';
import { ThemeProvider } from '../../../kit';
import { ScrollUpFloatingButton, scrollUpAnimationMs } from './ScrollUpFloatingButton';

// The phone's native driver moves the value outside JavaScript, where the test cannot see it:
// the same animation runs on the JavaScript side here, on Jest's fake clock.
const timing = Animated.timing;
/**
 * One `[toValue, duration]` pair for each animation started, so a test can see where the button is
 * heading before any time has passed.
 */
const animations: [number, number | undefined][] = [];
beforeEach(() => {
  jest.useFakeTimers();
  // Empties the array in place, so each test's `at(-1)` looks at its own animations only.
  animations.length = 0;
  // Calls the `timing` saved above; going through `Animated.timing` here would call the spy again
  // without end.
  jest.spyOn(Animated, 'timing').mockImplementation((value, config) => {
    animations.push([config.toValue as number, config.duration]);
    return timing(value, { ...config, useNativeDriver: false });
  });
});
afterEach(() => jest.useRealTimers());

function show(disabled?: boolean) {
  const onPress = jest.fn();
  render(
    <ThemeProvider theme="id">
      <ScrollUpFloatingButton onPress={onPress} disabled={disabled} />
    </ThemeProvider>,
  );
  return onPress;
}

/**
 * The style is an array of layers, so it is flattened before the current opacity can be read.
 */
const opacity = () =>
  StyleSheet.flatten(screen.getByTestId('scroll-up-floating-button').props.style).opacity;

/**
 * `act` flushes the state change and the effect that starts the animation, so `animations` is up
 * to date on the next line.
 */
const emit = (event: string) => act(() => appEventEmitter.emit(event));
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('showing and hiding', () => {
  it('starts hidden and shows over 200 ms once a list settles', () => {
    show();
    expect(opacity()).toBe(0);
    emit(ON_SCROLL_END_EVENT);
    // After 100 of the 200 ms the value must lie strictly between 0 and 1; the exact number
    // depends on the easing and is left open.
    wait(scrollUpAnimationMs / 2);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    wait(scrollUpAnimationMs / 2);
    expect(opacity()).toBe(1);
    expect(animations.at(-1)).toEqual([1, 200]);
  });

  it('hides as soon as a list scrolls, and shows again when it settles', () => {
    show();
    emit(ON_SCROLL_END_EVENT);
    wait(scrollUpAnimationMs);
    emit(ON_SCROLL_EVENT);
    // Checked before the clock moves, which proves that hiding begins with the scroll event
    // itself.
    expect(animations.at(-1)).toEqual([0, 200]);
    wait(scrollUpAnimationMs);
    expect(opacity()).toBe(0);
    emit(ON_SCROLL_END_EVENT);
    wait(scrollUpAnimationMs);
    expect(opacity()).toBe(1);
  });

  it('stops listening once unmounted', () => {
    show();
    screen.unmount();
    // The emitter is shared by the whole app and outlives the button, so a listener left behind
    // would go on setting the state of an unmounted component.
    expect(appEventEmitter.listenerCount(ON_SCROLL_END_EVENT)).toBe(0);
    expect(appEventEmitter.listenerCount(ON_SCROLL_EVENT)).toBe(0);
  });
});

describe('a press', () => {
  // The `undefined` row covers the default, which must act like `false`.
  it.each([
    [undefined, 1],
    [false, 1],
    [true, 0],
  ])('with disabled %s calls onPress %i time(s)', (disabled, calls) => {
    const onPress = show(disabled);
    // The button is brought into view first, so in the disabled row only `disabled` can explain
    // the missing call.
    emit(ON_SCROLL_END_EVENT);
    wait(scrollUpAnimationMs);
    fireEvent.press(screen.getByTestId('scroll-up-button'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });
});
