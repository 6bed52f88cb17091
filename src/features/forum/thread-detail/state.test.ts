/*
 * Checks the thread detail state without rendering: the reducer's transitions and the pure
 * functions that turn loaded data into what the page shows. The reducer cases start from a shared
 * loaded state, itself built by running actions through the reducer, and compare the result with
 * the state before the action. The remaining groups call the functions directly, mostly as tables
 * of inputs and expected variants, where the rows record which rule wins when several apply.
 */
import {
  makeBookedThread,
  makeDetailAnswer,
  makeRating,
  makeThread,
} from '../../../services/forum-thread/fixtures';
import type { TypedUser } from '../../../services/forum-thread/records';
import { Failure, FetchingNextPage, Init, Loading, Success } from '../../../remote-data/status';
import {
  errorVariant,
  gamificationDetail,
  gamificationInfo,
  initialState,
  ratingNudgeEnabled,
  reducer,
  threadFromPages,
  type ThreadDetailAction,
  type ThreadDetailState,
} from './state';

const structure = {
  subjectSerial: 'S1',
  subjectName: 'Matematika',
  gradeSerial: 'G7',
  gradeName: 'Kelas 7',
};
const detail = gamificationDetail({
  typedUser: [],
  cantAnswer: false,
  hasAnswer: false,
  hasAnotherBooking: false,
  thread: makeBookedThread('T1'),
});
/**
 * Built with two real actions, so it holds both page data and a reply to D1. The cases need both
 * to show that changing one part leaves the other alone.
 */
const loaded: ThreadDetailState = reducer(
  reducer(initialState, {
    _tag: 'SET_THREAD_AND_DISCUSSION',
    payload: {
      structure,
      thread: makeThread('T1'),
      discussions: [makeDetailAnswer('D1')],
      totalDiscussions: 1,
      isUserMT: false,
    },
  }),
  { _tag: 'REPLY_DISCUSSION', payload: { discussionSerial: 'D1', name: 'Sari' } },
);

describe('the thread detail reducer', () => {
  // Each row gives a name, the state before, the action and only the fields that matter after it.
  it.each<
    [
      string,
      ThreadDetailState,
      ThreadDetailAction,
      Partial<ThreadDetailState['mainState']['value']>,
    ]
  >([
    [
      'new pages replace the five thread fields and keep the reply and gamification',
      reducer(loaded, { _tag: 'SET_GAMIFICATION_DETAIL', payload: { detail, info: 'ANSWERING' } }),
      {
        _tag: 'SET_THREAD_AND_DISCUSSION',
        payload: {
          structure: undefined,
          thread: makeThread('T1'),
          discussions: [],
          totalDiscussions: 0,
          isUserMT: true,
        },
      },
      {
        structure: undefined,
        discussions: [],
        totalDiscussions: 0,
        isUserMT: true,
        reply: { discussionSerial: 'D1', name: 'Sari' },
        gamification: { detail, info: 'ANSWERING' },
      },
    ],
    [
      'the gamification detail replaces the held one',
      loaded,
      { _tag: 'SET_GAMIFICATION_DETAIL', payload: { detail, info: 'ANSWERED' } },
      {
        gamification: { detail, info: 'ANSWERED' },
        reply: { discussionSerial: 'D1', name: 'Sari' },
      },
    ],
    [
      'a reply target replaces the held one',
      loaded,
      { _tag: 'REPLY_DISCUSSION', payload: { discussionSerial: 'D2', name: 'Budi' } },
      { reply: { discussionSerial: 'D2', name: 'Budi' }, totalDiscussions: 1 },
    ],
    [
      'removing the reply clears it',
      loaded,
      { _tag: 'REMOVE_REPLY_DISCUSSION' },
      { reply: undefined },
    ],
  ])('%s', (_case, before, action, expected) => {
    // The expected fields are laid over the value from before the action, so a field the row
    // leaves out must come through unchanged. For the reply to D2, that means the discussions and
    // structure must still be those of the loaded state.
    expect(reducer(before, action).mainState).toEqual({
      _tag: 'Thread',
      value: { ...before.mainState.value, ...expected },
    });
  });

  it('starts with no thread, no answers, no reply and no gamification', () => {
    // toEqual treats a missing key and an undefined one alike, so this holds whether the optional
    // fields are left out or set to undefined.
    expect(initialState.mainState).toEqual({
      _tag: 'Thread',
      value: { isUserMT: false, totalDiscussions: 0 },
    });
  });

  // SHOW_SETTING is not in the action union, hence the cast; it reaches the reducer's default
  // branch.
  it.each<[string, ThreadDetailState, ThreadDetailAction]>([
    ['removing a reply that is not there', initialState, { _tag: 'REMOVE_REPLY_DISCUSSION' }],
    ['an unknown action', loaded, { _tag: 'SHOW_SETTING' } as unknown as ThreadDetailAction],
  ])('%s gives back the same state', (_case, before, action) => {
    // toBe compares identity, not content: an equal copy would fail. React can skip a render when
    // a reducer returns the state it was given.
    expect(reducer(before, action)).toBe(before);
  });
});

