/** The grade sheet over the catalogue's grade list: what it lists for each answer of the list. */
import React from 'react';
import { screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../../jest/renderScreen';
import type { RequestFunction } from '../../../../services/api/request';
import { GroupModal } from './GroupModal';

const groups = [
  { serial: 'G7', displayName: 'SMP' },
  { serial: '3GAWQ3PJRB', displayName: 'Kelas SMA' },
];

const answered = () => Promise.resolve({ groups });
const failed = () => Promise.reject({ errorCode: 91101, message: 'internal' });

const rowNames = () =>
  screen.queryAllByRole('radio').map(row => within(row).getByText(/./).props.children);

describe('GroupModal', () => {
  it.each<[string, () => Promise<unknown>, boolean, string[]]>([
    ['the grades in order', answered, false, ['SMP', 'Kelas SMA']],
    [
      'the all-grades entry first in all-entries mode',
      answered,
      true,
      ['Semua Jenjang', 'SMP', 'Kelas SMA'],
    ],
    ['nothing after a failure', failed, false, []],
    ['nothing after a failure, not even the all-grades entry', failed, true, []],
  ])('lists %s', async (_case, answer, allMode, expected) => {
    const request = jest.fn(answer);
    renderScreen(
      () => (
        <GroupModal
          enableAllGroupLessonFilter={allMode}
          isVisible
          onClose={jest.fn()}
          onItemSelected={jest.fn()}
        />
      ),
      { request: request as unknown as RequestFunction },
    );
    await waitFor(() => expect(request).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    expect(screen.getByText('Pilih Jenjang')).toBeTruthy();
    expect(rowNames()).toEqual(expected);
  });
});
