/*
 * Renders the rating stars and the tooltip bubble and checks them through test ids, accessibility
 * state and styles. Both components are driven by their props: the tests change what is shown by
 * rendering again with new props, and a press is only reported to the owner through a callback.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { iconPaths } from './Icon';
import { RatingPostStars } from './RatingPostStars';
import { TaviloTooltip } from './TaviloTooltip';
import { Text } from './Text';

describe('RatingPostStars', () => {
  // A star is selected when its value is at most the rating, so 3 selects stars 1 to 3, and 0
  // selects none.
  it.each<[number, boolean[]]>([
    [0, [false, false, false, false, false]],
    [3, [true, true, true, false, false]],
    [5, [true, true, true, true, true]],
  ])('fills the stars up to %s', (rating, filled) => {
    render(<RatingPostStars rating={rating} />);
    const stars = [1, 2, 3, 4, 5].map(value => screen.getByTestId(`rating-post-stars-${value}`));
    expect(stars.map(star => star.props.accessibilityState.selected)).toEqual(filled);
  });

  // With a rating of 2, three of the five stars are not chosen. With outline they use the "star"
  // path, giving 3 outlines and 2 filled shapes; without it all 5 use the "star-filled" path.
  it.each([
    [false, 0],
    [true, 3],
  ])('with outline %s, draws %s stars not chosen as outlines', (outline, outlines) => {
    render(<RatingPostStars rating={2} outline={outline} />);
    // The shapes are told apart by their path data, since the selected state says nothing about
    // which icon was drawn.
    const drawn = screen.UNSAFE_queryAllByType(Path).map(path => path.props.d as string);
    expect(drawn.filter(d => d === iconPaths.star[0])).toHaveLength(outlines);
    expect(drawn.filter(d => d === iconPaths['star-filled'][0])).toHaveLength(5 - outlines);
  });

  it('reports the pressed star, unless disabled', () => {
    const onPress = jest.fn();
    const { rerender } = render(<RatingPostStars rating={1} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('rating-post-stars-4'));
    expect(onPress).toHaveBeenCalledWith(4);

    rerender(<RatingPostStars rating={1} onPress={onPress} disabled />);
    fireEvent.press(screen.getByTestId('rating-post-stars-2'));
    // The mock keeps its count across the rerender, so 1 is the earlier press on star 4 and the
    // disabled press added nothing.
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('TaviloTooltip', () => {
  const anchor = <Text>Bintang</Text>;

  // The same tree is rendered again with isVisible switched on, so this also covers a bubble that
  // appears after its anchor is already mounted.
  it('draws its bubble only while visible, with the view it points at always', () => {
    const { rerender } = render(
      <TaviloTooltip isVisible={false} content={<Text>Beri rating</Text>}>
        {anchor}
      </TaviloTooltip>,
    );
    expect(screen.getByText('Bintang')).toBeTruthy();
    expect(screen.queryByText('Beri rating')).toBeNull();

    rerender(
      <TaviloTooltip isVisible content={<Text>Beri rating</Text>}>
        {anchor}
      </TaviloTooltip>,
    );
    expect(screen.getByText('Beri rating')).toBeTruthy();
    // No layout event is fired in this test, so the width has to be there without any measuring.
    expect(screen.getByTestId('tavilo-tooltip')).toHaveStyle({ width: 256 });
  });

  // isVisible stays true after the press; the test expects only the callback, and hiding the
  // bubble is up to the owner that passes the prop.
  it('calls its owner from the close cross', () => {
    const onClose = jest.fn();
    render(
      <TaviloTooltip isVisible withCloseButton onClose={onClose} content={<Text>Beri rating</Text>}>
        {anchor}
      </TaviloTooltip>,
    );
    fireEvent.press(screen.getByTestId('tavilo-tooltip-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Left and center expect the same edge, left: 0. Only "right" ties the bubble to the right edge,
  // which suits stars that end their row.
  it.each<['left' | 'center' | 'right', object]>([
    ['left', { left: 0 }],
    ['center', { left: 0 }],
    ['right', { right: 0 }],
  ])('with the arrow on the %s the bubble starts from that side of the view', (arrow, edge) => {
    render(
      <TaviloTooltip isVisible arrowPosition={arrow} content={<Text>Beri rating</Text>}>
        {anchor}
      </TaviloTooltip>,
    );
    expect(screen.getByTestId('tavilo-tooltip')).toHaveStyle(edge);
  });
});
