/** The profile tab in the stack: its looks by login and loading, reloads, pills and tour. */
import { AppState, type AppStateStatus } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { renderScreen, spyOnTracker, type AuthOption } from '../../../../jest/renderScreen';
import { left, right } from '../../../services/endpoint/result';
import type { GetGamificationUserProfileResponse } from '../../../services/forum-gamification/records';
import {
  getProfileTutorialFinishStatus,
  setProfileTutorialFinishStatus,
} from '../../../session/tutorialFlags';
import { ProfilePage } from './ProfilePage';
import { makeGamificationProfile } from './testProfile';

// Only the two tour flags are faked; the spread of the real module keeps its other exports
// working. Jest hoists this call above the imports, so the factory can't use variables of this
// file.
jest.mock('../../../session/tutorialFlags', () => ({
  ...jest.requireActual('../../../session/tutorialFlags'),
  getProfileTutorialFinishStatus: jest.fn(() => true),
  setProfileTutorialFinishStatus: jest.fn(),
}));
// The tour's targets lie on screen wherever the test renderer puts them.
jest.mock('../../../kit/coachmark/measureInWindow', () => ({
  // Answers at once and with the same frame for whatever view is passed, so a tour step gets its
  // target without a native layout pass.
  measureInWindow: (_view: unknown, onMeasured: (frame: object) => void) =>
    onMeasured({ top: 300, left: 40, width: 300, height: 26 }),
  // The faked frame spans 40 to 340 across and 300 to 326 down, which lies inside this 390 by 844
  // window.
  windowSize: () => ({ width: 390, height: 844 }),
}));

const tracker = spyOnTracker();
const tourDone = jest.mocked(getProfileTutorialFinishStatus);
const storeTourDone = jest.mocked(setProfileTutorialFinishStatus);

/**
 * A plain profile answers at once, 'failed' becomes a Left, and a promise lets a test hold the
 * load open until it resolves it.
 */
type Answer =
  GetGamificationUserProfileResponse | 'failed' | Promise<GetGamificationUserProfileResponse>;

/**
 * Renders the page with a scripted profile service. Answers are used in order and the last one
 * repeats, so a single answer serves any number of reloads. The list must not be empty.
 */
function renderProfile({
  auth = 'logged-in' as AuthOption,
  answers = [makeGamificationProfile()] as Answer[],
} = {}) {
  // With two answers the first finished call reads index 0, and later ones read index 1, because
  // Math.min stops at the last entry.
  let calls = 0;
  const getGamificationUserProfile = jest.fn(async () => {
    const answer = await answers[Math.min(calls, answers.length - 1)];
    // Counted only after the answer has arrived, so calls that overlap get the same answer.
    calls += 1;
    // A failure is returned as a Left value and not thrown, so the page meets it as an ordinary
    // result.
    return answer === 'failed'
      ? left({ _tag: 'UPSTREAM_ERROR', error: 'down' } as never)
      : right(answer);
  });
  // The session stored here is the one the event checks below expect as tavilo_session.
  const rendered = renderScreen(ProfilePage, {
    auth,
    host: { store: { user_session: 'AYU7K2Q|5e1a7c00' } },
    services: { forumGamification: { getGamificationUserProfile } },
  });
  return { ...rendered, getGamificationUserProfile };
}

/**
 * Lets the page come to rest: six rounds of 300 ms make 1800 ms of fake time. The rounds are
 * separate so that a timer started by a promise resolved in one round can fire in the next. It
 * needs Jest's fake timers.
 */
async function settle() {
  for (let turn = 0; turn < 6; turn += 1) {
    await act(async () => jest.advanceTimersByTime(300));
  }
}

// The application's state changes, sent by hand.
const listeners: ((state: AppStateStatus) => void)[] = [];
beforeEach(() => {
  // The array is shared by all tests here; without emptying it, a state change would also reach
  // listeners of pages from earlier tests.
  listeners.length = 0;
  // The event type is ignored, so each listener registered on AppState is collected. Its remove
  // does nothing, so a listener stays in the array until the next test starts.
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.push(listener);
    return { remove: () => undefined } as never;
  });
  // The reset drops recorded calls and any false set by a tour test. The tour then counts as done,
  // so tests outside the tour group see no popover.
  tourDone.mockReset().mockReturnValue(true);
  storeTourDone.mockReset();
});

