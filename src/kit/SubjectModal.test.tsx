/*
 * Renders the subject sheet with two subjects and checks what a user can reach: the chosen mark,
 * the reported press, and the loading state.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { renderScreen } from '../../jest/renderScreen';
import { SubjectModal, type SubjectModalProps } from './SubjectModal';

const items = [
  { serial: 'L1', name: 'Matematika', icon: 'https://cdn.example/mtk.png' },
  { serial: 'L2', name: 'Fisika' },
];

/**
 * Shows the sheet with working defaults; the given props come last and override them. Returns the
 * selection mock, so a test can check what was reported.
 */
function show(props: Partial<SubjectModalProps>) {
  const onItemSelected = jest.fn();
  renderScreen(() => (
    <SubjectModal
      isVisible
      title="Pilih Mata Pelajaran"
      items={items}
      onClose={jest.fn()}
      onItemSelected={onItemSelected}
      {...props}
    />
  ));
  return onItemSelected;
}

describe('SubjectModal', () => {
  it('reports the pressed subject and marks the chosen one', () => {
    const onItemSelected = show({ selectedSerial: 'L2' });
    // The sheet's close button is a button too, but it carries no selected state, so the filter
    // drops it.
    const selected = screen
      .getAllByRole('button')
      .filter(tile => tile.props.accessibilityState?.selected)
      .map(tile => tile.props.accessibilityLabel);
    expect(selected).toEqual(['Fisika']);
    fireEvent.press(screen.getByLabelText('Matematika'));
    expect(onItemSelected).toHaveBeenCalledWith(items[0]);
  });

  it('while loading shows no subject', () => {
    show({ isLoading: true });
    expect(screen.queryByLabelText('Matematika')).toBeNull();
    // The title proves that the sheet is open and just its grid is missing.
    expect(screen.getByText('Pilih Mata Pelajaran')).toBeTruthy();
  });
});
