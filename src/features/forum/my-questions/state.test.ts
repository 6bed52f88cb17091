/*
 * Checks the my-questions page's decisions as plain functions, with no rendering: the opening tab,
 * the unseen counts behind the dots, the view of a list's status, and the sheets. The two reducer
 * tables pair a state and an action with the state that should follow, compared by value. Separate
 * checks use toBe for actions that change nothing, because there the reducers must hand back the
 * very object they were given. Small builders, such as counts, page and at, keep the rows short.
 */
import { Failure, FetchingNextPage, Init, Loading, Success } from '../../../remote-data/status';
import { makeCard } from '../../../services/forum-thread/fixtures';
import type { GetMyQuestionAnswerListResponse } from '../../../services/forum-thread/records';
import {
  countsReducer,
  firstTabOf,
  hasDot,
  initialSheets,
  sheetsReducer,
  tabViewOf,
  type CountsAction,
  type SheetsAction,
  type SheetsState,
  type TabView,
  type UnseenCounts,
} from './state';

describe('the tab the page opens on', () => {
  // The match on 'myAnswer' is exact: a missing value, an empty one and another letter case fall
  // back to the questions tab.
  it.each([
    ['myAnswer', 'answer'],
    [undefined, 'question'],
    ['', 'question'],
    ['myQuestion', 'question'],
    ['MYANSWER', 'question'],
  ] as const)('%p opens the %s tab', (navigationData, tab) => {
    expect(firstTabOf(navigationData)).toBe(tab);
  });
});

describe('the unseen counts behind the dots', () => {
  // Takes the answer count first: counts(2, 1) is two unseen answers and one unseen question.
  const counts = (answer: number, question: number): UnseenCounts => ({ answer, question });
  it.each<[string, UnseenCounts, CountsAction, UnseenCounts]>([
    [
      'loaded counts replace the held ones',
      counts(0, 0),
      { _tag: 'COUNTS_LOADED', payload: counts(2, 1) },
      counts(2, 1),
    ],
    [
      'the answers tab seen zeroes only its count',
      counts(2, 1),
      { _tag: 'TAB_SEEN', payload: { type: 'answer' } },
      counts(0, 1),
    ],
    [
      'the questions tab seen zeroes only its count',
      counts(2, 1),
      { _tag: 'TAB_SEEN', payload: { type: 'question' } },
      counts(2, 0),
    ],
    [
      'counts loaded after a tab was seen show its dot again',
      counts(0, 1),
      { _tag: 'COUNTS_LOADED', payload: counts(3, 1) },
      counts(3, 1),
    ],
  ])('%s', (_case, state, action, next) => {
    expect(countsReducer(state, action)).toEqual(next);
  });

  // Identity is the point here, so toEqual would be too weak: it would also pass for a fresh copy
  // with the same numbers.
  it('gives back the same state when nothing changes', () => {
    const state = counts(0, 1);
    expect(countsReducer(state, { _tag: 'TAB_SEEN', payload: { type: 'answer' } })).toBe(state);
    // The payload is a new object with the held numbers, so this passes because the reducer
    // compares the two fields and not the references.
    expect(countsReducer(state, { _tag: 'COUNTS_LOADED', payload: counts(0, 1) })).toBe(state);
  });

  it.each([
    [counts(2, 0), { answer: true, question: false }],
    [counts(0, 1), { answer: false, question: true }],
    [counts(0, 0), { answer: false, question: false }],
  ])('counts %j give the dots %j', (state, dots) => {
    expect({ answer: hasDot(state, 'answer'), question: hasDot(state, 'question') }).toEqual(dots);
  });
});

describe('what a tab shows for its list', () => {
  // The totals describe this one page alone; tabViewOf reads nothing but items. Called with no
  // serials, it builds a loaded page without items, which must still give a List and not Empty.
  const page = (...serials: string[]): GetMyQuestionAnswerListResponse => ({
    items: serials.map(serial => makeCard(serial)),
    currentPage: 1,
    totalItems: serials.length,
    totalPage: 1,
    limit: 10,
    isUserMT: false,
  });
  // Cuts each thread down to its serial so that a row can spell out the order it expects; the
  // views without threads pass through.
  const serialsOf = (view: TabView) =>
    view._tag === 'List' ? { ...view, threads: view.threads.map(item => item.serial) } : view;

  it.each<[string, Parameters<typeof tabViewOf>[0], unknown]>([
    ['nothing before the list is asked for', Init, { _tag: 'Nothing' }],
    ['a spinner while it loads', Loading, { _tag: 'Spinner' }],
    ['the empty block when it fails', Failure({ _tag: 'SERVER_ERROR' }), { _tag: 'Empty' }],
    [
      'the items of every page in page order',
      Success([page('T1', 'T2'), page('T3')]),
      { _tag: 'List', threads: ['T1', 'T2', 'T3'], isFetchingNextPage: false },
    ],
    [
      'the pages held while the next one comes',
      FetchingNextPage([page('T1')]),
      { _tag: 'List', threads: ['T1'], isFetchingNextPage: true },
    ],
    ['an empty list', Success([page()]), { _tag: 'List', threads: [], isFetchingNextPage: false }],
  ])('%s', (_case, status, view) => {
    expect(serialsOf(tabViewOf(status))).toEqual(view);
  });
});

