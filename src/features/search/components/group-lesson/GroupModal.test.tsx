/** The grade sheet over the catalogue's grade list: what it lists for each answer of the list. */
import React from 'react';
import { screen, waitFor, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../../jest/renderScreen';
import type { Clients } from '../../../../queries/clients';
import { left, right } from '../../../../services/endpoint/result';
import { GroupModal } from './GroupModal';

const groups = [
  { serial: 'G7', displayName: 'SMP' },
  { serial: '3GAWQ3PJRB', displayName: 'Kelas SMA' },
];

/**
 * Taken from the client's own type, so the sample answers stop compiling when the real answer
 * changes.
 */
type GroupsAnswer = ReturnType<Clients['forumCatalogue']['getForumGroups']>;
const answered = (): GroupsAnswer => Promise.resolve(right({ groups }));
/**
 * A failure is a resolved `left`, not a rejected promise.
 */
const failed = (): GroupsAnswer =>
  Promise.resolve(left({ _tag: 'SERVER_ERROR', error: { errorCode: 91101, message: 'internal' } }));

/**
 * Reads each row's name from its one text element; `getByText` would throw if a row held two.
 */
const rowNames = () =>
  screen.queryAllByRole('radio').map(row => within(row).getByText(/./).props.children);

describe('GroupModal', () => {
  it.each<[string, () => GroupsAnswer, boolean, string[]]>([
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
    // A new mock for each case, so the call count below starts at zero.
    const getForumGroups = jest.fn(answer);
    renderScreen(
      () => (
        <GroupModal
          enableAllGroupLessonFilter={allMode}
          isVisible
          onClose={jest.fn()}
          onItemSelected={jest.fn()}
        />
      ),
      { services: { forumCatalogue: { getForumGroups } } },
    );
    // Waits for the request first: the indicator may also be absent before loading starts, and the
    // next wait would then pass too early.
    await waitFor(() => expect(getForumGroups).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(screen.queryByTestId('loading-indicator')).toBeNull());
    // Proves that the sheet itself is drawn, so an empty list of rows means no grades and not a
    // hidden sheet.
    expect(screen.getByText('Pilih Jenjang')).toBeTruthy();
    expect(rowNames()).toEqual(expected);
  });
});
