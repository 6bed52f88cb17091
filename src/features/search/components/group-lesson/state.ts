import { useReducer } from 'react';

/**
 * The grade-and-subject picker's state: `Neutral`, or one of the two choice sheets open. A
 * choice or a dismissal closes the open sheet; an action the current state does not list gives
 * back the very same state, so a subject that arrives while the grade sheet is open is dropped
 * (the store may already hold it; the next load of the stored choice shows it).
 */

/** A grade or subject as the picker shows and stores it. */
export interface ChoiceItem {
  serial: string;
  name: string;
}

export interface GroupLessonValue {
  group: ChoiceItem;
  lesson: ChoiceItem;
  /** The subjects of the current grade, as the subject sheet lists them. */
  lessons: ChoiceItem[];
}

export type GroupLessonMainState =
  | { readonly _tag: 'Neutral'; readonly value: GroupLessonValue }
  | { readonly _tag: 'ChooseGroup'; readonly value: GroupLessonValue }
  | { readonly _tag: 'ChooseLesson'; readonly value: GroupLessonValue };

export interface GroupLessonState {
  readonly mainState: GroupLessonMainState;
}

export type GroupLessonAction =
  | { readonly _tag: 'SHOW_GROUP_MODAL' }
  | { readonly _tag: 'SHOW_LESSON_MODAL' }
  | { readonly _tag: 'DISMISS_GROUP_MODAL' }
  | { readonly _tag: 'DISMISS_LESSON_MODAL' }
  | { readonly _tag: 'SELECT_GROUP'; readonly payload: ChoiceItem }
  | { readonly _tag: 'SELECT_LESSON'; readonly payload: ChoiceItem }
  | { readonly _tag: 'SET_LESSONS'; readonly payload: { readonly lessons: ChoiceItem[] } };

const emptyItem: ChoiceItem = { serial: '', name: '' };

export const initialState: GroupLessonState = {
  mainState: { _tag: 'Neutral', value: { group: emptyItem, lesson: emptyItem, lessons: [] } },
};

const to = (tag: GroupLessonMainState['_tag'], value: GroupLessonValue): GroupLessonState => ({
  mainState: { _tag: tag, value },
});

export function reducer(state: GroupLessonState, action: GroupLessonAction): GroupLessonState {
  const { _tag: tag, value } = state.mainState;
  switch (action._tag) {
    case 'SHOW_GROUP_MODAL':
      return tag === 'Neutral' ? to('ChooseGroup', value) : state;
    case 'SHOW_LESSON_MODAL':
      return tag === 'Neutral' ? to('ChooseLesson', value) : state;
    case 'DISMISS_GROUP_MODAL':
      return tag === 'ChooseGroup' ? to('Neutral', value) : state;
    case 'DISMISS_LESSON_MODAL':
      return tag === 'ChooseLesson' ? to('Neutral', value) : state;
    case 'SELECT_GROUP':
      return tag === 'ChooseLesson' ? state : to('Neutral', { ...value, group: action.payload });
    case 'SELECT_LESSON':
      return tag === 'ChooseGroup' ? state : to('Neutral', { ...value, lesson: action.payload });
    case 'SET_LESSONS':
      return tag === 'ChooseGroup'
        ? state
        : to('Neutral', { ...value, lessons: action.payload.lessons });
  }
}

export function useGroupLessonContainerState() {
  return useReducer(reducer, initialState);
}
