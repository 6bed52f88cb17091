import { renderHook } from '@testing-library/react-native';
// The selection store reads its default entries through the one translation instance.
import '../locales/i18n';
import {
  useAllGroupValue,
  useAllLessonValue,
  useDefaultGroupValue,
  useDefaultLessonValue,
} from './selectionStore';

describe('grade and subject entries of the selection store', () => {
  it('parse the records the table carries', () => {
    const useEntries = () => ({
      defaultGroup: useDefaultGroupValue(),
      defaultLesson: useDefaultLessonValue(),
      allGroup: useAllGroupValue(),
      allLesson: useAllLessonValue(),
    });
    const { result } = renderHook(useEntries);
    expect(result.current.defaultGroup).toEqual({ displayName: 'SMA', serial: '3GAWQ3PJRB' });
    expect(result.current.defaultLesson).toMatchObject({
      serial: '',
      displayName: 'Matematika',
      groupSerial: 'XHAGLMC2TA',
      icon: expect.stringMatching(/^https?:\/\/.+\.png$/),
      sampleImageURL: expect.stringMatching(/^https?:\/\/.+\.jpg$/),
    });
    expect(result.current.allGroup).toEqual({ displayName: 'Semua Jenjang', serial: '' });
    expect(result.current.allLesson).toEqual({ displayName: 'Semua Mata Pelajaran', serial: '' });
  });
});
