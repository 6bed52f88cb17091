/**
 * The picker's stored choice and its default choices, against a small catalogue: the default
 * grade of the text tables is "SMA" (serial 3GAWQ3PJRB), the default subject "Matematika".
 */
import React from 'react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { testHost } from '../../../../../jest/testHost';
import '../../../../locales/i18n';
import { ClientsProvider, type Clients } from '../../../../queries/clients';
import { createQueryClient, QueryProvider } from '../../../../remote-data/queryClient';
import { right } from '../../../../services/endpoint/result';
import type { Group, Lesson } from '../../../../services/forum-catalogue/records';
import {
  useGroupLessonContainer,
  type GroupLessonContainerOptions,
} from './useGroupLessonContainer';

/**
 * The cast stands in for the record's other fields, which the hook does not read.
 */
const lesson = (serial: string, displayName: string): Lesson => ({ serial, displayName }) as Lesson;

/**
 * Its name differs from the text table's "SMA", so a test can tell whether the picker took the
 * default entry or the catalogue's record.
 */
const sma: Group = { serial: '3GAWQ3PJRB', displayName: 'Kelas SMA' };
const smp: Group = { serial: 'G7', displayName: 'SMP' };
/**
 * Subjects by grade serial. The empty key answers the request made before any grade is chosen; in
 * plain mode that empty list leaves the default subject still to be chosen.
 */
const catalogue: Record<string, Lesson[]> = {
  [sma.serial]: [lesson('L1', 'Fisika'), lesson('L2', 'Matematika')],
  [smp.serial]: [lesson('L7', 'IPA'), lesson('L8', 'IPS')],
  '': [],
};

// Each test's cache is emptied after it, so that no garbage-collection timer outlives the test.
const caches: ReturnType<typeof createQueryClient>[] = [];
afterEach(() => caches.splice(0).forEach(cache => cache.clear()));

/**
 * Mounts the hook over mocked clients. Stored values a test needs must be set before this call,
 * since the hook reads the store on mount.
 */
function setUp(groups: Group[], options: GroupLessonContainerOptions = {}) {
  const clients = {
    forumCatalogue: {
      getForumGroups: jest.fn(async () => right({ groups })),
      getLessonsByGroupSerial: jest.fn(async ({ groupSerial }: { groupSerial: string }) =>
        right({ lessons: catalogue[groupSerial] ?? [] }),
      ),
    },
  } as unknown as Clients;
  // A new cache for each call, so an answer cached by an earlier test cannot stand in for a
  // request.
  const queryClient = createQueryClient();
  caches.push(queryClient);
  function wrapper({ children }: { children: React.ReactNode }) {
    return (
      <QueryProvider client={queryClient}>
        <ClientsProvider clients={clients}>{children}</ClientsProvider>
      </QueryProvider>
    );
  }
  const view = renderHook(() => useGroupLessonContainer(options), { wrapper });
  // Reads `result.current` at each call, so it gives the names of the latest render and can be
  // polled by `waitFor`.
  const shown = () => {
    const { group, lesson: subject } = view.result.current.childProps;
    return [group.name, subject.name];
  };
  return { ...view, shown, clients };
}

/**
 * The whole store is compared, which also catches a key that should not have been written.
 */
const stored = () => testHost.snapshot();
/**
 * Stored text is compared as it stands, so the key order, `serial` before `name`, counts.
 */
const json = (value: unknown) => JSON.stringify(value);
const allGrades = { serial: '', name: 'Semua Jenjang' };
const allSubjects = { serial: '', name: 'Semua Mata Pelajaran' };

describe('the picker in plain mode', () => {
  it.each<[string, Group[], string | undefined, object, object]>([
    [
      'first run chooses the default grade by serial and the default subject by name',
      [smp, sma],
      undefined,
      { serial: sma.serial, name: 'SMA' },
      { serial: '', name: 'Matematika' },
    ],
    [
      'the first grade and its first subject when the defaults are not listed',
      [smp],
      undefined,
      { serial: 'G7', name: 'SMP' },
      { serial: 'L7', name: 'IPA' },
    ],
    [
      'a stored grade that is not JSON reads as no choice',
      [smp, sma],
      '{"serial":',
      { serial: sma.serial, name: 'SMA' },
      { serial: '', name: 'Matematika' },
    ],
  ])('%s', async (_case, groups, storedGroup, grade, subject) => {
    // Left out for a first run: `undefined` stands for no stored grade.
    if (storedGroup !== undefined) testHost.store.set('selected_group_key', storedGroup);
    const { shown } = setUp(groups);
    // The subject is stored last, because its list depends on the chosen grade; once it is there
    // the grade has been stored as well. In the first case the serial is '' and not "L2", because
    // the default entry itself is stored when its name is listed.
    await waitFor(() => expect(stored().selected_lesson_key).toBe(json(subject)));
    expect(stored()).toEqual({
      selected_group_key: json(grade),
      selected_lesson_key: json(subject),
    });
    expect(shown()).toEqual([(grade as { name: string }).name, (subject as { name: string }).name]);
  });

  it('shows the stored choice without asking for grades, and a reload changes nothing', async () => {
    testHost.store.set('selected_group_key', json({ serial: 'G7', name: 'SMP' }));
    testHost.store.set('selected_lesson_key', json({ serial: 'L8', name: 'IPS' }));
    const { result, shown, clients } = setUp([smp, sma]);
    // The two subjects of "G7" arrive only after the stored grade has been selected, so the load
    // is complete here.
    await waitFor(() => expect(result.current.state.mainState.value.lessons).toHaveLength(2));
    expect(shown()).toEqual(['SMP', 'IPS']);
    // The grade list is asked for only when the store gives no grade.
    expect(clients.forumCatalogue.getForumGroups).not.toHaveBeenCalled();

    const before = result.current.state;
    act(() => result.current.childProps.refetch());
    // The stored choice equals the shown one, so the reload dispatches nothing and the state is
    // the very same object.
    expect(result.current.state).toBe(before);
  });

  it('picking a grade without the default subject chooses its own first subject', async () => {
    const onItemSelected = jest.fn();
    const { result, shown } = setUp([smp, sma], { onItemSelected });
    await waitFor(() => expect(shown()).toEqual(['SMA', 'Matematika']));

    act(() => result.current.childProps.showGroupModal());
    expect(result.current.state.mainState._tag).toBe('ChooseGroup');
    // Selecting a grade also closes the grade sheet, with no separate dismissal.
    act(() => result.current.pickGroup({ serial: 'G7', name: 'SMP' }));
    expect(result.current.state.mainState._tag).toBe('Neutral');
    // The old subject is removed at once, before the new grade's subjects have arrived.
    expect(stored().selected_lesson_key).toBeUndefined();
    // "Matematika" is not among "IPA" and "IPS", so the first of them is taken, with its own
    // serial "L7".
    await waitFor(() => expect(shown()).toEqual(['SMP', 'IPA']));
    expect(stored().selected_lesson_key).toBe(json({ serial: 'L7', name: 'IPA' }));
    // The subject that followed was a default, so only the grade is reported.
    expect(onItemSelected.mock.calls).toEqual([['Group', { serial: 'G7', name: 'SMP' }]]);
  });
});

