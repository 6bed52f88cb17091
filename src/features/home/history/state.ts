/*
 * Runs the tab's state as a machine driven by a table: the current tag and the action's tag look
 * up the next tag, and a separate function works out the next value from the payload. A payload
 * takes effect only where the table has an entry for the action in the current state. The value
 * moves along from tag to tag, so opening the sheet or floating the header loses neither sort,
 * lists nor tab.
 */
import { useReducer } from 'react';
import type { ThreadListForumViewModel } from '../../../services/forum-thread/records';

/**
 * The history tab's own state: whether the header floats or the sort sheet is open, the chosen
 * sort, the questions and answered threads shown and the list shown. An action a state does
 * not take gives back the very same state.
 */

export interface SortChoice {
  readonly serial: string;
  readonly name: string;
}

export type HistoryTab = 'question' | 'answer';

export interface HistoryValue {
  readonly sortBy: SortChoice;
  readonly myQuestionThreadPosts: readonly ThreadListForumViewModel[];
  readonly myAnswerThreadPosts: readonly ThreadListForumViewModel[];
  readonly tab: HistoryTab;
}

/**
 * The sort sheet exists over the big header alone, so a floating header has to go back to
 * BigHeader before SHOW_SORT_BY_MODAL is taken.
 */
export type HistoryState =
  | { readonly _tag: 'BigHeader'; readonly value: HistoryValue }
  | { readonly _tag: 'FloatingHeader'; readonly value: HistoryValue }
  | { readonly _tag: 'BigHeaderChooseSortBy'; readonly value: HistoryValue };

type Posts = { readonly threadPosts: readonly ThreadListForumViewModel[] };

export type HistoryAction =
  | { readonly _tag: 'SET_HEADER_FLOATING' }
  | { readonly _tag: 'SET_HEADER_NORMAL' }
  | { readonly _tag: 'SHOW_SORT_BY_MODAL' }
  | { readonly _tag: 'DISMISS_SORT_BY_MODAL' }
  | { readonly _tag: 'SELECT_SORT_BY'; readonly payload: { readonly sortBy: SortChoice } }
  | { readonly _tag: 'SET_MY_QUESTION_THREAD_POSTS'; readonly payload: Posts }
  | { readonly _tag: 'SET_MY_ANSWER_THREAD_POSTS'; readonly payload: Posts }
  | { readonly _tag: 'SET_TAB'; readonly payload: { readonly tab: HistoryTab } };

/**
 * The sort's name stays empty until a SELECT_SORT_BY brings one; the serial is set from the start
 * because the requests are built from it.
 */
export const initialHistoryState: HistoryState = {
  _tag: 'BigHeader',
  value: {
    sortBy: { serial: 'latest', name: '' },
    myQuestionThreadPosts: [],
    myAnswerThreadPosts: [],
    tab: 'question',
  },
};

type Tag = HistoryState['_tag'];

/** The value changes that every state taking the action makes alike. */
function changed(value: HistoryValue, action: HistoryAction): HistoryValue {
  // Header and sheet actions reach the default and keep the same value object. A new action with a
  // payload needs its own case, as the default would drop the payload without a type error.
  switch (action._tag) {
    case 'SELECT_SORT_BY':
      return { ...value, sortBy: action.payload.sortBy };
    case 'SET_MY_QUESTION_THREAD_POSTS':
      // The list is replaced and not appended to, so the caller has to pass the posts of all pages
      // loaded so far.
      return { ...value, myQuestionThreadPosts: action.payload.threadPosts };
    case 'SET_MY_ANSWER_THREAD_POSTS':
      return { ...value, myAnswerThreadPosts: action.payload.threadPosts };
    case 'SET_TAB':
      return { ...value, tab: action.payload.tab };
    default:
      return value;
  }
}

/** For each state, the actions it takes and the state each leads to. */
const transitions: Record<Tag, Partial<Record<HistoryAction['_tag'], Tag>>> = {
  BigHeader: {
    SET_HEADER_FLOATING: 'FloatingHeader',
    SET_HEADER_NORMAL: 'BigHeader',
    SHOW_SORT_BY_MODAL: 'BigHeaderChooseSortBy',
    SELECT_SORT_BY: 'BigHeader',
    SET_MY_QUESTION_THREAD_POSTS: 'BigHeader',
    SET_MY_ANSWER_THREAD_POSTS: 'BigHeader',
    SET_TAB: 'BigHeader',
  },
  FloatingHeader: {
    SET_HEADER_FLOATING: 'FloatingHeader',
    SET_HEADER_NORMAL: 'BigHeader',
    SELECT_SORT_BY: 'FloatingHeader',
    SET_MY_QUESTION_THREAD_POSTS: 'FloatingHeader',
    SET_MY_ANSWER_THREAD_POSTS: 'FloatingHeader',
    SET_TAB: 'FloatingHeader',
  },
  BigHeaderChooseSortBy: {
    DISMISS_SORT_BY_MODAL: 'BigHeader',
    SELECT_SORT_BY: 'BigHeader',
  },
};

export function historyReducer(state: HistoryState, action: HistoryAction): HistoryState {
  // FloatingHeader with SHOW_SORT_BY_MODAL finds undefined and returns the state itself. BigHeader
  // with SET_HEADER_NORMAL finds 'BigHeader' and returns a new object around the old value, which
  // React sees as a change.
  const next = transitions[state._tag][action._tag];
  return next === undefined ? state : { _tag: next, value: changed(state.value, action) };
}

export function useHistoryState() {
  return useReducer(historyReducer, initialHistoryState);
}
