/*
 * Checks how the selection store turns texts into records and callbacks: default entries from the
 * translation table, the stored grade and subject, and names written by the host. Tests put raw
 * texts into testHost.store, or save through the store's own functions, and then read back through
 * the getters. Failures are produced by removing the host's stringForKey or by a callback that
 * throws. The shared expectation is that unusable data looks the same as no data, and that no
 * error reaches the caller.
 */
import { renderHook } from '@testing-library/react-native';
// The selection store reads its default entries through the one translation instance.
import '../locales/i18n';
import { testHost } from '../../jest/testHost';
import {
  getClassName,
  getGroupAndLesson,
  getPackageData,
  getTabNameTracker,
  parseGroup,
  parseLesson,
  removeSelectedLesson,
  saveSelectedGroup,
  saveSelectedLesson,
  getSelectedGroup,
  getSelectedLesson,
  saveSelectedGroupLesson,
  useAllGroupValue,
  useAllLessonValue,
  useDefaultGroupValue,
  useDefaultLessonValue,
} from './selectionStore';

describe('grade and subject entries of the selection store', () => {
  it('parse the records the table carries', () => {
    // The four readers are React hooks and may run only during a render, so they are gathered in
    // one hook for renderHook to call.
    const useEntries = () => ({
      defaultGroup: useDefaultGroupValue(),
      defaultLesson: useDefaultLessonValue(),
      allGroup: useAllGroupValue(),
      allLesson: useAllLessonValue(),
    });
    const { result } = renderHook(useEntries);
    expect(result.current.defaultGroup).toEqual({ displayName: 'SMA', serial: '3GAWQ3PJRB' });
    // Only the listed fields are compared, and the two image addresses only by scheme and file
    // ending, so moving an image does not break the test.
    expect(result.current.defaultLesson).toMatchObject({
      serial: '',
      displayName: 'Matematika',
      groupSerial: 'XHAGLMC2TA',
      icon: expect.stringMatching(/^https?:\/\/.+\.png$/),
      sampleImageURL: expect.stringMatching(/^https?:\/\/.+\.jpg$/),
    });
    // An empty serial is the mark of "all", here and in the stored records below.
    expect(result.current.allGroup).toEqual({ displayName: 'Semua Jenjang', serial: '' });
    expect(result.current.allLesson).toEqual({ displayName: 'Semua Mata Pelajaran', serial: '' });
  });
});

describe('reading the stored grade and subject choice', () => {
  const record = { serial: 'G12', name: 'SMA' };

  // A list passes a typeof check for objects and JSON null does too, so both need their own rows.
  // The last row shows that serial is checked for being a text, not for being filled: "" is
  // accepted.
  it.each<[string, string | undefined, typeof record | undefined]>([
    ['a stored record', JSON.stringify(record), record],
    ['nothing stored', undefined, undefined],
    ['the empty text', '', undefined],
    ['text that is not JSON', '{"serial":"G12"', undefined],
    ['JSON null', 'null', undefined],
    ['a JSON text', '"SMA"', undefined],
    ['a JSON list', '[1,2]', undefined],
    ['an empty record', '{}', undefined],
    ['a record of a number serial and no name', '{"serial":5,"name":null}', undefined],
    ['a record without a name', '{"serial":"G12"}', undefined],
    [
      'the all-grades record, of an empty serial',
      '{"serial":"","name":"Semua Jenjang"}',
      {
        serial: '',
        name: 'Semua Jenjang',
      },
    ],
  ])('%s', (_case, stored, expected) => {
    // Undefined leaves the key unwritten, which keeps that row apart from the one that stores an
    // empty text.
    if (stored !== undefined) testHost.store.set('selected_group_key', stored);
    expect(getGroupAndLesson().group).toEqual(expected);
    const onSuccess = jest.fn();
    const onFailed = jest.fn();
    getSelectedGroup({ onSuccess, onFailed });
    // Mock calls are lists of arguments, so [[expected]] means one call with one argument. Exactly
    // one of the two callbacks may run.
    expect(onSuccess.mock.calls).toEqual(expected ? [[expected]] : []);
    expect(onFailed).toHaveBeenCalledTimes(expected ? 0 : 1);
  });

  it('a failing host read or a failing success callback counts as no choice', () => {
    // The stored record is valid, so onFailed can only come from the error thrown inside
    // onSuccess.
    saveSelectedGroupLesson('Lesson', record);
    const onFailed = jest.fn();
    getSelectedLesson({
      onSuccess: () => {
        throw new Error('caller fault');
      },
      onFailed,
    });
    expect(onFailed).toHaveBeenCalledTimes(1);

    // The subject is still stored at this point; the empty result comes from the read that now
    // fails.
    testHost.remove('stringForKey');
    expect(getGroupAndLesson()).toEqual({});
  });
});

