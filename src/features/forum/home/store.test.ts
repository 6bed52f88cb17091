/*
 * Checks the home reducer against a table of transitions, then the shared store through its hooks.
 * Each table row gives an action, the tags that take it and the state that follows; the rows
 * unfold into cases that must change the state and, for the remaining tags, cases that must hand
 * back the same object. The store tests share one module-level store, so each starts from a reset.
 */
import { act, renderHook } from '@testing-library/react-native';
import { makeCard } from '../../../services/forum-thread/fixtures';
import {
  homeReducer,
  initialHomeState,
  initialHomeValue,
  resetHomeStore,
  useHomeSelector,
  useHomeState,
  type HomeAction,
  type HomeState,
  type HomeStateTag,
  type HomeValue,
} from './store';

/**
 * Not empty, so the SET_HOME_DATA rows, which expect an empty list, show that the posts are really
 * cleared.
 */
const cards = [makeCard('T1'), makeCard('T2')];

/** A home that has been used: every field away from its starting value. */
const used: HomeValue = {
  group: { serial: 'G1', name: 'SD' },
  lesson: { serial: 'L1', name: 'Matematika' },
  package: { name: 'SBMPTN' },
  className: 'X IPA 1',
  threadInfo: { isUser: true, threadSerial: 'T1' },
  snackbar: { visible: true, message: 'done' },
  selectedTab: 'popular',
  threadPosts: cards,
};

/**
 * The value defaults to the used home, so an expectation that names a tag alone, such as
 * at('ThreadListSmall'), also demands that every field of the value came through unchanged.
 */
const at = (tag: HomeStateTag, value: HomeValue = used): HomeState => ({ tag, value });

/**
 * Kept by hand: the array type accepts a shorter list, so a tag added to HomeStateTag but not here
 * would get no ignored cases.
 */
const allTags: HomeStateTag[] = [
  'ThreadListLarge',
  'ThreadListSmall',
  'ChooseLesson',
  'ChooseGroup',
  'ChooseSetting',
  'ChooseReportReason',
];
const listing: HomeStateTag[] = ['ThreadListLarge', 'ThreadListSmall'];

/**
 * The new group, lesson and posts differ from those in the used home, so a reducer that dropped a
 * payload would fail its row.
 */
const newGroup = { serial: 'G2', name: 'SMP' };
const newLesson = { serial: 'L9', name: 'IPA' };
const otherPosts = [makeCard('T9')];

/** Every action once, with the states that take it and the change it makes there. */
const table: [HomeAction, HomeStateTag[], (from: HomeStateTag) => HomeState][] = [
  [{ type: 'SET_HOME_DATA' }, listing, () => at('ThreadListLarge', initialHomeValue)],
  [
    { type: 'SET_HOME_DATA', payload: { selectedTab: 'popular' } },
    listing,
    () => at('ThreadListLarge', { ...initialHomeValue, selectedTab: 'popular' }),
  ],
  [
    { type: 'SET_PACKAGE', payload: { name: 'UTBK' } },
    listing,
    from => at(from, { ...used, package: { name: 'UTBK' } }),
  ],
  [
    { type: 'SET_CLASSNAME', payload: { className: 'XI IPS 2' } },
    listing,
    from => at(from, { ...used, className: 'XI IPS 2' }),
  ],
  [
    { type: 'SELECT_GROUP', payload: newGroup },
    [...listing, 'ChooseGroup'],
    from => at(from === 'ChooseGroup' ? 'ThreadListLarge' : from, { ...used, group: newGroup }),
  ],
  [
    { type: 'SELECT_LESSON', payload: newLesson },
    [...listing, 'ChooseLesson'],
    from => at(from === 'ChooseLesson' ? 'ThreadListLarge' : from, { ...used, lesson: newLesson }),
  ],
  [
    { type: 'SELECT_TAB', payload: { selectedTab: 'latest' } },
    listing,
    from => at(from, { ...used, selectedTab: 'latest' }),
  ],
  [
    { type: 'SET_THREAD_POSTS', payload: { threadPosts: otherPosts } },
    listing,
    from => at(from, { ...used, threadPosts: otherPosts }),
  ],
  [{ type: 'COLLAPSE_BIG_HEADER' }, ['ThreadListLarge'], () => at('ThreadListSmall')],
  [{ type: 'SHOW_BIG_HEADER' }, ['ThreadListSmall'], () => at('ThreadListLarge')],
  [{ type: 'SHOW_LESSON_MODAL' }, listing, () => at('ChooseLesson')],
  [{ type: 'SHOW_GROUP_MODAL' }, ['ThreadListLarge'], () => at('ChooseGroup')],
  [{ type: 'DISMISS_LESSON_MODAL' }, ['ChooseLesson'], () => at('ThreadListLarge')],
  [{ type: 'DISMISS_GROUP_MODAL' }, ['ChooseGroup'], () => at('ThreadListLarge')],
  [
    { type: 'SHOW_SETTING_MODAL', payload: { isUser: false, threadSerial: 'T2' } },
    listing,
    () => at('ChooseSetting', { ...used, threadInfo: { isUser: false, threadSerial: 'T2' } }),
  ],
  [{ type: 'SHOW_REPORT_REASON' }, ['ChooseSetting'], () => at('ChooseReportReason')],
  [
    { type: 'DISMISS_SETTING_MODAL' },
    ['ChooseSetting'],
    () => at('ThreadListLarge', { ...used, snackbar: { visible: false, message: '' } }),
  ],
  [
    { type: 'DISMISS_SETTING_MODAL', payload: { visible: true, message: 'Thread dihapus' } },
    ['ChooseSetting'],
    () =>
      at('ThreadListLarge', { ...used, snackbar: { visible: true, message: 'Thread dihapus' } }),
  ],
  [
    { type: 'DISMISS_REPORT_REASON' },
    ['ChooseReportReason'],
    () => at('ThreadListLarge', { ...used, snackbar: { visible: false, message: '' } }),
  ],
  [
    { type: 'DISMISS_REPORT_REASON', payload: { visible: true, message: 'Terima kasih' } },
    ['ChooseReportReason'],
    () => at('ThreadListLarge', { ...used, snackbar: { visible: true, message: 'Terima kasih' } }),
  ],
];