describe('the picker with the all-grades and all-subjects entries', () => {
  const options = { enableAllGroupLessonFilter: true };

  it('first run chooses both all entries, stores only their flags, and keeps the subject sheet shut', async () => {
    const { result, shown } = setUp([smp, sma], options);
    await waitFor(() => expect(shown()).toEqual([allGrades.name, allSubjects.name]));
    // The all entries are kept as flags alone; no grade or subject record is written for them.
    expect(stored()).toEqual({
      selected_all_group_filter_key: 'true',
      selected_all_lesson_filter_key: 'true',
    });
    // With all grades chosen the serial is empty, and the subject sheet refuses to open.
    act(() => result.current.childProps.showLessonModal());
    expect(result.current.state.mainState._tag).toBe('Neutral');
  });

  it('picking a real grade removes the stored subject and comes back to all subjects', async () => {
    // Stored without any flag, to show that the all-subjects entry wins over a stored subject
    // until a flag says otherwise.
    testHost.store.set('selected_lesson_key', json({ serial: 'L1', name: 'Fisika' }));
    const { result, shown } = setUp([smp, sma], options);
    await waitFor(() => expect(shown()).toEqual([allGrades.name, allSubjects.name]));

    act(() => result.current.pickGroup({ serial: 'G7', name: 'SMP' }));
    // Three entries: the all-subjects one, then "IPA" and "IPS".
    await waitFor(() => expect(result.current.state.mainState.value.lessons).toHaveLength(3));
    expect(result.current.state.mainState.value.lessons[0]).toEqual(allSubjects);
    expect(shown()).toEqual(['SMP', allSubjects.name]);
    // The stored "Fisika" is gone, because a picked grade removes the subject. The grade's flag
    // turned to 'false' with the real grade, while the default subject is again the all entry.
    expect(stored()).toEqual({
      selected_group_key: json({ serial: 'G7', name: 'SMP' }),
      selected_all_group_filter_key: 'false',
      selected_all_lesson_filter_key: 'true',
    });
  });

  it('picking the all-grades entry chooses all subjects at once and keeps the stored grade', async () => {
    // Both flags have to be 'false' for the stored grade and subject to be read at all.
    testHost.store.set('selected_all_group_filter_key', 'false');
    testHost.store.set('selected_all_lesson_filter_key', 'false');
    testHost.store.set('selected_group_key', json({ serial: 'G7', name: 'SMP' }));
    testHost.store.set('selected_lesson_key', json({ serial: 'L8', name: 'IPS' }));
    const { result, shown } = setUp([smp, sma], options);
    await waitFor(() => expect(shown()).toEqual(['SMP', 'IPS']));

    act(() => result.current.pickGroup(allGrades));
    // Checked without waiting: for the all-grades entry the subject is chosen in the same call,
    // not when a list arrives.
    expect(shown()).toEqual([allGrades.name, allSubjects.name]);
    // The grade record stays, as choosing an all entry writes only its flag; the subject record
    // was removed by the pick.
    expect(stored()).toEqual({
      selected_group_key: json({ serial: 'G7', name: 'SMP' }),
      selected_all_group_filter_key: 'true',
      selected_all_lesson_filter_key: 'true',
    });
  });

  it('reloading stores and selects the all entries again while their flags are set', async () => {
    const { result, shown } = setUp([smp, sma], options);
    await waitFor(() => expect(shown()).toEqual([allGrades.name, allSubjects.name]));
    // Emptied so that the flags found below can only have been written by the reload.
    testHost.store.clear();

    act(() => result.current.childProps.refetch());
    expect(shown()).toEqual([allGrades.name, allSubjects.name]);
    expect(stored()).toEqual({
      selected_all_group_filter_key: 'true',
      selected_all_lesson_filter_key: 'true',
    });
  });
});