describe('the forum side of the selection store', () => {
  // The match is exact and case-sensitive: "Latest" is not "latest" and falls to POPULAR like any
  // unknown name.
  it.each([
    ['latest', 'LATEST'],
    ['popular', 'POPULAR'],
    ['', 'POPULAR'],
    ['Latest', 'POPULAR'],
    ['anything', 'POPULAR'],
  ])('names the tab %j %s in events', (tab, expected) => {
    expect(getTabNameTracker(tab)).toBe(expected);
  });

  // The last column holds the expected calls of onValue; [] means it is not called at all, for an
  // empty text as well as for an unwritten key.
  it.each<[string, typeof getClassName, string, string | undefined, string[][]]>([
    ['class name', getClassName, '@class_name_key', 'SBMPTN', [['SBMPTN']]],
    ['class name', getClassName, '@class_name_key', '', []],
    ['class name', getClassName, '@class_name_key', undefined, []],
    [
      'package',
      getPackageData,
      '@admission_package_name_key',
      'UTBK Intensif',
      [['UTBK Intensif']],
    ],
    ['package', getPackageData, '@admission_package_name_key', '', []],
    ['package', getPackageData, '@admission_package_name_key', undefined, []],
  ])("reads the host's %s under %s (stored %j)", (_name, read, key, stored, calls) => {
    if (stored !== undefined) testHost.store.set(key, stored);
    const onValue = jest.fn();
    read(onValue);
    expect(onValue.mock.calls).toEqual(calls);
  });

  it('a failing host read calls nothing', () => {
    // A value is stored first, so the silence below is due to the failing read and not to a
    // missing name.
    testHost.store.set('@class_name_key', 'SBMPTN');
    testHost.remove('stringForKey');
    const onValue = jest.fn();
    getClassName(onValue);
    getPackageData(onValue);
    expect(onValue).not.toHaveBeenCalled();
  });

  it('stores a choice as JSON text that reads back whole, and forgets the subject', () => {
    // The icon is not a field the store checks; it must survive because the whole record is
    // written as JSON.
    const lesson = { serial: 'L1', name: 'Fisika', icon: 'https://cdn/fisika.png' };
    saveSelectedGroup({ serial: 'G1', name: 'SMA' });
    saveSelectedLesson(lesson);
    expect(testHost.store.get('selected_group_key')).toBe('{"serial":"G1","name":"SMA"}');
    // Collects whichever callback runs. The list can be returned at once because the getters call
    // back before they return.
    const read = (which: typeof getSelectedLesson) => {
      const calls: unknown[] = [];
      which({ onSuccess: record => calls.push(record), onFailed: () => calls.push('failed') });
      return calls;
    };
    expect(read(getSelectedLesson)).toEqual([lesson]);
    removeSelectedLesson();
    expect(testHost.store.has('selected_lesson_key')).toBe(false);
    expect(read(getSelectedLesson)).toEqual(['failed']);
    // Removing the subject must leave the grade untouched, as the two live under separate keys.
    expect(read(getSelectedGroup)).toEqual([{ serial: 'G1', name: 'SMA' }]);
  });

  // An empty text is not valid JSON either, so it gives null just as the bare word does.
  it.each([
    [parseGroup, '{"serial":"G1","displayName":"SMA"}', { serial: 'G1', displayName: 'SMA' }],
    [parseGroup, 'SMA', null],
    [
      parseLesson,
      '{"serial":"L1","displayName":"Fisika"}',
      { serial: 'L1', displayName: 'Fisika' },
    ],
    [parseLesson, '', null],
  ])('parses a table entry %#', (parse, text, expected) => {
    expect(parse(text)).toEqual(expected);
  });
});
