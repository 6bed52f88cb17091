import type { TextKey } from '../../../locales/i18n';
import type { RequestStatus } from '../../../remote-data/status';
import type { GetMyQuestionAnswerListResponse } from '../../../services/forum-thread/records';

/**
 * What the my-questions page decides: the tab it opens on, the unseen counts behind the tabs'
 * dots, what a tab shows for its list's status, and the options and report sheets of the list.
 * An action a state does not take gives back the very same state.
 */

/** A tab's kind: the student's own questions, or the threads the student answered. */
export type TabType = 'question' | 'answer';

/** "myAnswer" opens on the answers tab; anything else on the questions tab. */
export const firstTabOf = (navigationData: string | undefined): TabType =>
  navigationData === 'myAnswer' ? 'answer' : 'question';

// Page: the unseen counts of each kind.

export interface UnseenCounts {
  readonly answer: number;
  readonly question: number;
}

export const noUnseen: UnseenCounts = { answer: 0, question: 0 };

export type CountsAction =
  | { readonly _tag: 'COUNTS_LOADED'; readonly payload: UnseenCounts }
  | { readonly _tag: 'TAB_SEEN'; readonly payload: { readonly type: TabType } };

export function countsReducer(state: UnseenCounts, action: CountsAction): UnseenCounts {
  switch (action._tag) {
    case 'COUNTS_LOADED': {
      const { answer, question } = action.payload;
      return answer === state.answer && question === state.question ? state : { answer, question };
    }
    case 'TAB_SEEN':
      return state[action.payload.type] === 0 ? state : { ...state, [action.payload.type]: 0 };
  }
}

/** Whether a tab shows its red dot: while its kind has unseen items. */
export const hasDot = (counts: UnseenCounts, type: TabType) => counts[type] > 0;

// Tab: what the list's status shows.

export type ListThread = GetMyQuestionAnswerListResponse['items'][number];

export type TabView =
  | { readonly _tag: 'Nothing' }
  | { readonly _tag: 'Spinner' }
  | { readonly _tag: 'Empty' }
  | {
      readonly _tag: 'List';
      readonly threads: readonly ListThread[];
      readonly isFetchingNextPage: boolean;
    };

/** The items of every page in page order, as the list shows them. */
export function tabViewOf<E>(status: RequestStatus<GetMyQuestionAnswerListResponse[], E>): TabView {
  switch (status._tag) {
    case 'Init':
      return { _tag: 'Nothing' };
    case 'Loading':
      return { _tag: 'Spinner' };
    case 'Failure':
      return { _tag: 'Empty' };
    case 'Success':
    case 'FetchingNextPage':
      return {
        _tag: 'List',
        threads: status.value.flatMap(page => page.items ?? []),
        isFetchingNextPage: status._tag === 'FetchingNextPage',
      };
  }
}

// List: the options and report sheets and the snackbar.

export interface ChosenThread {
  readonly isUser: boolean;
  readonly threadSerial: string;
}

export interface SheetsState {
  readonly sheet: 'none' | 'setting' | 'report';
  readonly thread: ChosenThread;
  readonly snackbar: { readonly isVisible: boolean; readonly message: TextKey | '' };
}

export const initialSheets: SheetsState = {
  sheet: 'none',
  thread: { isUser: false, threadSerial: '' },
  snackbar: { isVisible: false, message: '' },
};

export type SheetsAction =
  | { readonly _tag: 'SHOW_SETTING'; readonly payload: ChosenThread }
  | { readonly _tag: 'CLOSE_SETTING' }
  | { readonly _tag: 'SHOW_REPORT' }
  | { readonly _tag: 'CLOSE_REPORT' }
  | { readonly _tag: 'DELETED' }
  | { readonly _tag: 'DELETE_FAILED' }
  | { readonly _tag: 'REPORTED' }
  | { readonly _tag: 'REPORT_FAILED' }
  | { readonly _tag: 'SNACKBAR_HIDDEN' };

const shown = (message: TextKey) => ({ isVisible: true, message });

export function sheetsReducer(state: SheetsState, action: SheetsAction): SheetsState {
  switch (action._tag) {
    case 'SHOW_SETTING':
      return state.sheet === 'none'
        ? { ...state, sheet: 'setting', thread: action.payload }
        : state;
    case 'SHOW_REPORT':
      return state.sheet === 'setting' ? { ...state, sheet: 'report' } : state;
    case 'CLOSE_SETTING':
    case 'DELETE_FAILED':
      return state.sheet === 'setting' ? { ...state, sheet: 'none' } : state;
    case 'CLOSE_REPORT':
    case 'REPORT_FAILED':
      return state.sheet === 'report' ? { ...state, sheet: 'none' } : state;
    case 'DELETED':
      return {
        ...state,
        sheet: state.sheet === 'setting' ? 'none' : state.sheet,
        snackbar: shown('singular.zenvora-rn_snackbar_success_delete'),
      };
    case 'REPORTED':
      return {
        ...state,
        sheet: state.sheet === 'report' ? 'none' : state.sheet,
        snackbar: shown('singular.zenvora-rn_snackbar_success_report'),
      };
    case 'SNACKBAR_HIDDEN':
      return state.snackbar.isVisible
        ? { ...state, snackbar: { ...state.snackbar, isVisible: false } }
        : state;
  }
}
