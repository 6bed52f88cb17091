/*
 * Checks the history tab's reducer through tables of state, action and expected outcome, and the
 * mapping from a sort serial to the request's sort type. One table compares by content the pairs
 * that a state takes, the other demands the identical object back for the pairs it ignores.
 * Together they hold 15 + 9 = 24 rows, the full product of three states and eight actions, so a
 * new state or action needs its rows in one of them.
 */
import type { ThreadListForumViewModel } from '../../../services/forum-thread/records';
import { sortTypeOf } from './sortOptions';
import {
  historyReducer,
  initialHistoryState,
  type HistoryAction,
  type HistoryState,
} from './state';

/**
 * The three sample states share this one object, so an expected result that names it means the
 * action left the value as it was. The two lists hold different posts, which makes a swap between
 * them visible.
 */
const value = {
  sortBy: { serial: 'latest', name: 'Terbaru' },
  myQuestionThreadPosts: [{ serial: 'TH-Q1' }] as ThreadListForumViewModel[],
  myAnswerThreadPosts: [{ serial: 'TH-A1' }] as ThreadListForumViewModel[],
  tab: 'question' as const,
};
/**
 * With satisfies, the entries are checked against HistoryState while the keys stay literal; an
 * annotation of Record<string, HistoryState> would turn StateName into plain string.
 */
const states = {
  BigHeader: { _tag: 'BigHeader', value },
  FloatingHeader: { _tag: 'FloatingHeader', value },
  BigHeaderChooseSortBy: { _tag: 'BigHeaderChooseSortBy', value },
} satisfies Record<string, HistoryState>;
type StateName = keyof typeof states;

const oldest = { serial: 'oldest', name: 'Terlama' };
const posts = [{ serial: 'TH-2' }, { serial: 'TH-3' }] as ThreadListForumViewModel[];

const actions = {
  floating: { _tag: 'SET_HEADER_FLOATING' },
  normal: { _tag: 'SET_HEADER_NORMAL' },
  show: { _tag: 'SHOW_SORT_BY_MODAL' },
  dismiss: { _tag: 'DISMISS_SORT_BY_MODAL' },
  sort: { _tag: 'SELECT_SORT_BY', payload: { sortBy: oldest } },
  questions: { _tag: 'SET_MY_QUESTION_THREAD_POSTS', payload: { threadPosts: posts } },
  answers: { _tag: 'SET_MY_ANSWER_THREAD_POSTS', payload: { threadPosts: posts } },
  tab: { _tag: 'SET_TAB', payload: { tab: 'answer' } },
} satisfies Record<string, HistoryAction>;

/**
 * Each expected value differs from the shared one in a single field, so the comparison also fails
 * when the reducer touches a second field.
 */
const sorted = { ...value, sortBy: oldest };
const questions = { ...value, myQuestionThreadPosts: posts };
const answers = { ...value, myAnswerThreadPosts: posts };
const onAnswers = { ...value, tab: 'answer' as const };

describe('history tab state', () => {
  it('starts with the big header, the newest first, no posts and the questions shown', () => {
    expect(initialHistoryState).toEqual({
      _tag: 'BigHeader',
      value: {
        sortBy: { serial: 'latest', name: '' },
        myQuestionThreadPosts: [],
        myAnswerThreadPosts: [],
        tab: 'question',
      },
    });
  });

  // Choosing a sort closes the sheet: BigHeaderChooseSortBy with sort leads to BigHeader, while
  // FloatingHeader with the same action goes on floating.
  it.each<[StateName, keyof typeof actions, HistoryState]>([
    ['BigHeader', 'floating', { _tag: 'FloatingHeader', value }],
    ['BigHeader', 'normal', { _tag: 'BigHeader', value }],
    ['BigHeader', 'show', { _tag: 'BigHeaderChooseSortBy', value }],
    ['BigHeader', 'sort', { _tag: 'BigHeader', value: sorted }],
    ['BigHeader', 'questions', { _tag: 'BigHeader', value: questions }],
    ['BigHeader', 'answers', { _tag: 'BigHeader', value: answers }],
    ['BigHeader', 'tab', { _tag: 'BigHeader', value: onAnswers }],
    ['FloatingHeader', 'floating', { _tag: 'FloatingHeader', value }],
    ['FloatingHeader', 'normal', { _tag: 'BigHeader', value }],
    ['FloatingHeader', 'sort', { _tag: 'FloatingHeader', value: sorted }],
    ['FloatingHeader', 'questions', { _tag: 'FloatingHeader', value: questions }],
    ['FloatingHeader', 'answers', { _tag: 'FloatingHeader', value: answers }],
    ['FloatingHeader', 'tab', { _tag: 'FloatingHeader', value: onAnswers }],
    ['BigHeaderChooseSortBy', 'dismiss', { _tag: 'BigHeader', value }],
    ['BigHeaderChooseSortBy', 'sort', { _tag: 'BigHeader', value: sorted }],
  ])('%s + %s', (state, action, next) => {
    expect(historyReducer(states[state], actions[action])).toEqual(next);
  });

  it.each<[StateName, keyof typeof actions]>([
    ['BigHeader', 'dismiss'],
    ['FloatingHeader', 'show'],
    ['FloatingHeader', 'dismiss'],
    ['BigHeaderChooseSortBy', 'floating'],
    ['BigHeaderChooseSortBy', 'normal'],
    ['BigHeaderChooseSortBy', 'show'],
    ['BigHeaderChooseSortBy', 'questions'],
    ['BigHeaderChooseSortBy', 'answers'],
    ['BigHeaderChooseSortBy', 'tab'],
  ])('%s ignores %s', (state, action) => {
    // Identity is compared here, since toEqual would let an equal copy pass, and React would treat
    // that copy as a changed state.
    expect(historyReducer(states[state], actions[action])).toBe(states[state]);
  });
});

describe('sort to request', () => {
  // An empty or unlisted serial falls to ASC, the same as 'oldest'.
  it.each([
    ['latest', 'DESC'],
    ['oldest', 'ASC'],
    ['', 'ASC'],
    ['biggest-gold', 'ASC'],
  ])('%p sends sortType %s', (serial, sortType) => {
    expect(sortTypeOf(serial)).toBe(sortType);
  });
});
