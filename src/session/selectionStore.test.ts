import { renderHook } from '@testing-library/react-native';
// The selection store reads its default entries through the one translation instance.
import '../locales/i18n';
import {
  GetAllGroupValue,
  GetAllLessonValue,
  GetDefaultGroupValue,
  GetDefaultLessonValue,
} from './selectionStore';

describe('grade and subject entries of the selection store', () => {
  it('parse the records the table carries', () => {
    const read = () => ({
      defaultGroup: GetDefaultGroupValue(),
      defaultLesson: GetDefaultLessonValue(),
      allGroup: GetAllGroupValue(),
      allLesson: GetAllLessonValue(),
    });
    const { result } = renderHook(read);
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
