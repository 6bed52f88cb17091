/*
 * Runs homeReducer as a plain function, without rendering, over pairs of a state and an action.
 * The states, actions and expected results are built from the same few constants, so each row
 * differs from its start only in what the action changes. Most checks compare content, and the
 * last table compares identity.
 */
import { homeReducer, initialHomeState, type HomeAction, type HomeState } from './state';

/**
 * Written out in full, so the expected values do not depend on tourStep.
 */
const value = {
  coachmarkStatus: { visible: false, position: { current: 1, max: 2 } },
  showInternetSehatModal: false,
};
const big: HomeState = { _tag: 'BigHeader', value };
const floating: HomeState = { _tag: 'FloatingHeader', value };
const states = { BigHeader: big, FloatingHeader: floating };
type StateName = keyof typeof states;

const secondStep = { visible: true, position: { current: 2, max: 2 } };
/**
 * Differs from the starting tour only in visible, so a dismissal that dropped its payload would
 * show.
 */
const firstStep = { visible: true, position: { current: 1, max: 2 } };

/**
 * With satisfies each entry is checked as a HomeAction while the five names stay known, so a table
 * row cannot name an action that is not here.
 */
const actions = {
  floating: { _tag: 'SET_HEADER_FLOATING' },
  normal: { _tag: 'SET_HEADER_NORMAL' },
  coachmark: { _tag: 'SET_COACHMARK_STATUS', payload: { coachmarkStatus: secondStep } },
  show: { _tag: 'SHOW_INTERNET_SEHAT_MODAL' },
  dismiss: { _tag: 'DISMISS_INTERNET_SEHAT_MODAL', payload: { coachmarkStatus: firstStep } },
} satisfies Record<string, HomeAction>;

const onStep = { ...value, coachmarkStatus: secondStep };
const shown = { ...value, showInternetSehatModal: true };

describe('home tab state', () => {
  it('starts with the big header, the tour off at its first of two steps, and no notice', () => {
    expect(initialHomeState).toEqual({
      _tag: 'BigHeader',
      value: {
        coachmarkStatus: { visible: false, position: { current: 1, max: 2 } },
        showInternetSehatModal: false,
      },
    });
  });

  // BigHeader with dismiss has its own test below, since it needs a notice that is already open.
  it.each<[StateName, keyof typeof actions, HomeState]>([
    ['BigHeader', 'floating', { _tag: 'FloatingHeader', value }],
    ['BigHeader', 'normal', big],
    ['BigHeader', 'coachmark', { _tag: 'BigHeader', value: onStep }],
    ['BigHeader', 'show', { _tag: 'BigHeader', value: shown }],
    ['FloatingHeader', 'floating', floating],
    ['FloatingHeader', 'normal', { _tag: 'BigHeader', value }],
    ['FloatingHeader', 'coachmark', { _tag: 'FloatingHeader', value: onStep }],
    ['FloatingHeader', 'show', floating],
    ['FloatingHeader', 'dismiss', floating],
  ])('%s + %s', (from, action, expected) => {
    expect(homeReducer(states[from], actions[action])).toEqual(expected);
  });

  it('closes the open notice and sets the tour in one step, with the big header', () => {
    const open: HomeState = { _tag: 'BigHeader', value: shown };
    expect(homeReducer(open, actions.dismiss)).toEqual({
      _tag: 'BigHeader',
      value: { coachmarkStatus: firstStep, showInternetSehatModal: false },
    });
  });

  it.each<[StateName, HomeAction]>([
    ['FloatingHeader', actions.show],
    ['FloatingHeader', actions.dismiss],
    ['BigHeader', actions.normal],
    ['BigHeader', { _tag: 'UNKNOWN' } as unknown as HomeAction],
  ])('%s keeps the very same state for an action that changes nothing', (from, action) => {
    // An equal copy would fail toBe. React skips the update when a reducer returns the same
    // object, so this identity matters.
    expect(homeReducer(states[from], action)).toBe(states[from]);
  });
});
