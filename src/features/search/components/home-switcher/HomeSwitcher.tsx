/*
 * Draws a controlled two-button switch and holds no state of its own. The mode comes in as one
 * boolean, from which the highlight, the glyph colour and the accessibility state of both halves
 * are derived. A press only reports to the parent through a callback, so the drawing changes once
 * the parent passes a new value.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { View } from '../../../../kit';
import { IconCamera } from './IconCamera';
import { IconKeyboard } from './IconKeyboard';

export interface HomeSwitcherProps {
  /** The camera half is the current one; otherwise the keyboard half is. */
  isCameraMenuActive: boolean;
  /**
   * Runs only while the camera half is current.
   */
  onTapKeyboard?: () => void;
  /**
   * Runs only while the keyboard half is current.
   */
  onTapCamera?: () => void;
}

const activeGlyph = '#B246A8';
const idleGlyph = 'grey';

/**
 * The keyboard-or-camera switch: two halves of a pill, the current one highlighted. Only the
 * other half acts, and only when its callback is given.
 */
export function HomeSwitcher({
  isCameraMenuActive,
  onTapKeyboard,
  onTapCamera,
}: HomeSwitcherProps) {
  // Derived as the opposite of the prop, so exactly one half is selected at a time.
  const keyboardActive = !isCameraMenuActive;
  return (
    <View backgroundColor="neutral.light3" style={styles.pill}>
      <Pressable
        testID="home-switcher-keyboard"
        accessibilityRole="button"
        accessibilityState={{ selected: keyboardActive }}
        onPress={() => {
          // A press on the half that is already current ends here, so the parent gets no repeated
          // switch to the same mode.
          if (isCameraMenuActive) onTapKeyboard?.();
        }}>
        <View
          testID="home-switcher-keyboard-half"
          backgroundColor={keyboardActive ? 'neutral.light1' : undefined}
          style={styles.half}>
          <IconKeyboard fill={keyboardActive ? activeGlyph : idleGlyph} />
        </View>
      </Pressable>
      <Pressable
        testID="home-switcher-camera"
        accessibilityRole="button"
        accessibilityState={{ selected: isCameraMenuActive }}
        onPress={() => {
          if (!isCameraMenuActive) onTapCamera?.();
        }}>
        <View
          testID="home-switcher-camera-half"
          backgroundColor={isCameraMenuActive ? 'neutral.light1' : undefined}
          style={styles.half}>
          <IconCamera
            width={22.5}
            height={20}
            fill={isCameraMenuActive ? activeGlyph : idleGlyph}
          />
        </View>
      </Pressable>
    </View>
  );
}

/**
 * A radius of 999 is far more than half of any height here, which gives fully round ends. The
 * content needs 2 × 52 + 2 × 3 = 110 in width and 34 + 2 × 3 = 40 in height.
 */
const styles = StyleSheet.create({
  pill: { flexDirection: 'row', borderRadius: 999, padding: 3 },
  half: {
    width: 52,
    height: 34,
    borderRadius: 999,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
