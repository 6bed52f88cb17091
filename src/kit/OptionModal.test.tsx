/*
 * Checks which rows the option sheet marks as selected, what a press reports, what loading hides
 * and where the Android back key leads. Each case renders through `show`, which supplies a visible
 * sheet with fresh mocks and returns them with a reader of the rows' selected states.
 */
import React from 'react';
import { Modal as NativeModal } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../jest/renderScreen';
import { OptionModal, type OptionItem, type OptionModalProps } from './OptionModal';

/**
 * The first and last rows share a name but not a serial, which is what tells matching by name
 * apart from matching by serial.
 */
const items: OptionItem[] = [
  { serial: 'A', name: 'Terbaru' },
  { serial: 'B', name: 'Terpopuler' },
  { serial: 'C', name: 'Terbaru' },
];

/**
 * The given props are spread last, so a case can replace any default, the mocks included.
 */
function show(props: Partial<OptionModalProps>) {
  const onItemSelected = jest.fn();
  const onClose = jest.fn();
  renderScreen(() => (
    <OptionModal
      title="Urutkan"
      isVisible
      items={items}
      onClose={onClose}
      onItemSelected={onItemSelected}
      {...props}
    />
  ));
  // A function rather than a value: it queries the screen at the moment it is called, giving one
  // boolean per row in list order.
  const selected = () =>
    screen.queryAllByRole('radio').map(row => Boolean(row.props.accessibilityState?.selected));
  return { onItemSelected, onClose, selected };
}

describe('OptionModal', () => {
  it.each<[string, Partial<OptionModalProps>, boolean[]]>([
    ['by serial', { selectedItem: { serial: 'C', name: 'Terbaru' } }, [false, false, true]],
    [
      'by name, every row of that name',
      { selectedItem: { serial: 'C', name: 'Terbaru' }, selectedItemBy: 'name' },
      [true, false, true],
    ],
    ['nothing without a selected item', {}, [false, false, false]],
  ])('marks the selected rows %s', (_case, props, expected) => {
    expect(show(props).selected()).toEqual(expected);
  });

  it('reports a pressed row and stays open; while loading it shows no rows', () => {
    const { onItemSelected } = show({});
    fireEvent.press(screen.getByText('Terpopuler'));
    expect(onItemSelected).toHaveBeenCalledWith(items[1]);
    expect(screen.getByText('Urutkan')).toBeTruthy();

    // The first sheet has to go before the second is shown, or its rows could still be found by
    // the query below.
    screen.unmount();
    show({ isLoading: true });
    expect(screen.queryAllByRole('radio')).toEqual([]);
  });

  it.each<[string, Partial<OptionModalProps>, [number, number]]>([
    ['its own back handler', { onBackButtonPress: jest.fn() }, [0, 1]],
    ['no back handler: closing', {}, [1, 0]],
  ])('the Android back key runs %s', (_case, props, [closes, backs]) => {
    const { onClose } = show(props);
    // `requestClose` is the native modal's event for the Android back key.
    fireEvent(screen.UNSAFE_getByType(NativeModal), 'requestClose');
    expect(onClose).toHaveBeenCalledTimes(closes);
    // The case without a handler has no mock to read, so its count falls back to 0.
    expect((props.onBackButtonPress as jest.Mock | undefined)?.mock.calls.length ?? 0).toBe(backs);
  });
});