describe('the loaded pages', () => {
  // The extra fields are spread last, so a case can override any default. totalItems stays 25
  // however few items are passed, which keeps the reported total apart from the number of loaded
  // answers.
  const page = (items: string[], extra: object = {}) => ({
    items: items.map(makeDetailAnswer),
    currentPage: 1,
    totalItems: 25,
    totalPage: 3,
    isUserMT: true,
    thread: makeThread('T1'),
    structure,
    ...extra,
  });

  it('joins the answers in page order and takes the rest from the first page', () => {
    // The second page disagrees with the first on purpose. The result keeps 25 rather than 99 or
    // the 3 joined answers, and keeps the first page's true flag and structure.
    const joined = threadFromPages([
      page(['D1', 'D2']),
      page(['D3'], { currentPage: 2, totalItems: 99, isUserMT: false, structure: undefined }),
    ]);
    expect(joined?.discussions.map(d => d.serial)).toEqual(['D1', 'D2', 'D3']);
    expect(joined).toMatchObject({ totalDiscussions: 25, isUserMT: true, structure });
  });

  it('gives nothing without pages, and no structure when the first page has none', () => {
    expect(threadFromPages([])).toBeUndefined();
    expect(threadFromPages([page([], { structure: undefined })])?.structure).toBeUndefined();
  });
});

describe('the gamification variant', () => {
  const user = (serial: string, isMe = false): TypedUser => ({
    serial,
    username: serial,
    isMe,
    bookingSerial: `B-${serial}`,
    photoUrl: '',
  });
  // The columns after the name are typedUser, hasAnswer, cantAnswer, the just-posted status and
  // the expected variant. The just-posted status is tested first, then answered or barred, and
  // only then the number of people answering. ANSWERING needs exactly two entries, neither of them
  // the user: three entries fail on the length, and a pair with the user in it fails on isMe, so
  // both fall back to EMPTY_ANSWER.
  it.each<[string, TypedUser[], boolean, boolean, 'AFTER_ANSWER' | undefined, string]>([
    ['nobody answering', [], false, false, undefined, 'EMPTY_ANSWER'],
    ['one other answering', [user('a')], false, false, undefined, 'EMPTY_ANSWER'],
    ['two others answering', [user('a'), user('b')], false, false, undefined, 'ANSWERING'],
    [
      'three others answering',
      [user('a'), user('b'), user('c')],
      false,
      false,
      undefined,
      'EMPTY_ANSWER',
    ],
    [
      'two answering, one of them the user',
      [user('a'), user('me', true)],
      false,
      false,
      undefined,
      'EMPTY_ANSWER',
    ],
    ['the user has answered', [user('a'), user('b')], true, false, undefined, 'ANSWERED'],
    ['the user may not answer', [], false, true, undefined, 'ANSWERED'],
    ['answered, but an answer was just posted', [], true, false, 'AFTER_ANSWER', 'AFTER_ANSWER'],
    [
      'just posted while two others answer',
      [user('a'), user('b')],
      false,
      false,
      'AFTER_ANSWER',
      'AFTER_ANSWER',
    ],
  ])('%s: %s', (_case, typedUser, hasAnswer, cantAnswer, after, variant) => {
    expect(gamificationInfo({ typedUser, hasAnswer, cantAnswer }, after)).toBe(variant);
  });

  it('marks the user as answering when one entry is the user', () => {
    const response = {
      typedUser: [user('a'), user('me', true)],
      cantAnswer: false,
      hasAnswer: false,
      hasAnotherBooking: true,
      thread: makeBookedThread('T9'),
    };
    // The response's thread is carried over as threadBooking, and isMe is derived from the
    // typedUser entries.
    expect(gamificationDetail(response)).toEqual({
      isMe: true,
      cantAnswer: false,
      hasAnswer: false,
      hasAnotherBooking: true,
      typedUser: response.typedUser,
      threadBooking: response.thread,
    });
    expect(gamificationDetail({ ...response, typedUser: [user('a')] }).isMe).toBe(false);
  });
});

describe('the error view of the answer list', () => {
  // Only two failure tags have a view of their own; other failures, like every status that is not
  // a failure, give none.
  it.each<[string, Parameters<typeof errorVariant>[0], string]>([
    ['no connection', Failure({ _tag: 'UNKNOWN_ERROR' }), 'connection'],
    ['an answer that cannot be read', Failure({ _tag: 'DECODE_ERROR' }), 'empty'],
    ['a refused request', Failure({ _tag: 'BAD_REQUEST' }), 'none'],
    ['a server error', Failure({ _tag: 'SERVER_ERROR' }), 'none'],
    ['not yet loaded', Init, 'none'],
    ['loading', Loading, 'none'],
    ['loaded', Success([]), 'none'],
    ['loading the next page', FetchingNextPage([]), 'none'],
  ])('%s: %s', (_case, status, variant) => {
    expect(errorVariant(status)).toBe(variant);
  });
});

describe('the rating nudge', () => {
  // A userRating of 4 is not 0, so this answer counts as rated.
  const rated = {
    ...makeDetailAnswer('D1'),
    discussionRating: { ...makeRating('D1'), userRating: 4 },
  };
  const unrated = { ...makeDetailAnswer('D1'), discussionRating: makeRating('D1') };
  // Without a record the rating falls back to 0, which counts as unrated and still allows the
  // nudge.
  const noRecord = { ...makeDetailAnswer('D1'), discussionRating: undefined };
  // Only the first answer decides: a rated one followed by an unrated one gives false. An empty
  // list and an undefined one both lack a first answer, so they give false too.
  it.each<[string, boolean, Parameters<typeof ratingNudgeEnabled>[1], boolean]>([
    ['first answer unrated', true, [unrated, rated], true],
    ['first answer without a rating record', true, [noRecord], true],
    ['first answer rated', true, [rated, unrated], false],
    ['no answers', true, [], false],
    ['answers not loaded', true, undefined, false],
    ['another skin', false, [unrated], false],
  ])('%s', (_case, isTavilo, discussions, enabled) => {
    expect(ratingNudgeEnabled(isTavilo, discussions)).toBe(enabled);
  });
});
