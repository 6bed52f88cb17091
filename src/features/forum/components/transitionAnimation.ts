import { LayoutAnimation } from 'react-native';

const fade = LayoutAnimation.create(
  100,
  LayoutAnimation.Types.easeOut,
  LayoutAnimation.Properties.opacity,
);

/** Fades the next layout change in 100 ms, as an input area moves with the keyboard. */
export function transitionAnimation(): void {
  LayoutAnimation.configureNext(fade);
}
