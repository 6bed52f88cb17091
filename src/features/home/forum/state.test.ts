/*
 * Checks the forum tab's reducer as a table of transitions, then the mapping from a sort serial to
 * the values sent with the list request. One shared value is wrapped in each of the three header
 * states, and named actions are applied to them. Between them, the two tables cover every pair of
 * state and action: one lists the pairs with an expected next state, the other those that must
 * change nothing.
 */
import type { ThreadListForumViewModel } from '../../../services/forum-thread/records';
import { sortRequestOf } from './sortOptions';
import { forumReducer, initialForumState, type ForumAction, type ForumState } from './state';

/**
 * All three states hold this same object, so the cases stay independent only as long as the
 * reducer copies instead of changing it in place.
 */
const value = {
  sortBy: { serial: 'latest', name: 'Terbaru' },
  hasSendInitialTracker: false,
  pointInformation: { currentXp: 10 },
  threadPosts: [{ serial: 'TH-1' }] as ThreadListForumViewModel[],
};
const big: ForumState = { _tag: 'BigHeader', value };
const floating: ForumState = { _tag: 'FloatingHeader', value };
const choosing: ForumState = { _tag: 'BigHeaderChooseSortBy', value };
const states = { BigHeader: big, FloatingHeader: floating, BigHeaderChooseSortBy: choosing };
type StateName = keyof typeof states;

const gold = { serial: 'biggest-gold', name: 'Gold Terbesar' };
const posts = [{ serial: 'TH-2' }, { serial: 'TH-3' }] as ThreadListForumViewModel[];
const points = { currentXp: 40, requiredXp: 100, level: 3, gold: 25 };

/**
 * `satisfies` checks each entry against the action type but keeps the literal keys, which the
 * tables use as action names.
 */
const actions = {
  floating: { _tag: 'SET_HEADER_FLOATING' },
  normal: { _tag: 'SET_HEADER_NORMAL' },
  show: { _tag: 'SHOW_SORT_BY_MODAL' },
  dismiss: { _tag: 'DISMISS_SORT_BY_MODAL' },
  sort: { _tag: 'SELECT_SORT_BY', payload: { sortBy: gold } },
  posts: { _tag: 'SET_THREAD_POSTS', payload: { threadPosts: posts } },
  points: { _tag: 'SET_POINT_INFORMATION', payload: points },
  tracked: { _tag: 'SET_HAS_SEND_INITIAL_TRACKER' },
} satisfies Record<string, ForumAction>;

/**
 * Each expected value differs from the shared one in a single field, so a case also proves that
 * the other fields are kept.
 */
const sorted = { ...value, sortBy: gold };
const withPosts = { ...value, threadPosts: posts };
const withPoints = { ...value, pointInformation: points };
const tracked = { ...value, hasSendInitialTracker: true };

describe('forum tab state', () => {
  it('starts with the big header, no sort, no points, no threads and no view event', () => {
    expect(initialForumState).toEqual({
      _tag: 'BigHeader',
      value: {
        sortBy: { serial: '', name: '' },
        hasSendInitialTracker: false,
        pointInformation: {},
        threadPosts: [],
      },
    });
  });

  // While the sort sheet is open, choosing a sort both stores it and closes the sheet, whereas new
  // points are stored and leave it open.
  it.each<[StateName, keyof typeof actions, ForumState]>([
    ['BigHeader', 'floating', { _tag: 'FloatingHeader', value }],
    ['BigHeader', 'normal', { _tag: 'BigHeader', value }],
    ['BigHeader', 'show', { _tag: 'BigHeaderChooseSortBy', value }],
    ['BigHeader', 'sort', { _tag: 'BigHeader', value: sorted }],
    ['BigHeader', 'posts', { _tag: 'BigHeader', value: withPosts }],
    ['BigHeader', 'points', { _tag: 'BigHeader', value: withPoints }],
    ['BigHeader', 'tracked', { _tag: 'BigHeader', value: tracked }],
    ['FloatingHeader', 'floating', { _tag: 'FloatingHeader', value }],
    ['FloatingHeader', 'normal', { _tag: 'BigHeader', value }],
    ['FloatingHeader', 'sort', { _tag: 'FloatingHeader', value: sorted }],
    ['FloatingHeader', 'posts', { _tag: 'FloatingHeader', value: withPosts }],
    ['FloatingHeader', 'points', { _tag: 'FloatingHeader', value: withPoints }],
    ['BigHeaderChooseSortBy', 'dismiss', { _tag: 'BigHeader', value }],
    ['BigHeaderChooseSortBy', 'sort', { _tag: 'BigHeader', value: sorted }],
    ['BigHeaderChooseSortBy', 'points', { _tag: 'BigHeaderChooseSortBy', value: withPoints }],
  ])('%s + %s', (state, action, next) => {
    expect(forumReducer(states[state], actions[action])).toEqual(next);
  });

  it.each<[StateName, keyof typeof actions]>([
    ['BigHeader', 'dismiss'],
    ['FloatingHeader', 'show'],
    ['FloatingHeader', 'dismiss'],
    ['FloatingHeader', 'tracked'],
    ['BigHeaderChooseSortBy', 'floating'],
    ['BigHeaderChooseSortBy', 'normal'],
    ['BigHeaderChooseSortBy', 'show'],
    ['BigHeaderChooseSortBy', 'posts'],
    ['BigHeaderChooseSortBy', 'tracked'],
  ])('%s ignores %s', (state, action) => {
    // Compares by identity: an ignored action must return the very same state object, and an equal
    // copy would fail.
    expect(forumReducer(states[state], actions[action])).toBe(states[state]);
  });
});

describe('sort to request', () => {
  // The last two serials match no option and fall back to the first, newest first. The empty one
  // is what the initial state holds, so a request made before any choice is valid too.
  it.each([
    ['latest', 'created_at', 'DESC'],
    ['biggest-gold', 'GoldReward', 'DESC'],
    ['smallest-gold', 'GoldReward', 'ASC'],
    ['', 'created_at', 'DESC'],
    ['oldest', 'created_at', 'DESC'],
  ])('%p sends sortBy %s and sortType %s', (serial, sortBy, sortType) => {
    expect(sortRequestOf(serial)).toEqual({ sortBy, sortType });
  });
});
