/** The home tab's grade and subject: the stored choice, or a default from the catalogue, stored. */
import React from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { testHost } from '../../../../jest/testHost';
import { left, right } from '../../../services/endpoint/result';
import type { Group, Lesson } from '../../../services/forum-catalogue/records';
import { useGroupLesson } from './useGroupLesson';

/**
 * A hook needs a component to run in, so this one prints the result as JSON. An undefined grade or
 * subject is dropped by JSON.stringify and reads back as undefined in shown().
 */
function Probe() {
  const choice = useGroupLesson();
  return <Text testID="choice">{JSON.stringify(choice)}</Text>;
}

const shown = () => JSON.parse(String(screen.getByTestId('choice').props.children));
/**
 * A missing key returns early because JSON.parse would throw on the text "undefined".
 */
const stored = (key: string) => {
  const value = testHost.store.get(key);
  return value === undefined ? undefined : JSON.parse(String(value));
};

// The configured defaults: the grade SMA "3GAWQ3PJRB", the subject Matematika with serial "".
const sma: Group = { serial: '3GAWQ3PJRB', displayName: 'SMA' };
const smp: Group = { serial: 'G-SMP', displayName: 'SMP' };
/**
 * The group serial, icon and sample image are fillers: choosing a default reads just the serial
 * and the display name.
 */
const lesson = (serial: string, displayName: string): Lesson => ({
  serial,
  displayName,
  groupSerial: 'G',
  icon: '',
  sampleImageURL: '',
});

interface Setup {
  groups?: Group[] | 'fails';
  lessons?: Lesson[];
  store?: Record<string, unknown>;
}

/**
 * Draws the hook over a given store and catalogue, and returns the log of catalogue requests. The
 * default list puts SMP before SMA, so picking SMA can't be mistaken for picking the first entry.
 */
async function show({ groups = [smp, sma], lessons = [], store }: Setup = {}) {
  const catalogueRequests: string[] = [];
  renderScreen(Probe, {
    host: { store },
    services: {
      forumCatalogue: {
        // The request is logged before the answer is chosen, so a failing catalogue is still
        // recorded as asked.
        getForumGroups: async () => {
          catalogueRequests.push('groups');
          return groups === 'fails' ? left({ _tag: 'UNKNOWN_ERROR' } as never) : right({ groups });
        },
        getLessonsByGroupSerial: async request => {
          catalogueRequests.push(`lessons ${request?.groupSerial}`);
          return right({ lessons });
        },
      },
    },
  });
  // Each turn runs just the timers already pending, while the hook works in a chain: the store
  // read, the grade request, the chosen grade, the subject request, the chosen subject. Several
  // turns let each step schedule the next before the assertions run.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => jest.runOnlyPendingTimersAsync());
  }
  return { catalogueRequests };
}

/**
 * Holding a subject in the store keeps the subject query disabled, so the grade tests see the
 * grade's side alone.
 */
const storedLesson = { selected_lesson_key: JSON.stringify({ serial: 'L-FIS', name: 'Fisika' }) };

describe('the home’s grade', () => {
  it.each<[string, Group[], { serial: string; name: string }]>([
    [
      'the configured default when the catalogue offers it',
      [smp, sma],
      { serial: sma.serial, name: 'SMA' },
    ],
    [
      'the catalogue’s first grade when the default is missing',
      [smp],
      { serial: 'G-SMP', name: 'SMP' },
    ],
  ])('without a stored grade takes %s, and stores it', async (_, groups, expected) => {
    // The result is checked in the hook's state and in the store, since the hook sets the state
    // and saves the choice in separate calls.
    await show({ groups, store: storedLesson });
    expect(shown().group).toEqual(expected);
    expect(stored('selected_group_key')).toEqual(expected);
  });

  it('keeps a stored grade without asking the catalogue', async () => {
    const { catalogueRequests } = await show({
      store: {
        ...storedLesson,
        selected_group_key: JSON.stringify({ serial: 'G-SD', name: 'SD' }),
      },
    });
    // With both values in the store neither need flag is raised, so both catalogue queries stay
    // disabled.
    expect(catalogueRequests).toEqual([]);
    expect(shown()).toEqual({
      group: { serial: 'G-SD', name: 'SD' },
      lesson: { serial: 'L-FIS', name: 'Fisika' },
    });
  });

  it.each<[string, Group[] | 'fails']>([
    ['an empty catalogue', []],
    ['a failed catalogue', 'fails'],
  ])('leaves the grade unknown and stores nothing after %s', async (_, groups) => {
    // The two cases stop at different points: an empty list reaches defaultGroupOf, which finds no
    // first entry, while a failure never yields a list. Neither gives a choice, so nothing is set
    // or saved.
    await show({ groups, store: storedLesson });
    expect(shown().group).toBeUndefined();
    expect(stored('selected_group_key')).toBeUndefined();
  });
});

describe('the home’s subject', () => {
  // This serial differs from the configured default's, so a request for "lessons G-SMA" shows that
  // the stored grade was used.
  const grade = { selected_group_key: JSON.stringify({ serial: 'G-SMA', name: 'SMA' }) };

  it.each<[string, Lesson[], { serial: string; name: string }]>([
    [
      'the configured default by name, with its configured (empty) serial',
      [lesson('L-FIS', 'Fisika'), lesson('L-MTK', 'Matematika')],
      { serial: '', name: 'Matematika' },
    ],
    [
      'the first subject when the default is missing',
      [lesson('L-FIS', 'Fisika')],
      { serial: 'L-FIS', name: 'Fisika' },
    ],
  ])('without a stored subject takes %s, and stores it', async (_, lessons, expected) => {
    const { catalogueRequests } = await show({ lessons, store: grade });
    expect(catalogueRequests).toEqual(['lessons G-SMA']);
    expect(shown().lesson).toEqual(expected);
    expect(stored('selected_lesson_key')).toEqual(expected);
  });

  it('asks for the subjects of the default grade once it is chosen', async () => {
    const { catalogueRequests } = await show({
      groups: [sma],
      lessons: [lesson('L-FIS', 'Fisika')],
    });
    // The order matters: the subject query stays disabled while the grade's serial is empty, so no
    // subject request goes out before the grade is chosen.
    expect(catalogueRequests).toEqual(['groups', `lessons ${sma.serial}`]);
    expect(shown()).toEqual({
      group: { serial: sma.serial, name: 'SMA' },
      lesson: { serial: 'L-FIS', name: 'Fisika' },
    });
  });
});