describe('the options and report sheets', () => {
  // The two threads differ in both fields, so a row that kept the wrong one would fail.
  const own = { isUser: true, threadSerial: 'T1' };
  const others = { isUser: false, threadSerial: 'T2' };
  // The merge is shallow: a row that gives snackbar or thread has to give the whole object.
  const at = (value: Partial<SheetsState>): SheetsState => ({ ...initialSheets, ...value });
  const deleted = {
    isVisible: true,
    message: 'singular.zenvora-rn_snackbar_success_delete' as const,
  };
  const reported = {
    isVisible: true,
    message: 'singular.zenvora-rn_snackbar_success_report' as const,
  };

  // Closing a sheet leaves thread as it was, so the closing rows still expect the chosen card:
  // after own, CLOSE_SETTING gives sheet 'none' with threadSerial 'T1'.
  it.each<[string, SheetsState, SheetsAction, SheetsState]>([
    [
      'a card’s options remember the card',
      initialSheets,
      { _tag: 'SHOW_SETTING', payload: own },
      at({ sheet: 'setting', thread: own }),
    ],
    [
      'report from the options swaps the sheets',
      at({ sheet: 'setting', thread: others }),
      { _tag: 'SHOW_REPORT' },
      at({ sheet: 'report', thread: others }),
    ],
    [
      'closing the options',
      at({ sheet: 'setting', thread: own }),
      { _tag: 'CLOSE_SETTING' },
      at({ thread: own }),
    ],
    [
      'a failed delete only closes the options',
      at({ sheet: 'setting', thread: own }),
      { _tag: 'DELETE_FAILED' },
      at({ thread: own }),
    ],
    [
      'a delete closes the options and shows its message',
      at({ sheet: 'setting', thread: own }),
      { _tag: 'DELETED' },
      at({ thread: own, snackbar: deleted }),
    ],
    [
      'closing the report sheet',
      at({ sheet: 'report', thread: others }),
      { _tag: 'CLOSE_REPORT' },
      at({ thread: others }),
    ],
    [
      'a failed report only closes its sheet',
      at({ sheet: 'report', thread: others }),
      { _tag: 'REPORT_FAILED' },
      at({ thread: others }),
    ],
    [
      'a report closes its sheet and thanks the student',
      at({ sheet: 'report', thread: others }),
      { _tag: 'REPORTED' },
      at({ thread: others, snackbar: reported }),
    ],
    [
      'a second delete shows its message again after the first went',
      at({ snackbar: { ...deleted, isVisible: false }, sheet: 'setting', thread: own }),
      { _tag: 'DELETED' },
      at({ thread: own, snackbar: deleted }),
    ],
    [
      'the message going hides the snackbar',
      at({ snackbar: reported }),
      { _tag: 'SNACKBAR_HIDDEN' },
      at({ snackbar: { ...reported, isVisible: false } }),
    ],
  ])('%s', (_case, state, action, next) => {
    expect(sheetsReducer(state, action)).toEqual(next);
  });

  // Each action here meets a state its guard refuses. DELETED and REPORTED have no row, as they
  // build a new state with a visible snackbar whatever sheet is open.
  it.each<[string, SheetsState, SheetsAction]>([
    [
      'options over an open sheet',
      at({ sheet: 'report', thread: others }),
      { _tag: 'SHOW_SETTING', payload: own },
    ],
    ['report without the options open', initialSheets, { _tag: 'SHOW_REPORT' }],
    ['closing options that are not open', at({ sheet: 'report' }), { _tag: 'CLOSE_SETTING' }],
    ['closing a report sheet that is not open', at({ sheet: 'setting' }), { _tag: 'CLOSE_REPORT' }],
    ['hiding a hidden snackbar', initialSheets, { _tag: 'SNACKBAR_HIDDEN' }],
  ])('ignores %s', (_case, state, action) => {
    expect(sheetsReducer(state, action)).toBe(state);
  });
});
