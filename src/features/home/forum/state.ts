import { useReducer } from 'react';
import type { ThreadListForumViewModel } from '../../../services/forum-thread/records';

/**
 * The forum tab's own state: whether the header floats or the sort sheet is open, the chosen
 * sort, the student's points, the threads shown and whether the view event went out. An action
 * a state does not take gives back the very same state.
 */

export interface SortChoice {
  readonly serial: string;
  readonly name: string;
}

export interface PointInformationValue {
  readonly currentXp?: number;
  readonly requiredXp?: number;
  readonly level?: number;
  readonly gold?: number;
}

export interface ForumValue {
  readonly sortBy: SortChoice;
  readonly hasSendInitialTracker: boolean;
  readonly pointInformation: PointInformationValue;
  readonly threadPosts: readonly ThreadListForumViewModel[];
}

export type ForumState =
  | { readonly _tag: 'BigHeader'; readonly value: ForumValue }
  | { readonly _tag: 'FloatingHeader'; readonly value: ForumValue }
  | { readonly _tag: 'BigHeaderChooseSortBy'; readonly value: ForumValue };

export type ForumAction =
  | { readonly _tag: 'SET_HEADER_FLOATING' }
  | { readonly _tag: 'SET_HEADER_NORMAL' }
  | { readonly _tag: 'SHOW_SORT_BY_MODAL' }
  | { readonly _tag: 'DISMISS_SORT_BY_MODAL' }
  | { readonly _tag: 'SELECT_SORT_BY'; readonly payload: { readonly sortBy: SortChoice } }
  | {
      readonly _tag: 'SET_THREAD_POSTS';
      readonly payload: { readonly threadPosts: readonly ThreadListForumViewModel[] };
    }
  | { readonly _tag: 'SET_POINT_INFORMATION'; readonly payload: PointInformationValue }
  | { readonly _tag: 'SET_HAS_SEND_INITIAL_TRACKER' };

export const initialForumState: ForumState = {
  _tag: 'BigHeader',
  value: {
    sortBy: { serial: '', name: '' },
    hasSendInitialTracker: false,
    pointInformation: {},
    threadPosts: [],
  },
};

type Tag = ForumState['_tag'];

const to = (tag: Tag, value: ForumValue): ForumState => ({ _tag: tag, value });

/** The value changes that every state taking the action makes alike. */
function changed(value: ForumValue, action: ForumAction): ForumValue {
  switch (action._tag) {
    case 'SELECT_SORT_BY':
      return { ...value, sortBy: action.payload.sortBy };
    case 'SET_THREAD_POSTS':
      return { ...value, threadPosts: action.payload.threadPosts };
    case 'SET_POINT_INFORMATION':
      return { ...value, pointInformation: action.payload };
    case 'SET_HAS_SEND_INITIAL_TRACKER':
      return { ...value, hasSendInitialTracker: true };
    default:
      return value;
  }
}

/** For each state, the actions it takes and the state each leads to. */
const transitions: Record<Tag, Partial<Record<ForumAction['_tag'], Tag>>> = {
  BigHeader: {
    SET_HEADER_FLOATING: 'FloatingHeader',
    SET_HEADER_NORMAL: 'BigHeader',
    SHOW_SORT_BY_MODAL: 'BigHeaderChooseSortBy',
    SELECT_SORT_BY: 'BigHeader',
    SET_THREAD_POSTS: 'BigHeader',
    SET_POINT_INFORMATION: 'BigHeader',
    SET_HAS_SEND_INITIAL_TRACKER: 'BigHeader',
  },
  FloatingHeader: {
    SET_HEADER_FLOATING: 'FloatingHeader',
    SET_HEADER_NORMAL: 'BigHeader',
    SELECT_SORT_BY: 'FloatingHeader',
    SET_THREAD_POSTS: 'FloatingHeader',
    SET_POINT_INFORMATION: 'FloatingHeader',
  },
  BigHeaderChooseSortBy: {
    DISMISS_SORT_BY_MODAL: 'BigHeader',
    SELECT_SORT_BY: 'BigHeader',
    SET_POINT_INFORMATION: 'BigHeaderChooseSortBy',
  },
};

export function forumReducer(state: ForumState, action: ForumAction): ForumState {
  const next = transitions[state._tag][action._tag];
  return next === undefined ? state : to(next, changed(state.value, action));
}

export function useForumState() {
  return useReducer(forumReducer, initialForumState);
}
