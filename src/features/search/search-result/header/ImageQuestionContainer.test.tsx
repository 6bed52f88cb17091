/*
 * Checks how high a lone question photo's frame is before and after its size is known. Each case
 * renders one photo, reports a layout 390 wide, optionally fires the load event, then reads the
 * frame's flattened style.
 */
import React from 'react';
import { Image, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ImageQuestionContainer } from './ImageQuestionContainer';

const boxStyle = () =>
  StyleSheet.flatten(screen.getByTestId('question-photo-box').props.style) as {
    height: number;
    backgroundColor: string;
  };

describe('a single question photo', () => {
  // With 390 given, the frame is 390 - 32 = 358 wide. A 1000 by 750 photo gives 268.5, rounded to
  // 269; 600 by 1200 gives 716, capped at 320.
  it.each<[string, { width: number; height: number } | undefined, number]>([
    ['keeps its place while it loads', undefined, 220],
    ['a wide photo is as high as its proportions make it', { width: 1000, height: 750 }, 269],
    ['a tall photo stops at the limit', { width: 600, height: 1200 }, 320],
    ['a size of nothing keeps the place', { width: 0, height: 0 }, 220],
  ])('%s', (_case, size, height) => {
    render(<ImageQuestionContainer images={['https://foto/1.jpg']} />);
    fireEvent(screen.getByTestId('question-photos'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 300 } },
    });
    if (size) {
      act(() =>
        screen.UNSAFE_getByType(Image).props.onLoad({ nativeEvent: { source: { ...size } } }),
      );
    }
    expect(boxStyle().height).toBe(height);
    // The frame's colour shows only until the photo's size is known.
    expect(boxStyle().backgroundColor === 'transparent').toBe(height !== 220);
  });
});