describe('the header by login and loading', () => {
  it('shows a student’s level, shortened name, XP of the next level and gold', async () => {
    renderProfile({
      answers: [
        makeGamificationProfile({
          user: { serial: 'U-1', username: 'Ayu Sri Pratiwi', photoUrl: '' },
        }),
      ],
    });
    await settle();
    expect(screen.getByText('Profil')).toBeTruthy();
    expect(screen.getByText('Lv. 3')).toBeTruthy();
    // The three-word name is cut to its first two words.
    expect(screen.getByTestId('profile-name')).toHaveTextContent('Ayu Sri');
    expect(screen.getByText('150 / 600 XP')).toBeTruthy();
    // The gold of 1250 is written with a dot between the thousands.
    expect(screen.getByText('1.250 Gold')).toBeTruthy();
    // The empty photoUrl makes the avatar fall back to the default picture.
    expect(screen.getByTestId('profile-avatar').props.source).toEqual({
      uri: expect.stringMatching(/tavilo\/ic_default_user\.webp$/),
    });
    // Comparing the whole list also proves that the view was reported exactly once.
    expect(tracker.contexts('taviloProfileView')).toEqual([
      { entry_point: '', tavilo_session: 'AYU7K2Q|5e1a7c00', user_serial: expect.any(String) },
    ]);
  });

  it('shows a guest the title and the default avatar alone, and asks for no profile', async () => {
    const { getGamificationUserProfile } = renderProfile({ auth: 'guest' });
    await settle();
    const header = screen.getByTestId('profile-header');
    expect(within(header).getByText('Profil')).toBeTruthy();
    expect(screen.getByTestId('profile-guest-avatar').props.source).toEqual({
      uri: expect.stringMatching(/tavilo\/avatar_tavilo\.png$/),
    });
    expect(screen.queryByTestId('profile-pill-xp')).toBeNull();
    expect(screen.queryByTestId('profile-level-ring')).toBeNull();
    // Checked after settling, so a request started late by an effect or timer would be caught too.
    expect(getGamificationUserProfile).not.toHaveBeenCalled();
    expect(tourDone).not.toHaveBeenCalled();
  });

  it('while the profile loads shows the loading look, the XP pill with the required XP only', async () => {
    // The empty function only satisfies the type. The promise's executor runs synchronously and
    // puts the real resolver here before the page renders.
    let release: (profile: GetGamificationUserProfileResponse) => void = () => undefined;
    const held = new Promise<GetGamificationUserProfileResponse>(resolve => (release = resolve));
    renderProfile({ answers: [held] });
    await settle();
    expect(screen.getByTestId('profile-header-loading')).toBeTruthy();
    // The empty data has 0 required XP, so the pill reads '0 XP' and not the 'current / required'
    // form of a loaded profile.
    expect(screen.getByText('0 XP')).toBeTruthy();
    expect(screen.queryByTestId('profile-level-ring')).toBeNull();
    await act(async () => release(makeGamificationProfile()));
    await settle();
    expect(screen.queryByTestId('profile-header-loading')).toBeNull();
    expect(screen.getByText('150 / 600 XP')).toBeTruthy();
  });

  it('keeps the last figures when a reload fails, and reloads on return to the foreground', async () => {
    const { getGamificationUserProfile } = renderProfile({
      answers: [makeGamificationProfile(), 'failed'],
    });
    await settle();
    // Read from the mock, so the test doesn't depend on how many requests the first render makes.
    const before = getGamificationUserProfile.mock.calls.length;
    // The change to the background comes first, so that 'active' is a real return to the
    // foreground.
    await act(async () => listeners.forEach(listener => listener('background')));
    await act(async () => listeners.forEach(listener => listener('active')));
    await settle();
    expect(getGamificationUserProfile.mock.calls.length).toBeGreaterThan(before);
    // Every request after the first answer gets 'failed', so these figures can only come from the
    // first load.
    expect(screen.getByText('150 / 600 XP')).toBeTruthy();
    expect(screen.getByText('Lv. 3')).toBeTruthy();
  });

  it('empties the figures and shows the guest look after a logout on the tab', async () => {
    const rendered = renderProfile();
    await settle();
    // Auth changes on the mounted page, after its figures were loaded; a fresh guest render would
    // not show that they are emptied.
    act(() => rendered.setAuth('guest'));
    await settle();
    expect(screen.getByTestId('profile-guest-avatar')).toBeTruthy();
    expect(screen.queryByText('Lv. 3')).toBeNull();
  });
});

