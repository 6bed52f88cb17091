/** The picker on a screen: the pill shows the choice, and each half opens its sheet. */
import React from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen } from '../../../../../jest/renderScreen';
import { testHost } from '../../../../../jest/testHost';
import { right } from '../../../../services/endpoint/result';
import type {
  GetLessonsByGroupSerialRequest,
  Lesson,
} from '../../../../services/forum-catalogue/records';
import { GroupLesson } from './GroupLesson';
import { GroupLessonContainer } from './GroupLessonContainer';

/**
 * Leaves `groupSerial` empty because the picker reads only `serial` and `displayName`; the grade a
 * subject belongs to is given by its key in `catalogue.lessons`.
 */
const lesson = (serial: string, displayName: string) => ({
  serial,
  displayName,
  groupSerial: '',
  icon: 'https://example.com/icon.png',
  sampleImageURL: 'https://example.com/sample.jpg',
});

/**
 * The second grade is listed as "Kelas SMA" while the pill is expected to show "SMA": when the
 * default's serial is listed, the picker takes the default entry's own name, not the catalogue's.
 */
const catalogue = {
  groups: [
    { serial: 'G7', displayName: 'SMP' },
    { serial: '3GAWQ3PJRB', displayName: 'Kelas SMA' },
  ],
  lessons: {
    G7: [lesson('L7', 'IPA'), lesson('L8', 'IPS')],
    '3GAWQ3PJRB': [lesson('L1', 'Fisika'), lesson('L2', 'Matematika')],
  } as Record<string, Lesson[]>,
};

const forumCatalogue = {
  getForumGroups: async () => right({ groups: catalogue.groups }),
  // Before a grade is chosen the serial is empty, which finds no entry here and gives an empty
  // list.
  getLessonsByGroupSerial: async (request?: GetLessonsByGroupSerialRequest) =>
    right({ lessons: catalogue.lessons[request?.groupSerial ?? ''] ?? [] }),
};
const services = { forumCatalogue };

/**
 * Shared by the whole file. The first test compares its full call list, so a test that picks
 * something before it would break that check unless the mock is cleared in between.
 */
const onItemSelected = jest.fn();

/**
 * Wires the pill's two halves to the container's two sheets, as a real screen does through
 * `child`.
 */
function PickerScreen() {
  return (
    <GroupLessonContainer
      onItemSelected={onItemSelected}
      child={({ group, lesson, showGroupModal, showLessonModal }) => (
        <GroupLesson
          selectedGroupName={group.name}
          selectedLessonName={lesson.name}
          onPressGroup={showGroupModal}
          onPressLesson={showLessonModal}
        />
      )}
    />
  );
}

/**
 * The `queryAll` form gives an empty array when no sheet is open, where `getAll` would throw.
 */
const radios = () => screen.queryAllByRole('radio');

describe('GroupLessonContainer', () => {
  it('shows the default choice, and the student picks a grade and then a subject', async () => {
    renderScreen(PickerScreen, { services });
    // The subject settles last, since its list is asked for by the chosen grade's serial; once it
    // shows, the grade is settled too.
    expect(await screen.findByText('Matematika')).toBeTruthy();
    expect(within(screen.getByTestId('group-lesson-grade')).getByText('SMA')).toBeTruthy();

    fireEvent.press(screen.getByTestId('group-lesson-grade'));
    expect(await screen.findByText('Pilih Jenjang')).toBeTruthy();
    expect(await screen.findByText('SMP')).toBeTruthy();
    // The default grade's row is the selected one, matched by serial.
    expect(radios().map(row => row.props.accessibilityState.selected)).toEqual([false, true]);

    fireEvent.press(screen.getByText('SMP'));
    expect(await screen.findByText('IPA')).toBeTruthy();
    expect(screen.queryByText('Pilih Jenjang')).toBeNull();
    // One call only: the subject "IPA" was chosen by the picker itself, and such defaults are not
    // reported.
    expect(onItemSelected.mock.calls).toEqual([['Group', { serial: 'G7', name: 'SMP' }]]);

    fireEvent.press(screen.getByTestId('group-lesson-subject'));
    expect(await screen.findByText('Pilih Mata Pelajaran')).toBeTruthy();
    expect(radios()).toHaveLength(2);
    fireEvent.press(screen.getByText('IPS'));
    // Lets pending promises and the updates they cause finish before the closed sheet is checked.
    await act(async () => undefined);
    expect(screen.queryByText('Pilih Mata Pelajaran')).toBeNull();
    expect(within(screen.getByTestId('group-lesson-subject')).getByText('IPS')).toBeTruthy();
    expect(onItemSelected).toHaveBeenLastCalledWith('Lesson', { serial: 'L8', name: 'IPS' });
  });

  it.each([
    ['an empty record', '{}'],
    ['a record of a number serial and no name', '{"serial":5,"name":null}'],
  ])(
    'takes a stored grade that is %s for none, and shows and stores the default',
    async (_case, stored) => {
      // The record has to be in the store before rendering, because the picker reads it on mount.
      renderScreen(PickerScreen, {
        services,
        host: { store: { selected_group_key: stored } },
      });
      expect(await screen.findByText('Matematika')).toBeTruthy();
      expect(within(screen.getByTestId('group-lesson-grade')).getByText('SMA')).toBeTruthy();
      // The hook passes stored fields through `String()`, so a record wrongly taken as a choice
      // would show up as the text "undefined" or "null".
      expect(screen.queryByText('undefined')).toBeNull();
      expect(screen.queryByText('null')).toBeNull();
      // Parsed before comparing, so the order of the keys in the stored text does not matter.
      expect(JSON.parse(String(testHost.store.get('selected_group_key')))).toEqual({
        serial: '3GAWQ3PJRB',
        name: 'SMA',
      });
    },
  );
});
