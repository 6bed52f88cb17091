/*
 * Runs the same checks against both forms of the bottom sheet, so a change that breaks either one
 * shows up under its name. A table holds one function per form, which turns shared handlers and
 * options into that form's own props, and describe.each repeats the tests for each entry. The
 * tests drive the sheet through its title, backdrop, close button and the system back event.
 */
import React from 'react';
import { Modal as NativeModal, StyleSheet, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, TaviloModal } from './Sheet';

interface Handlers {
  onClose: jest.Mock;
  onBackButtonPress?: jest.Mock;
}

type Options = { dismissable?: boolean; withCloseButton?: boolean; height?: string };

// Both sheets under one table: the same handlers, each with its own spelling of the props.
const sheets = {
  TaviloModal: (visible: boolean, handlers: Handlers, options: Options = {}) => (
    <TaviloModal
      isVisible={visible}
      {...handlers}
      dismissable={options.dismissable}
      withCloseButton={options.withCloseButton}
      height={options.height as `${number}%` | undefined}
      title="Pilih kelas">
      <Text>body</Text>
    </TaviloModal>
  ),
  // This form takes a bare number, so the shared '40%' is cut to '40' here.
  Modal: (visible: boolean, handlers: Handlers, options: Options = {}) => (
    <Modal
      isVisible={visible}
      {...handlers}
      dismissable={options.dismissable}
      closeButton={options.withCloseButton}
      height={options.height?.replace('%', '') as `${number}` | undefined}
      title="Pilih kelas">
      <Text>body</Text>
    </Modal>
  ),
};

/**
 * The sheet's host is React Native's Modal, so firing its requestClose event runs the sheet's own
 * back handler, as Android's back button does.
 */
const pressBack = () => fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');

describe.each(Object.entries(sheets))('%s', (_name, sheet) => {
  it('renders nothing while hidden and its content while visible', () => {
    const handlers = { onClose: jest.fn() };
    const { rerender } = render(sheet(false, handlers));
    expect(screen.queryByText('body')).toBeNull();
    rerender(sheet(true, handlers));
    expect(screen.getByText('body')).toBeTruthy();
    expect(screen.getByText('Pilih kelas')).toBeTruthy();
  });

  it('calls onBackButtonPress, not onClose, on Android back', () => {
    const handlers = { onClose: jest.fn(), onBackButtonPress: jest.fn() };
    render(sheet(true, handlers));
    pressBack();
    expect(handlers.onBackButtonPress).toHaveBeenCalledTimes(1);
    expect(handlers.onClose).not.toHaveBeenCalled();
  });

  it.each([
    [true, 1],
    [false, 0],
  ])(
    'without onBackButtonPress, back closes it when dismissable is %s: %i call',
    (dismissable, calls) => {
      const handlers = { onClose: jest.fn() };
      render(sheet(true, handlers, { dismissable }));
      pressBack();
      fireEvent.press(screen.getByTestId('sheet-backdrop'));
      // Back and the backdrop tap each call onClose once when dismissable, so the table's 1
      // becomes 2 calls; when not dismissable both do nothing and 0 stays 0.
      expect(handlers.onClose).toHaveBeenCalledTimes(calls * 2);
    },
  );

  it('shows the close button only when asked, and it calls onClose', () => {
    const handlers = { onClose: jest.fn(), onBackButtonPress: jest.fn() };
    const { rerender } = render(sheet(true, handlers));
    expect(screen.queryByTestId('sheet-close-button')).toBeNull();
    rerender(sheet(true, handlers, { withCloseButton: true }));
    fireEvent.press(screen.getByTestId('sheet-close-button'));
    // The cross goes to onClose even though a back handler is given; that handler serves the back
    // event alone.
    expect(handlers.onClose).toHaveBeenCalledTimes(1);
    expect(handlers.onBackButtonPress).not.toHaveBeenCalled();
  });

  it('takes its height as a share of the screen', () => {
    render(sheet(true, { onClose: jest.fn() }, { height: '40%' }));
    const panel = screen.getByTestId('sheet-panel');
    // The panel's style is a list of parts, so it is flattened before its height can be read.
    expect(StyleSheet.flatten(panel.props.style).height).toBe('40%');
  });
});
