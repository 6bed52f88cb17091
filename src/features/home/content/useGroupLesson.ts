import { useEffect, useState } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useGetGroupQuery, useGetLessonsQuery } from '../../../queries/forum-catalogue';
import type { Group, Lesson } from '../../../services/forum-catalogue/records';
import {
  getSelectedGroup,
  getSelectedLesson,
  saveSelectedGroupLesson,
  useDefaultGroupValue,
  useDefaultLessonValue,
  type GroupValue,
  type LessonValue,
  type SelectedGroupLesson,
} from '../../../session/selectionStore';

export interface Choice {
  serial: string;
  name: string;
}

export interface HomeChoice {
  group?: Choice;
  lesson?: Choice;
}

const choiceOf = ({ serial, name }: SelectedGroupLesson): Choice => ({ serial, name });

/** The held record, or the stored one when it differs in serial or name. */
const reconcile = (held: Choice | undefined, stored: Choice): Choice =>
  held?.serial === stored.serial && held.name === stored.name ? held : stored;

/**
 * The configured default grade when the catalogue offers it (matched by serial), else the
 * catalogue's first grade; none for an empty catalogue.
 */
export function defaultGroupOf(
  groups: readonly Group[],
  configured: GroupValue | null,
): Choice | undefined {
  if (configured && groups.some(group => group.serial === configured.serial)) {
    return { serial: configured.serial, name: configured.displayName };
  }
  const [first] = groups;
  return first ? { serial: first.serial, name: first.displayName } : undefined;
}

/**
 * The configured default subject when the catalogue has one of its name (then with the
 * configured serial, even an empty one), else the catalogue's first subject.
 */
export function defaultLessonOf(
  lessons: readonly Lesson[],
  configured: LessonValue | null,
): Choice | undefined {
  if (configured && lessons.some(lesson => lesson.displayName === configured.displayName)) {
    return { serial: configured.serial, name: configured.displayName };
  }
  const [first] = lessons;
  return first ? { serial: first.serial, name: first.displayName } : undefined;
}

/**
 * The home tab's grade and subject: the stored choice, read again on every focus gain, or, when
 * none is stored, a default taken from the catalogue and stored. An empty or failed catalogue
 * answer leaves the default to the next answer.
 */
export function useGroupLesson(): HomeChoice {
  const focused = useIsFocused();
  const [group, setGroup] = useState<Choice>();
  const [lesson, setLesson] = useState<Choice>();
  const [needsGroup, setNeedsGroup] = useState(false);
  const [needsLesson, setNeedsLesson] = useState(false);
  const configuredGroup = useDefaultGroupValue();
  const configuredLesson = useDefaultLessonValue();

  useEffect(() => {
    if (!focused) {
      return;
    }
    getSelectedGroup({
      onSuccess: stored => setGroup(held => reconcile(held, choiceOf(stored))),
      onFailed: () => setNeedsGroup(true),
    });
    getSelectedLesson({
      onSuccess: stored => setLesson(held => reconcile(held, choiceOf(stored))),
      onFailed: () => setNeedsLesson(true),
    });
  }, [focused]);

  const groups = useGetGroupQuery(needsGroup).status;
  const groupList = groups._tag === 'Success' ? groups.value.groups : undefined;
  useEffect(() => {
    const chosen = needsGroup && groupList ? defaultGroupOf(groupList, configuredGroup) : undefined;
    if (chosen) {
      // The default follows from the catalogue's answer and the flag together.
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setGroup(chosen);
      saveSelectedGroupLesson('Group', chosen);
      setNeedsGroup(false);
    }
    // The configured record is parsed anew on each drawing; its text does not change.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsGroup, groupList]);

  const groupSerial = group?.serial ?? '';
  const lessons = useGetLessonsQuery(groupSerial, needsLesson && groupSerial !== '').status;
  const lessonList = lessons._tag === 'Success' ? lessons.value.lessons : undefined;
  useEffect(() => {
    const chosen =
      needsLesson && lessonList ? defaultLessonOf(lessonList, configuredLesson) : undefined;
    if (chosen) {
      // eslint-disable-next-line react-hooks/set-state-in-effect
      setLesson(chosen);
      saveSelectedGroupLesson('Lesson', chosen);
      setNeedsLesson(false);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [needsLesson, lessonList]);

  return { group, lesson };
}
