import { useEffect, useEffectEvent, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import type { SubjectItem } from '../../../kit';
import { useGetLessonsQuery } from '../../../queries/forum';
import { useCopyResponse } from '../../../remote-data/useCopyResponse';
import { isTaviloProduct } from '../../../session/deviceUtils';
import {
  getClassName,
  getPackageData,
  getSelectedGroup,
  getSelectedLesson,
  removeSelectedLesson,
  saveSelectedGroup,
  saveSelectedLesson,
  type SelectedGroupLesson,
} from '../../../session/selectionStore';
import { pageViewKey } from './rules';
import { useHomeState } from './store';
import { trackMibranoHomepage, trackMibranoSubjectFilter } from './trackers';

/**
 * The home's grade and subject: what the host and the student stored comes back on arrival and
 * on every change of focus, the chosen grade's subjects load (and one of them is chosen), and
 * the page view goes out once they have loaded, then on each new package, grade, subject or tab.
 */
export function useHeaderChoice(productType?: string) {
  const navigation = useNavigation();
  const { homeState, dispatch } = useHomeState();
  const { value } = homeState;
  const [lessons, setLessons] = useState<SubjectItem[]>([]);
  const [loaded, setLoaded] = useState(false);

  const selectGroup = (record: SelectedGroupLesson) => {
    saveSelectedGroup(record);
    dispatch({ type: 'SELECT_GROUP', payload: { serial: record.serial, name: record.name } });
  };
  const selectLesson = (record: SelectedGroupLesson) => {
    saveSelectedLesson(record);
    dispatch({ type: 'SELECT_LESSON', payload: { serial: record.serial, name: record.name } });
  };

  const restore = useEffectEvent(() => {
    getClassName(className => dispatch({ type: 'SET_CLASSNAME', payload: { className } }));
    getPackageData(name => dispatch({ type: 'SET_PACKAGE', payload: { name } }));
    getSelectedGroup({ onSuccess: selectGroup, onFailed: () => undefined });
    getSelectedLesson({ onSuccess: selectLesson, onFailed: () => undefined });
  });
  useEffect(() => {
    restore();
    const offFocus = navigation.addListener('focus', () => restore());
    // Leaving the stack empties the store; it is not filled again on the way out.
    const offBlur = navigation.addListener('blur', () => {
      if (navigation.getState()?.routes.some(route => route.name === 'MibranoHomePage')) restore();
    });
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation]);

  const subjects = useGetLessonsQuery({
    groupSerial: value.group.serial,
    source: isTaviloProduct(productType) ? 'TAVILO' : 'ZV',
  });
  useCopyResponse(subjects.status, answer => {
    const list = answer.lessons.map(item => ({
      serial: item.serial,
      name: item.displayName,
      icon: item.icon,
    }));
    setLessons(list);
    setLoaded(true);
    if (list.length === 0) return;
    let stored: SelectedGroupLesson | undefined;
    getSelectedLesson({ onSuccess: record => (stored = record), onFailed: () => undefined });
    selectLesson(stored ?? list[0]);
  });

  const viewKey = pageViewKey(value);
  const sendView = useEffectEvent(() => trackMibranoHomepage(value));
  useEffect(() => {
    if (loaded) sendView();
  }, [loaded, viewKey]);

  return {
    lessons,
    onLessonSelected: (serial: string, name: string) => {
      trackMibranoSubjectFilter(value, serial);
      selectLesson({ serial, name });
    },
    onGroupSelected: (serial: string, name: string) => {
      removeSelectedLesson();
      selectGroup({ serial, name });
    },
  };
}