/**
 * The payload goes into the title to tell apart rows of the same type, such as the two
 * DISMISS_SETTING_MODAL ones; a row without a payload shows its type alone.
 */
const label = (action: HomeAction) =>
  'payload' in action && action.payload
    ? `${action.type} ${JSON.stringify(action.payload)}`
    : action.type;

/**
 * One case for each action and tag. The expected state is worked out per tag because it can depend
 * on it: SELECT_GROUP keeps ThreadListSmall but turns ChooseGroup into ThreadListLarge.
 */
const taken = table.flatMap(([action, tags, next]) =>
  tags.map(tag => [label(action), tag, action, next(tag)] as const),
);
/**
 * The complement of the taken cases: COLLAPSE_BIG_HEADER is taken in one of the six tags, so it
 * yields five cases here.
 */
const ignored = table.flatMap(([action, tags]) =>
  allTags.filter(tag => !tags.includes(tag)).map(tag => [label(action), tag, action] as const),
);

describe('the home transitions', () => {
  it.each(taken)('%s in %s', (_label, tag, action, expected) => {
    expect(homeReducer(at(tag), action)).toEqual(expected);
  });

  it.each(ignored)('%s in %s changes nothing', (_label, tag, action) => {
    const state = at(tag);
    // Identity, not equality: a copy with equal fields would still redraw the readers that select
    // the whole home state.
    expect(homeReducer(state, action)).toBe(state);
  });

  // The state holds a single tag and no memory of the header's size, so ThreadListSmall,
  // ChooseLesson, then a selection ends in ThreadListLarge. The group picker has no such path, as
  // it opens from the large header only.
  it('every picker and sheet opened from the small header returns to the large one', () => {
    const small = at('ThreadListSmall');
    const lesson = homeReducer(small, { type: 'SHOW_LESSON_MODAL' });
    expect(homeReducer(lesson, { type: 'SELECT_LESSON', payload: newLesson }).tag).toBe(
      'ThreadListLarge',
    );
    const setting = homeReducer(small, {
      type: 'SHOW_SETTING_MODAL',
      payload: { isUser: true, threadSerial: 'T1' },
    });
    // The report sheet is reached only through ChooseSetting, and its dismissal counts only in
    // ChooseReportReason, so the steps must run in this order.
    const report = homeReducer(setting, { type: 'SHOW_REPORT_REASON' });
    expect(homeReducer(report, { type: 'DISMISS_REPORT_REASON' }).tag).toBe('ThreadListLarge');
  });
});

describe('the one home store', () => {
  // The reset writes the state directly; SET_HOME_DATA would be ignored if a test ended with a
  // picker or sheet open.
  beforeEach(() => resetHomeStore());

  it('is shared by every reader and redraws them on a change', () => {
    const first = renderHook(() => useHomeState());
    // This reader never dispatches, so it can see L9 only through the shared store.
    const second = renderHook(() => useHomeSelector(state => state.value.lesson.serial));
    act(() => first.result.current.dispatch({ type: 'SELECT_LESSON', payload: newLesson }));
    expect(first.result.current.homeState.value.lesson).toEqual(newLesson);
    expect(second.result.current).toBe('L9');
  });

  it('outlives its readers until the home empties it', () => {
    const first = renderHook(() => useHomeState());
    act(() =>
      first.result.current.dispatch({ type: 'SELECT_TAB', payload: { selectedTab: 'popular' } }),
    );
    // No reader is mounted now, so the tab found afterwards must have been kept outside the
    // components.
    first.unmount();
    const again = renderHook(() => useHomeState());
    expect(again.result.current.homeState.value.selectedTab).toBe('popular');
    // Taken because the tag is still a listing one; without a payload the tab falls back to
    // latest, which makes the state equal to the initial one.
    act(() => again.result.current.dispatch({ type: 'SET_HOME_DATA' }));
    expect(again.result.current.homeState).toEqual(initialHomeState);
  });
});
