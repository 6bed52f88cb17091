/*
 * Checks the pure logic behind the profile tab without rendering anything. The first group covers
 * turning a service profile into header figures, the ring's percentage and the shortened name. The
 * second runs the reducer over both screen states with each action, with the same tour status in
 * both, so a lost or changed tour position shows up.
 */
import { makeGamificationProfile } from './testProfile';
import { emptyProfileData, profileDataOf, shortName, xpProgressPercent } from './profileData';
import { initialState, reducer, type ProfileAction, type ProfileScreenState } from './state';

describe('the header figures', () => {
  it('come from the level, XP, next level, gold and the user of the profile', () => {
    expect(profileDataOf(makeGamificationProfile())).toEqual({
      currentLevel: 3,
      currentXp: 150,
      xpRequired: 600,
      totalGold: 1250,
      userName: 'Ayu Pratiwi',
      photoUrl: 'https://img.example/ayu.jpg',
    });
  });

  it('count what the service leaves out as empty', () => {
    // An object without any field must give the empty data and not throw.
    expect(profileDataOf({} as never)).toEqual(emptyProfileData);
  });

  it.each([
    [150, 600, 25],
    [0, 600, 0],
    [150, 0, 0],
    [0, 0, 0],
    [900, 600, 150],
  ])('fill the ring for %i of %i XP to %i percent', (currentXp, xpRequired, percent) => {
    // 150 of 600 is 25 percent. A required XP of 0 gives 0 where a plain division would give
    // Infinity or NaN, and 900 of 600 gives 150, so the value isn't capped at 100.
    expect(xpProgressPercent(currentXp, xpRequired)).toBe(percent);
  });

  it.each([
    ['Ayu Sri Pratiwi', 'Ayu Sri'],
    ['Ayu Pratiwi', 'Ayu Pratiwi'],
    ['Ayu', 'Ayu'],
    ['', ''],
    ['Ayu  Sri Pratiwi', 'Ayu '],
    ['Ayu Sri Pratiwi Putri', 'Ayu Sri'],
  ])('shorten the name %j to %j', (name, shown) => {
    // The double space counts as an empty second word, so 'Ayu' and that empty word join to 'Ayu '
    // with a trailing space.
    expect(shortName(name)).toBe(shown);
  });
});

describe('the profile tab state', () => {
  const tourAt2 = { visible: true, position: { current: 2, max: 3 } };
  const neutral: ProfileScreenState = { _tag: 'Neutral', value: { coachmarkStatus: tourAt2 } };
  const open: ProfileScreenState = { _tag: 'ShowModal', value: { coachmarkStatus: tourAt2 } };
  // The keys serve as row values in the table below and appear in its test names.
  const states = { Neutral: neutral, ShowModal: open };
  // Differs from the starting status in both visibility and step, so a reducer that copied only
  // one of them would fail.
  const tourAt3 = { visible: false, position: { current: 3, max: 3 } };
  // The satisfies check holds each entry to ProfileAction yet keeps the exact keys, which the
  // table's type uses.
  const actions = {
    initial: { _tag: 'SET_INITIAL_STATE' },
    show: { _tag: 'SHOW_LOGOUT_MODAL' },
    dismiss: { _tag: 'DISMISS_LOGOUT_MODAL' },
    tour: { _tag: 'SET_COACHMARK_STATUS', payload: { coachmarkStatus: tourAt3 } },
  } satisfies Record<string, ProfileAction>;

  it('starts with no sheet and the tour off at its first of three steps', () => {
    expect(initialState).toEqual({
      _tag: 'Neutral',
      value: { coachmarkStatus: { visible: false, position: { current: 1, max: 3 } } },
    });
  });

  it.each<[keyof typeof states, keyof typeof actions, ProfileScreenState]>([
    ['Neutral', 'initial', initialState],
    ['Neutral', 'show', open],
    ['Neutral', 'dismiss', neutral],
    ['Neutral', 'tour', { _tag: 'Neutral', value: { coachmarkStatus: tourAt3 } }],
    ['ShowModal', 'show', neutral],
    ['ShowModal', 'dismiss', neutral],
    // The tour stands still while the logout sheet is open.
    ['ShowModal', 'tour', open],
    ['ShowModal', 'initial', open],
  ])('%s + %s', (from, action, expected) => {
    // Opening or closing the sheet must keep the tour at step 2. SET_INITIAL_STATE resets only
    // from Neutral; with the sheet open it changes nothing.
    expect(reducer(states[from], actions[action])).toEqual(expected);
  });
});
