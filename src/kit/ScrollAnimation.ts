import { LayoutAnimation } from 'react-native';

const fade = LayoutAnimation.create(
  150,
  LayoutAnimation.Types.easeOut,
  LayoutAnimation.Properties.opacity,
);

/**
 * Fades the next layout change in 150 ms. Call it right before a header switches between
 * floating and normal, or before a box shows or hides.
 */
export function ScrollAnimation(): void {
  LayoutAnimation.configureNext(fade);
}
