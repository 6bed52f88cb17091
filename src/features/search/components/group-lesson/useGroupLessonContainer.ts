/*
 * Keeps the store and the picker's state in step. A choice comes from the store on mount, from a
 * sheet, or from a default, and each goes through `storeAndSelect`, which saves before it
 * dispatches. When the store has no choice, a flag is set and the next fitting catalogue answer
 * supplies the default. The chosen grade's serial drives the subject query, so a new grade brings
 * new subjects and, through the flag, a new default subject.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useGetGroupQuery, useGetLessonsQuery } from '../../../../queries/forum-catalogue';
import type { Group, Lesson } from '../../../../services/forum-catalogue/records';
import {
  getSelectedAllGroupFilter,
  getSelectedAllLessonFilter,
  getSelectedGroup,
  getSelectedLesson,
  removeSelectedLesson,
  saveSelectedAllGroupLessonFilter,
  saveSelectedGroupLesson,
  useAllGroupValue,
  useAllLessonValue,
  useDefaultGroupValue,
  useDefaultLessonValue,
  type GroupLessonKind,
  type SelectedGroupLesson,
} from '../../../../session/selectionStore';
import { useGroupLessonContainerState, type ChoiceItem } from './state';

/** A text-table entry (default or "all") as a choice item; a missing entry gives empty fields. */
export const itemOf = (entry: { serial?: string; displayName?: string } | null): ChoiceItem => ({
  serial: entry?.serial ?? '',
  name: entry?.displayName ?? '',
});

const fromRecord = ({ serial, displayName }: Group | Lesson): ChoiceItem => ({
  serial,
  name: displayName,
});

/**
 * A difference in either field counts, so a renamed entry with the same serial is selected again.
 */
const differs = (stored: SelectedGroupLesson, current: ChoiceItem) =>
  stored.serial !== current.serial || stored.name !== current.name;

interface Flag {
  /** The value of the last render, for the query's option. */
  on: boolean;
  /** The value now, for callbacks that run between renders. */
  current: () => boolean;
  set: (value: boolean) => void;
}

/**
 * Holds one value twice: state, so that a change renders again and the query option follows, and a
 * ref, so that a callback sees the change at once. After `set(true)`, `current()` is true while
 * `on` stays false until the next render.
 */
function useFlag(): Flag {
  const [on, setOn] = useState(false);
  const latest = useRef(false);
  // `set` and `current` keep their identity between renders, so they can be dependencies without
  // causing new callbacks.
  const set = useCallback((value: boolean) => {
    latest.current = value;
    setOn(value);
  }, []);
  const current = useCallback(() => latest.current, []);
  return { on, current, set };
}

export interface GroupLessonContainerOptions {
  /** Offer the all-grades and all-subjects entries, and keep their flags in the store. */
  enableAllGroupLessonFilter?: boolean;
  /**
   * Told of picks only, after they are stored.
   */
  onItemSelected?: (kind: GroupLessonKind, item: ChoiceItem) => void;
}

/**
 * The picker's behaviour: loads the stored choice (or chooses a default when the catalogue
 * arrives), stores every choice before showing it, and opens and closes the two sheets.
 */