describe('the pills', () => {
  // Each row gives the pill's kind, which completes its test ID, then the event, the page title
  // and the FAQ serial.
  it.each([
    ['xp', 'taviloGamiClickXPLabel', 'How To Obtain XP', 'xp-description'],
    ['gold', 'taviloGamiClickGoldLabel', 'How To Obtain Gold', 'gold-description'],
  ])('the %s pill reports the press and opens its how-to page', async (kind, event, title, faq) => {
    const rendered = renderProfile();
    await settle();
    fireEvent.press(screen.getByTestId(`profile-pill-${kind}`));
    await settle();
    expect(tracker.contexts(event)).toEqual([
      { entry_point: '', tavilo_session: 'AYU7K2Q|5e1a7c00', placement: 'PROFILE' },
    ]);
    // Both pills open the same path; only the title and faqSerial tell their pages apart.
    expect(rendered.navigation.current()).toEqual({
      name: 'TaviloWebView',
      params: {
        title,
        path: 'obtain-gold',
        queryParams: { faqSerial: faq },
        isUsingOneTimeToken: true,
      },
    });
  });
});

describe('the tour', () => {
  it('runs its three steps with their events; the last step’s button finishes it', async () => {
    // Set before rendering, because beforeEach has just marked the tour as done.
    tourDone.mockReturnValue(false);
    renderProfile();
    await settle();
    expect(screen.getByText('Makin seru dengan XP & Gold')).toBeTruthy();
    expect(screen.getByText('1 dari 3')).toBeTruthy();
    // This event carries a user_identifier and neither entry point nor placement, unlike the event
    // of the XP step below.
    expect(tracker.contexts('taviloViewGoldXPCoachMark')).toEqual([
      { tavilo_session: 'AYU7K2Q|5e1a7c00', user_identifier: expect.any(String) },
    ]);
    await act(async () => fireEvent.press(screen.getByText('Lanjut')));
    await settle();
    expect(screen.getByText('Cara dapatkan XP')).toBeTruthy();
    expect(tracker.contexts('taviloDodadazViewXPCoachMark')).toEqual([
      { entry_point: '', tavilo_session: 'AYU7K2Q|5e1a7c00', placement: 'PROFILE' },
    ]);
    await act(async () => fireEvent.press(screen.getByText('Lanjut')));
    await settle();
    expect(screen.getByText('Cara dapatkan Gold')).toBeTruthy();
    expect(screen.queryByText('Lewati')).toBeNull();
    expect(tracker.types()).toContain('taviloDodadazViewGoldCoachMark');
    // Going through the steps stores nothing; the flag is written only when the tour ends.
    expect(storeTourDone).not.toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Selesai')));
    await settle();
    expect(storeTourDone).toHaveBeenCalledWith(true);
    expect(screen.queryByText('Cara dapatkan Gold')).toBeNull();
  });

  it.each([1, 2])('Skip on step %i ends the tour at once and stores it done', async step => {
    tourDone.mockReturnValue(false);
    renderProfile();
    await settle();
    // Presses Next step minus 1 times: not at all for step 1, once for step 2.
    for (let next = 1; next < step; next += 1) {
      await act(async () => fireEvent.press(screen.getByText('Lanjut')));
      await settle();
    }
    await act(async () => fireEvent.press(screen.getByText('Lewati')));
    await settle();
    expect(storeTourDone).toHaveBeenCalledWith(true);
    // The arrow belongs to the popover whatever its step, so its absence shows that no step is
    // left open.
    expect(screen.queryByTestId('popover-arrow')).toBeNull();
  });

  it('is not offered once done', async () => {
    renderProfile();
    await settle();
    // The level proves that the profile has loaded, so the tour is absent because it is done and
    // not because the page was still waiting.
    expect(screen.getByText('Lv. 3')).toBeTruthy();
    expect(screen.queryByText('Makin seru dengan XP & Gold')).toBeNull();
    expect(tracker.types()).not.toContain('taviloViewGoldXPCoachMark');
  });
});
