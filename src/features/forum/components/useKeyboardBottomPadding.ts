import { useEffect, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { transitionAnimation } from './transitionAnimation';

/**
 * The padding under an input area: the bottom safe-area inset while the keyboard is hidden
 * (`defaultPadding` on a device without one), `defaultPadding` while the keyboard is shown.
 */
export function useKeyboardBottomPadding(defaultPadding: number) {
  const { bottom } = useSafeAreaInsets();
  const [keyboardHidden, setKeyboardHidden] = useState(true);

  useEffect(() => {
    const shown = Keyboard.addListener('keyboardDidShow', () => {
      transitionAnimation();
      setKeyboardHidden(false);
    });
    const hidden = Keyboard.addListener('keyboardDidHide', () => {
      transitionAnimation();
      setKeyboardHidden(true);
    });
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  const keyboardPaddingBottom = keyboardHidden && bottom !== 0 ? bottom : defaultPadding;
  return { keyboardPaddingBottom, keyboardVisible: !keyboardHidden };
}
