/*
 * Renders the two-half switch under the "id" theme, presses a half, and checks which callback runs
 * and how the halves are drawn. The render helper hands both mocks back, so a case can check the
 * callback that must stay silent as well as the one expected to run. Backgrounds are compared with
 * the kit's colour for the highlight, and the icon colours are read from the fill props.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getColor, ThemeProvider } from '../../../../kit';
import { HomeSwitcher } from './HomeSwitcher';
import { IconCamera } from './IconCamera';
import { IconKeyboard } from './IconKeyboard';

/**
 * With withCallbacks false the component receives undefined for both handlers, while the returned
 * mocks simply stay unused.
 */
function renderSwitcher(isCameraMenuActive: boolean, withCallbacks = true) {
  const onTapKeyboard = jest.fn();
  const onTapCamera = jest.fn();
  render(
    <ThemeProvider theme="id">
      <HomeSwitcher
        isCameraMenuActive={isCameraMenuActive}
        onTapKeyboard={withCallbacks ? onTapKeyboard : undefined}
        onTapCamera={withCallbacks ? onTapCamera : undefined}
      />
    </ThemeProvider>,
  );
  return { onTapKeyboard, onTapCamera };
}

describe('HomeSwitcher', () => {
  // The last column is the one callback expected, or null when the pressed half is already
  // current; null makes both expected counts 0.
  it.each<[string, boolean, 'keyboard' | 'camera', 'onTapKeyboard' | 'onTapCamera' | null]>([
    ['keyboard mode, camera half', false, 'camera', 'onTapCamera'],
    ['keyboard mode, highlighted keyboard half', false, 'keyboard', null],
    ['camera mode, keyboard half', true, 'keyboard', 'onTapKeyboard'],
    ['camera mode, highlighted camera half', true, 'camera', null],
  ])('%s', (_case, cameraActive, half, called) => {
    const callbacks = renderSwitcher(cameraActive);
    fireEvent.press(screen.getByTestId(`home-switcher-${half}`));
    expect(callbacks.onTapKeyboard).toHaveBeenCalledTimes(called === 'onTapKeyboard' ? 1 : 0);
    expect(callbacks.onTapCamera).toHaveBeenCalledTimes(called === 'onTapCamera' ? 1 : 0);
  });

  it('does nothing for a half whose callback is absent', () => {
    renderSwitcher(false, false);
    // In keyboard mode the camera half is the one that acts, so this press gets past the mode
    // check and reaches the missing callback.
    expect(() => fireEvent.press(screen.getByTestId('home-switcher-camera'))).not.toThrow();
  });

  it.each([false, true])('highlights the current half (camera mode %s)', cameraActive => {
    renderSwitcher(cameraActive);
    const [active, idle] = cameraActive ? ['camera', 'keyboard'] : ['keyboard', 'camera'];
    expect(screen.getByTestId(`home-switcher-${active}-half`)).toHaveStyle({
      backgroundColor: getColor('neutral.light1'),
    });
    expect(screen.getByTestId(`home-switcher-${idle}-half`)).not.toHaveStyle({
      backgroundColor: getColor('neutral.light1'),
    });
    // The glyph colour is a prop of the icon and not a style of the half, so toHaveStyle cannot
    // see it. For camera mode the expected object is camera '#B246A8' and keyboard 'grey'.
    const glyphs = {
      camera: screen.UNSAFE_getByType(IconCamera).props.fill,
      keyboard: screen.UNSAFE_getByType(IconKeyboard).props.fill,
    };
    expect(glyphs).toEqual({ [active]: '#B246A8', [idle]: 'grey' });
  });
});