export function useGroupLessonContainer({
  enableAllGroupLessonFilter = false,
  onItemSelected,
}: GroupLessonContainerOptions = {}) {
  const allMode = enableAllGroupLessonFilter;
  const [state, dispatch] = useGroupLessonContainerState();
  const { group, lesson } = state.mainState.value;

  // `itemOf` builds a new object at each render, so anything that depends on these entries changes
  // each time too.
  const allGroup = itemOf(useAllGroupValue());
  const allLesson = itemOf(useAllLessonValue());
  const defaultGroup = itemOf(useDefaultGroupValue());
  const defaultLesson = itemOf(useDefaultLessonValue());
  // What a missing choice falls back to: the all entries where they are offered, else the text
  // table's defaults.
  const groupReference = allMode ? allGroup : defaultGroup;
  const lessonReference = allMode ? allLesson : defaultLesson;

  // Set when the store had no choice of that kind; cleared by the first list that satisfies it.
  const needsDefaultGroup = useFlag();
  const needsDefaultLesson = useFlag();
  const { set: setNeedsDefaultGroup } = needsDefaultGroup;
  const { set: setNeedsDefaultLesson } = needsDefaultLesson;

  // Depends on the entries' names and not on the objects, which would give a new callback at each
  // render.
  const storeAndSelect = useCallback(
    (kind: GroupLessonKind, item: ChoiceItem) => {
      if (allMode) {
        // An all entry is known by its name, whichever kind is being stored.
        const isAll = item.name === allGroup.name || item.name === allLesson.name;
        // The record of the last real choice is left as it was; only the flag below changes.
        if (!isAll) saveSelectedGroupLesson(kind, item);
        // Written for real choices as well: picking "SMP" sets the grade's flag to false, without
        // which the next load would return to all grades.
        saveSelectedAllGroupLessonFilter(kind, isAll);
      } else {
        saveSelectedGroupLesson(kind, item);
      }
      dispatch({ _tag: kind === 'Group' ? 'SELECT_GROUP' : 'SELECT_LESSON', payload: item });
    },
    [allMode, allGroup.name, allLesson.name, dispatch],
  );

  const loadStoredChoice = useCallback(() => {
    const load = (
      kind: GroupLessonKind,
      allSet: () => boolean,
      allEntry: ChoiceItem,
      read: typeof getSelectedGroup,
      setNeedsDefault: (value: boolean) => void,
    ) => {
      // A set flag wins over a stored record, which is then not read. The entry is stored and
      // selected again even if it is already shown.
      if (allMode && allSet()) {
        storeAndSelect(kind, allEntry);
        return;
      }
      // Compared with the choice as last drawn.
      const shown = kind === 'Group' ? group : lesson;
      read({
        onSuccess: stored => {
          if (differs(stored, shown)) {
            // Builds an item of two strings, whatever types the parsed record held.
            storeAndSelect(kind, { serial: String(stored.serial), name: String(stored.name) });
          }
        },
        // No choice is made here; the flag leaves it to the next list that arrives.
        onFailed: () => {
          setNeedsDefault(true);
        },
      });
    };
    load('Group', getSelectedAllGroupFilter, allGroup, getSelectedGroup, setNeedsDefaultGroup);
    load('Lesson', getSelectedAllLessonFilter, allLesson, getSelectedLesson, setNeedsDefaultLesson);
  }, [
    allMode,
    allGroup,
    allLesson,
    group,
    lesson,
    storeAndSelect,
    setNeedsDefaultGroup,
    setNeedsDefaultLesson,
  ]);

  // The stored choice is read once on mount; `refetch` reads it again.
  const loaded = useRef(false);
  // `loadStoredChoice` changes with each render, so this effect runs again each time; without the
  // ref every render would read the store again.
  useEffect(() => {
    if (!loaded.current) {
      loaded.current = true;
      loadStoredChoice();
    }
  }, [loadStoredChoice]);

  // The grade list is requested for the picker itself only while a default grade is needed.
  useGetGroupQuery(needsDefaultGroup.on, {
    onSuccess: ({ groups }) => {
      // The ref is asked because `on` may be a render behind. An empty list leaves the flag set,
      // so a later list can still supply the grade.
      if (groups.length === 0 || !needsDefaultGroup.current()) return;
      const referenced = groups.some(entry => entry.serial === groupReference.serial);
      // A listed reference is stored as the text table has it: serial "3GAWQ3PJRB" gives the name
      // "SMA" even if the catalogue says "Kelas SMA". Otherwise the first grade is taken, which
      // the length check above guarantees.
      storeAndSelect('Group', referenced ? groupReference : fromRecord(groups[0]));
      needsDefaultGroup.set(false);
    },
  });

  useGetLessonsQuery(group.serial, true, {
    onSuccess: ({ lessons }) => {
      // In all-entries mode the list has at least the all-subjects entry, so an empty answer still
      // yields a default there; in plain mode it yields none.
      const items = [...(allMode ? [allLesson] : []), ...lessons.map(fromRecord)];
      dispatch({ _tag: 'SET_LESSONS', payload: { lessons: items } });
      if (!needsDefaultLesson.current() || items.length === 0) return;
      // Matched by name, unlike grades, as the default subject may have no serial.
      const referenced = items.some(item => item.name === lessonReference.name);
      storeAndSelect('Lesson', referenced ? lessonReference : items[0]);
      needsDefaultLesson.set(false);
    },
  });

  const showGroupModal = useCallback(() => dispatch({ _tag: 'SHOW_GROUP_MODAL' }), [dispatch]);
  const showLessonModal = useCallback(() => {
    // An empty serial means all grades, for which no single subject can be chosen.
    if (allMode && group.serial === '') return;
    dispatch({ _tag: 'SHOW_LESSON_MODAL' });
  }, [allMode, group.serial, dispatch]);
  const dismissGroupModal = () => dispatch({ _tag: 'DISMISS_GROUP_MODAL' });
  const dismissLessonModal = () => dispatch({ _tag: 'DISMISS_LESSON_MODAL' });

  // The order matters: the old subject is dropped and the flag set before the grade changes, so
  // that the list for the new serial finds the flag on.
  const pickGroup = (item: ChoiceItem) => {
    removeSelectedLesson();
    needsDefaultLesson.set(true);
    storeAndSelect('Group', item);
    onItemSelected?.('Group', item);
    // All grades needs no subject list: the reference subject is chosen at once and the flag
    // cleared, so that a list arriving later does not choose again.
    if (item.serial === '') {
      storeAndSelect('Lesson', lessonReference);
      needsDefaultLesson.set(false);
    }
  };

  const pickLesson = (item: ChoiceItem) => {
    storeAndSelect('Lesson', item);
    onItemSelected?.('Lesson', item);
  };

  return {
    state,
    childProps: { group, lesson, showGroupModal, showLessonModal, refetch: loadStoredChoice },
    pickGroup,
    pickLesson,
    dismissGroupModal,
    dismissLessonModal,
  };
}
