import { useEffect, useState } from 'react';
import type { SubjectItem } from '../../../kit';
import { useGetGroupQuery, useGetLessonsQuery } from '../../../queries/forum';
import { useCopyResponse } from '../../../remote-data/useCopyResponse';
import {
  getClassName,
  getSelectedGroup,
  getSelectedLesson,
  removeSelectedLesson,
  saveSelectedGroup,
  saveSelectedLesson,
  useDefaultGroupValue,
  useDefaultLessonValue,
  type SelectedGroupLesson,
} from '../../../session/selectionStore';
import type { AskQuestionDispatch, Choice } from './state';

/**
 * The grade and subject of the question. The student's stored grade and subject come back on
 * every visit. Without them, this app's skin chooses the app's default grade and subject (or
 * the first of the lists); the tutoring skin asks for no grades and takes the stored or the
 * first subject of its grade.
 */
export function useGroupLessonChoice(
  isTavilo: boolean,
  groupSerial: string,
  dispatch: AskQuestionDispatch,
) {
  const defaultGroup = useDefaultGroupValue();
  const defaultLesson = useDefaultLessonValue();
  const [needDefaultGroup, setNeedDefaultGroup] = useState(false);
  const [needDefaultLesson, setNeedDefaultLesson] = useState(false);
  const [lessons, setLessons] = useState<SubjectItem[]>([]);

  const choose = (kind: 'group' | 'lesson', record: SelectedGroupLesson | Choice) => {
    if (kind === 'group') {
      saveSelectedGroup(record);
      dispatch({ _tag: 'SELECT_GROUP', payload: { serial: record.serial, name: record.name } });
    } else {
      saveSelectedLesson(record);
      dispatch({ _tag: 'SELECT_LESSON', payload: { serial: record.serial, name: record.name } });
    }
  };

  const restore = () => {
    getClassName(className => dispatch({ _tag: 'SET_CLASSNAME', payload: { className } }));
    getSelectedGroup({
      onSuccess: record => choose('group', record),
      onFailed: () => setNeedDefaultGroup(true),
    });
    getSelectedLesson({
      onSuccess: record => choose('lesson', record),
      onFailed: () => setNeedDefaultLesson(true),
    });
  };
  // Restores once, on arrival.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(restore, []);

  const groups = useGetGroupQuery({ source: 'TAVILO' }, needDefaultGroup && isTavilo);
  useCopyResponse(groups.status, answer => {
    if (answer.groups.length === 0) return;
    const preferred = answer.groups.find(item => item.serial === defaultGroup?.serial);
    const first = answer.groups[0];
    choose(
      'group',
      preferred && defaultGroup
        ? { serial: defaultGroup.serial, name: defaultGroup.displayName }
        : { serial: first.serial, name: first.displayName },
    );
    setNeedDefaultGroup(false);
  });

  const subjects = useGetLessonsQuery(
    { groupSerial, source: isTavilo ? 'TAVILO' : 'ZV' },
    groupSerial !== '',
  );
  useCopyResponse(subjects.status, answer => {
    const list = answer.lessons.map(item => ({
      serial: item.serial,
      name: item.displayName,
      icon: item.icon,
    }));
    setLessons(list);
    if (list.length === 0) return;
    const hasDefault = list.some(item => item.name === defaultLesson?.displayName);
    if (isTavilo && needDefaultLesson && hasDefault && defaultLesson) {
      choose('lesson', { serial: defaultLesson.serial, name: defaultLesson.displayName });
      setNeedDefaultLesson(false);
      return;
    }
    let stored: SelectedGroupLesson | undefined;
    getSelectedLesson({ onSuccess: record => (stored = record), onFailed: () => undefined });
    choose('lesson', stored ?? list[0]);
    setNeedDefaultLesson(false);
  });

  return {
    lessons,
    lessonsLoading: subjects.status._tag === 'Loading',
    /** A grade from a sheet: its subject is chosen anew, from the new grade's subjects. */
    onGroupChosen: (record: Choice) => {
      removeSelectedLesson();
      setNeedDefaultLesson(true);
      choose('group', record);
    },
    onLessonChosen: (record: Choice) => choose('lesson', record),
  };
}
