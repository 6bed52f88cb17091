import { create } from 'zustand';
import type { ThreadCardRecord } from '../components/threadCard';

/** One of the forum home's thread lists. */
export type HomeTab = 'latest' | 'popular';

export interface SerialName {
  serial: string;
  name: string;
}

/** A thread card as both lists hold it. */
export type HomeThreadPost = ThreadCardRecord;

export interface HomeSnackbar {
  visible: boolean;
  message: string;
}

export interface HomeValue {
  group: SerialName;
  lesson: SerialName;
  package: { name: string };
  className: string;
  /** The thread whose options sheet is open, and whether it is the student's own. */
  threadInfo: { isUser: boolean; threadSerial: string };
  snackbar: HomeSnackbar;
  selectedTab: HomeTab;
  /** The cards of the list on show, in the service's order; both lists write it. */
  threadPosts: readonly HomeThreadPost[];
}

export type HomeStateTag =
  | 'ThreadListLarge'
  | 'ThreadListSmall'
  | 'ChooseLesson'
  | 'ChooseGroup'
  | 'ChooseSetting'
  | 'ChooseReportReason';

export interface HomeState {
  tag: HomeStateTag;
  value: HomeValue;
}

export type HomeAction =
  | { type: 'SET_HOME_DATA'; payload?: { selectedTab: HomeTab } }
  | { type: 'SET_PACKAGE'; payload: { name: string } }
  | { type: 'SET_CLASSNAME'; payload: { className: string } }
  | { type: 'SELECT_GROUP'; payload: SerialName }
  | { type: 'SELECT_LESSON'; payload: SerialName }
  | { type: 'SELECT_TAB'; payload: { selectedTab: HomeTab } }
  | { type: 'SET_THREAD_POSTS'; payload: { threadPosts: readonly HomeThreadPost[] } }
  | { type: 'COLLAPSE_BIG_HEADER' }
  | { type: 'SHOW_BIG_HEADER' }
  | { type: 'SHOW_LESSON_MODAL' }
  | { type: 'SHOW_GROUP_MODAL' }
  | { type: 'DISMISS_LESSON_MODAL' }
  | { type: 'DISMISS_GROUP_MODAL' }
  | { type: 'SHOW_SETTING_MODAL'; payload: { isUser: boolean; threadSerial: string } }
  | { type: 'SHOW_REPORT_REASON' }
  | { type: 'DISMISS_SETTING_MODAL'; payload?: HomeSnackbar }
  | { type: 'DISMISS_REPORT_REASON'; payload?: HomeSnackbar };

export const initialHomeValue: HomeValue = {
  group: { serial: '', name: '' },
  lesson: { serial: '', name: '' },
  package: { name: '' },
  className: '',
  threadInfo: { isUser: false, threadSerial: '' },
  snackbar: { visible: false, message: '' },
  selectedTab: 'latest',
  threadPosts: [],
};

export const initialHomeState: HomeState = { tag: 'ThreadListLarge', value: initialHomeValue };

/** The home's transitions; an action the current state does not take returns the same state. */
export function homeReducer(state: HomeState, action: HomeAction): HomeState {
  const listing = state.tag === 'ThreadListLarge' || state.tag === 'ThreadListSmall';
  const to = (tag: HomeStateTag, change: Partial<HomeValue> = {}): HomeState => ({
    tag,
    value: { ...state.value, ...change },
  });
  const stay = (change: Partial<HomeValue>) => to(state.tag, change);
  switch (action.type) {
    case 'SET_HOME_DATA':
      return listing
        ? {
            tag: 'ThreadListLarge',
            value: { ...initialHomeValue, selectedTab: action.payload?.selectedTab ?? 'latest' },
          }
        : state;
    case 'SET_PACKAGE':
      return listing ? stay({ package: action.payload }) : state;
    case 'SET_CLASSNAME':
      return listing ? stay({ className: action.payload.className }) : state;
    case 'SELECT_GROUP':
      if (listing) return stay({ group: action.payload });
      return state.tag === 'ChooseGroup' ? to('ThreadListLarge', { group: action.payload }) : state;
    case 'SELECT_LESSON':
      if (listing) return stay({ lesson: action.payload });
      return state.tag === 'ChooseLesson'
        ? to('ThreadListLarge', { lesson: action.payload })
        : state;
    case 'SELECT_TAB':
      return listing ? stay({ selectedTab: action.payload.selectedTab }) : state;
    case 'SET_THREAD_POSTS':
      return listing ? stay({ threadPosts: action.payload.threadPosts }) : state;
    case 'COLLAPSE_BIG_HEADER':
      return state.tag === 'ThreadListLarge' ? to('ThreadListSmall') : state;
    case 'SHOW_BIG_HEADER':
      return state.tag === 'ThreadListSmall' ? to('ThreadListLarge') : state;
    case 'SHOW_LESSON_MODAL':
      return listing ? to('ChooseLesson') : state;
    case 'SHOW_GROUP_MODAL':
      return state.tag === 'ThreadListLarge' ? to('ChooseGroup') : state;
    case 'DISMISS_LESSON_MODAL':
      return state.tag === 'ChooseLesson' ? to('ThreadListLarge') : state;
    case 'DISMISS_GROUP_MODAL':
      return state.tag === 'ChooseGroup' ? to('ThreadListLarge') : state;
    case 'SHOW_SETTING_MODAL':
      return listing ? to('ChooseSetting', { threadInfo: action.payload }) : state;
    case 'SHOW_REPORT_REASON':
      return state.tag === 'ChooseSetting' ? to('ChooseReportReason') : state;
    case 'DISMISS_SETTING_MODAL':
      return state.tag === 'ChooseSetting'
        ? to('ThreadListLarge', { snackbar: snackbarOf(action.payload) })
        : state;
    case 'DISMISS_REPORT_REASON':
      return state.tag === 'ChooseReportReason'
        ? to('ThreadListLarge', { snackbar: snackbarOf(action.payload) })
        : state;
  }
}

const snackbarOf = (payload?: HomeSnackbar): HomeSnackbar => ({
  visible: payload?.visible ?? false,
  message: payload?.message ?? '',
});

interface HomeStore {
  homeState: HomeState;
  dispatch: (action: HomeAction) => void;
}

/*
 * The one home store of the run, over zustand: the store outlives the page (the page empties it
 * when it leaves), every view of the home reads it without a provider above the stack, and a
 * reader is redrawn only when what it selects changes.
 */
const useHomeStore = create<HomeStore>()(set => ({
  homeState: initialHomeState,
  dispatch: action => set(store => ({ homeState: homeReducer(store.homeState, action) })),
}));

/** The forum home's store: its state and the dispatch of its actions. */
export function useHomeState(): HomeStore {
  const homeState = useHomeStore(store => store.homeState);
  const dispatch = useHomeStore(store => store.dispatch);
  return { homeState, dispatch };
}

/** The dispatch alone, for views that send actions without reading the state. */
export function useHomeDispatch(): HomeStore['dispatch'] {
  return useHomeStore(store => store.dispatch);
}

/** Reads one part of the home state; the reader redraws only when that part changes. */
export function useHomeSelector<T>(select: (state: HomeState) => T): T {
  return useHomeStore(store => select(store.homeState));
}

/** Back to the start, whatever the state: for tests, which share the one store. */
export function resetHomeStore(): void {
  useHomeStore.setState({ homeState: initialHomeState });
}
