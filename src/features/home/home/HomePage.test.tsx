/** The home tab in the stack: the notice and tour, the focus road, the search entry and the bell. */
import { NativeModules, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderScreen, spyOnTracker, type AuthOption } from '../../../../jest/renderScreen';
import { testHost } from '../../../../jest/testHost';
import { systemWebView } from '../../../platform/systemWebView';
import { right } from '../../../services/endpoint/result';
import type { NotificationExistsRequest } from '../../../services/forum-notification/records';
import { makeUserData } from '../../../services/user/fixtures';
import { HomePage } from './HomePage';

// Jest lifts these mocks above the imports, so the page already loads with them. The store page
// call resolves, so code that waits for it can go on.
jest.mock('../../../platform/systemWebView', () => ({
  systemWebView: { showToast: jest.fn(), openStorePage: jest.fn(() => Promise.resolve()) },
}));
// The tour's controls lie on screen wherever the test renderer puts them.
jest.mock('../../../kit/coachmark/measureInWindow', () => ({
  // The frame is handed over at once, without a native measurement. It spans 140 to 250 across and
  // 120 to 160 down, well inside the 390 by 844 window.
  measureInWindow: (_view: unknown, onMeasured: (frame: object) => void) =>
    onMeasured({ top: 120, left: 140, width: 110, height: 40 }),
  windowSize: () => ({ width: 390, height: 844 }),
}));

const tracker = spyOnTracker();

const modules = NativeModules as Record<string, unknown>;
/**
 * Kept so that afterEach can undo a test's switch to Android.
 */
const platform = Platform.OS;
const openCamera = jest.fn<Promise<unknown>, []>();
const isWebviewEnabled = jest.fn(() => true);
beforeEach(() => {
  // The reset also drops an answer set by an earlier test, such as the throwing one. The defaults
  // are then a camera that resolves with nothing and a web view that is enabled.
  openCamera.mockReset().mockResolvedValue(undefined);
  isWebviewEnabled.mockReset().mockReturnValue(true);
  modules.TaviloCamera = { openTaviloCamera: openCamera, isWebviewEnabled };
});
afterEach(() => {
  Platform.OS = platform;
  delete modules.TaviloCamera;
});

/**
 * A store key given as undefined removes the default entry, which differs from storing the empty
 * text.
 */
interface Setup {
  auth?: AuthOption;
  store?: Record<string, unknown>;
  bell?: { questionExists: boolean; answerExists: boolean };
}

/** Both stored flags say "seen and done" unless a test says otherwise. */
function renderHome({ auth = 'logged-in', store, bell }: Setup = {}) {
  // Both arrays are filled by the fakes below: one logs the calls in the order they start, the
  // other keeps the bell's requests.
  const calls: string[] = [];
  const opened: NotificationExistsRequest[] = [];
  // The test's own entries are spread last and so win over the defaults, and undefined ones are
  // then filtered out. Passing show_internet_sehat: undefined therefore leaves no such key on the
  // host, as on a first start.
  const stored = Object.entries({
    user_session: 'AYU7K2Q|5e1a7c00',
    show_internet_sehat: 'false',
    homeTutorialStatusKey: 'true',
    ...store,
  }).filter(([, value]) => value !== undefined);
  const checkAuth = jest.fn(() => {
    calls.push('auth');
  });
  // A named auth option gets the recording checkAuth; an object is passed through as it is, so its
  // own check would not appear in the log.
  const rendered = renderScreen(HomePage, {
    auth: typeof auth === 'string' ? { authenticated: auth === 'logged-in', checkAuth } : auth,
    host: { store: Object.fromEntries(stored) },
    services: {
      userMetadata: {
        getSocialMediaMetadataByToken: async () => {
          calls.push('metadata');
          // The cast lets the fake answer with the one field given here instead of the full
          // record.
          return right({ isVerified: true } as never);
        },
      },
      user: {
        getUserDataByToken: async () => {
          calls.push('user');
          return right([makeUserData({})]);
        },
      },
      forumNotification: {
        notificationExists: async () => {
          calls.push('bell');
          return right(bell ?? { questionExists: false, answerExists: false });
        },
        openNotification: async request => {
          // A call without a request is not recorded, so the list holds real requests alone.
          if (request) opened.push(request);
          return right({ questionExists: false, answerExists: false });
        },
      },
    },
  });
  return { ...rendered, calls, opened };
}

/** Lets the requests answer and a tour step find its control (measured every 100 ms). */
async function settle() {
  // Five turns of 50 ms pass 250 ms, enough for two of the 100 ms measurements. Small turns, each
  // in its own act, let an answer that starts another request or timer be followed up in a later
  // turn; one long jump would not.
  for (let turn = 0; turn < 5; turn += 1) {
    await act(async () => jest.advanceTimersByTime(50));
  }
}

/** Leaves the tab for another screen and comes back. */
async function leaveAndReturn(rendered: ReturnType<typeof renderHome>, between?: () => void) {
  // The callback runs while the other page is on top, so it can check what the tab looks like
  // after losing focus.
  await act(async () => rendered.navigation.ref.navigate('NotificationPage'));
  between?.();
  await act(async () => rendered.navigation.ref.goBack());
  await settle();
}

const notice = () => screen.queryByTestId('internet-sehat-modal');

describe('the internet-safety notice and the tour', () => {
  it('on a first start shows the notice alone; OK stores it seen, sends its seconds and opens the tour, which Next and Done finish', async () => {
    // With both keys removed, notice and tour are both due, which lets the test show that the
    // notice goes first.
    renderHome({ store: { show_internet_sehat: undefined, homeTutorialStatusKey: undefined } });
    await settle();
    expect(notice()).not.toBeNull();
    expect(tracker.types()).toContain('taviloInternetSafetyView');
    expect(screen.queryByTestId('popover-arrow')).toBeNull();

    // The notice was also up during part of the 250 ms of settling, yet the event is expected to
    // carry exactly 3.
    await act(async () => jest.advanceTimersByTime(3000));
    await act(async () => fireEvent.press(screen.getByTestId('internet-sehat-ok')));
    await settle();
    expect(testHost.store.get('show_internet_sehat')).toBe('false');
    expect(tracker.contexts('taviloInternetSafetyClickOk')[0]).toMatchObject({ duration: 3 });
    expect(notice()).toBeNull();
    expect(tracker.types()).toContain('taviloTutorialViewHowToAsk');

    await act(async () => fireEvent.press(screen.getByText('Lanjut')));
    await settle();
    expect(tracker.types()).toContain('taviloTutorialClickNextInHowToAsk');
    expect(tracker.types()).toContain('taviloTutorialViewTakePhoto');
    // Done on the second step is what stores the tour as finished; after Next on the first step
    // the tour is still open.
    await act(async () => fireEvent.press(screen.getByText('Selesai')));
    await settle();
    expect(testHost.store.get('homeTutorialStatusKey')).toBe('true');
    expect(tracker.types()).toContain('taviloTutorialClickDoneInTakePhoto');
    // Finishing with Done must not be reported as a skip as well.
    expect(tracker.types()).not.toContain('taviloTutorialClickSkipInHowToAsk');
    expect(screen.queryByTestId('popover-arrow')).toBeNull();
  });

  it('Skip on the first step stores the tour done; later focus gains show neither notice nor tour', async () => {
    const rendered = renderHome({ store: { homeTutorialStatusKey: undefined } });
    await settle();
    expect(notice()).toBeNull();
    await act(async () => fireEvent.press(screen.getByText('Lewati')));
    await settle();
    expect(testHost.store.get('homeTutorialStatusKey')).toBe('true');
    expect(tracker.types()).toContain('taviloTutorialClickSkipInHowToAsk');
    // Drops the events of the first visit, where the tour did show; otherwise its view event would
    // fail the check after the return.
    tracker.track.mockClear();
    await leaveAndReturn(rendered);
    expect(notice()).toBeNull();
    expect(tracker.types()).not.toContain('taviloTutorialViewHowToAsk');
  });

  // Upper-case TRUE shows the notice just as the lower-case 'true' of a later test does. The empty
  // text counts as not yet seen, while any other text, such as 'sudah', hides it.
  it.each<[string, string, boolean]>([
    ['"TRUE"', 'TRUE', true],
    ['an empty text', '', true],
    ['"false"', 'false', false],
    ['any other text', 'sudah', false],
  ])('with %s stored, the notice shows: %s', async (_name, stored, shows) => {
    renderHome({ store: { show_internet_sehat: stored } });
    await settle();
    expect(notice() !== null).toBe(shows);
  });

  it('closes when the student leaves the tab and shows again on return, OK not pressed', async () => {
    const rendered = renderHome({ store: { show_internet_sehat: 'true' } });
    await settle();
    // This check runs while the other page is open. Leaving the tab hides the notice without
    // storing it as seen, which is why it comes back.
    await leaveAndReturn(rendered, () => expect(notice()).toBeNull());
    expect(notice()).not.toBeNull();
  });

  it('ignores the back button and the backdrop', async () => {
    renderHome({ store: { show_internet_sehat: 'true' } });
    await settle();
    // React Native's Modal raises requestClose for the Android back button, so firing it stands
    // for a back press.
    await act(async () => fireEvent(screen.getByTestId('internet-sehat-modal'), 'requestClose'));
    await act(async () => fireEvent.press(screen.getByTestId('internet-sehat-backdrop')));
    expect(notice()).not.toBeNull();
  });
});

describe('the focus road', () => {
  it('reads the login, fetches the verification and checks the session on each focus; the view event and a second check follow the first', async () => {
    const rendered = renderHome();
    await settle();
    // The verification's first request is its query's own, at mount.
    const first = rendered.calls.filter(call => call !== 'bell' && call !== 'metadata');
    // The login check comes first, then two session checks: the focus's own and the one that
    // follows the view event.
    expect(first).toEqual(['auth', 'user', 'user']);
    expect(tracker.types().filter(type => type === 'taviloHomepageView')).toHaveLength(1);

    // Emptied in place, because the fakes hold on to this very array and would go on filling it
    // after a replacement.
    rendered.calls.splice(0);
    await leaveAndReturn(rendered);
    // A return brings a single session check and no further view event, and the verification is
    // now fetched by the focus itself.
    expect(rendered.calls.filter(call => call !== 'bell')).toEqual(['auth', 'metadata', 'user']);
    expect(tracker.types().filter(type => type === 'taviloHomepageView')).toHaveLength(1);
  });

  it('leaves the verification and the session alone for a guest', async () => {
    const rendered = renderHome({ auth: 'guest' });
    await settle();
    expect(rendered.calls).not.toContain('metadata');
    expect(rendered.calls).not.toContain('user');
    // The login is checked for a guest too, so a student who has signed in since can be noticed on
    // focus.
    expect(rendered.auth.checkAuth).toHaveBeenCalled();
  });
});

describe('the search entry', () => {
  // The third column is the route expected on top, 'stays' for an unchanged stack, or 'reset' for
  // a stack holding MainPage alone. The answers are functions because beforeEach resets the camera
  // mock; an answer set while the table is built would be lost.
  it.each<[string, () => void, { name: string; params?: object } | 'stays' | 'reset']>([
    [
      'a route name',
      () => openCamera.mockResolvedValue('SearchResultPage'),
      {
        name: 'SearchResultPage',
        params: {},
      },
    ],
    ['"logout"', () => openCamera.mockResolvedValue('logout'), 'reset'],
    ['nothing', () => openCamera.mockResolvedValue(undefined), 'reset'],
    ['a rejection', () => openCamera.mockRejectedValue(new Error('closed')), 'stays'],
    [
      'a synchronous throw',
      () =>
        openCamera.mockImplementation(() => {
          // Unlike a rejection, this fails before any promise exists, so a catch attached to the
          // returned promise would not see it.
          throw new Error('not linked');
        }),
      'stays',
    ],
  ])('after the camera answers %s', async (_name, answer, expected) => {
    // Has to run before the press, which is when the camera's answer is taken.
    answer();
    const rendered = renderHome();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('home-take-photo')));
    await settle();
    expect(tracker.types()).toContain('taviloHomepageClickTakePictureButton');
    expect(openCamera).toHaveBeenCalledTimes(1);
    if (expected === 'stays') {
      expect(rendered.navigation.stack()).toEqual(['ScreenUnderTest']);
    } else if (expected === 'reset') {
      expect(rendered.navigation.stack()).toEqual(['MainPage']);
    } else {
      expect(rendered.navigation.current()).toEqual(expected);
    }
  });

  // The last two columns are the login prompt's placements for the camera and the text search;
  // null means that no prompt is expected.
  it.each<[string, AuthOption, boolean, string | null, string | null]>([
    ['a guest', 'guest', true, 'HOMEPAGE_OCR', 'HOMEPAGE_SEARCH_BY_TEXT'],
    ['without the system web view', 'logged-in', false, null, null],
  ])(
    'for %s opens neither the camera nor the text search',
    async (_n, auth, webView, ocr, text) => {
      // Set before rendering, as the header's height and the web view check may be worked out from
      // then on.
      Platform.OS = 'android';
      isWebviewEnabled.mockReturnValue(webView);
      const rendered = renderHome({ auth });
      await settle();
      await act(async () => fireEvent.press(screen.getByTestId('home-take-photo')));
      // Both entries are pressed in the same test, so the counts below cover two attempts: without
      // the web view, two toasts.
      await act(async () => fireEvent.press(screen.getByTestId('home-switcher-keyboard')));
      await settle();
      expect(openCamera).not.toHaveBeenCalled();
      expect(rendered.navigation.stack()).toEqual(['ScreenUnderTest']);
      const placements = rendered.auth.showAuthModal.mock.calls.map(([placement]) => placement);
      // For the guest this expects the camera's placement and then the search's, in the order
      // pressed. For the second row both nulls are filtered out, leaving an empty list, so no
      // login prompt may appear.
      expect(placements).toEqual([ocr, text].filter(placement => placement !== null));
      expect(systemWebView.showToast).toHaveBeenCalledTimes(webView ? 0 : 2);
      // The click events go out even though nothing opens. Other events may be present, and their
      // order is not checked.
      expect(tracker.types()).toEqual(
        expect.arrayContaining([
          'taviloHomepageClickTakePictureButton',
          'taviloHomepageClickSearchText',
        ]),
      );
    },
  );

  it('opens the text search for a student, then sends its event', async () => {
    const rendered = renderHome();
    await settle();
    await act(async () => fireEvent.press(screen.getByTestId('home-switcher-keyboard')));
    expect(rendered.navigation.current()).toEqual({ name: 'SearchByTextPage', params: {} });
    expect(tracker.types()).toContain('taviloHomepageClickSearchText');
  });
});

describe('the header', () => {
  it('gives a guest no bell, no banner and the shorter decorated area', async () => {
    renderHome({ auth: 'guest' });
    await settle();
    expect(screen.queryByTestId('home-bell')).toBeNull();
    // 460 - 45 - 45 = 370: the height off Android with the banner hidden.
    expect(screen.getByTestId('home-header')).toHaveStyle({ height: 370 });
  });

  // An empty name and a missing one lead to the same general greeting; undefined removes the key
  // from the store, while '' is stored. The lookup below matches part of the text, so the rest of
  // the greeting is free to vary.
  it.each<[string, unknown, string]>([
    ['a stored short name', 'Ayu', 'Halo, Ayu'],
    ['an empty short name', '', 'Halo, tavisquad'],
    ['no short name', undefined, 'Halo, tavisquad'],
  ])('greets with %s', async (_name, shortName, greeting) => {
    renderHome({ store: { user_short_name: shortName } });
    await settle();
    expect(screen.getByText(greeting, { exact: false })).toBeTruthy();
  });

  // Either flag alone is enough for the dot; it is absent only when both are false.
  it.each([
    [{ questionExists: true, answerExists: false }, true],
    [{ questionExists: false, answerExists: true }, true],
    [{ questionExists: false, answerExists: false }, false],
  ])('shows the dot for %o: %s', async (bell, dot) => {
    renderHome({ bell });
    await settle();
    expect(screen.queryByTestId('notification-dot') !== null).toBe(dot);
  });

  it('on a bell press sends its event, marks questions then answers seen, then opens the list', async () => {
    const rendered = renderHome({ bell: { questionExists: true, answerExists: true } });
    await settle();
    rendered.calls.splice(0);
    // Collects the event and a marker for the current screen in one list, so that their order can
    // be compared.
    const order: string[] = [];
    tracker.track.mockImplementation(async event => {
      order.push(event.eventType);
      return undefined;
    });
    await act(async () => fireEvent.press(screen.getByTestId('home-bell')));
    // Pushed right after the press and before settling, so the list page has to be open by then
    // without a longer wait.
    order.push(`at ${rendered.navigation.current()?.name}`);
    await settle();
    expect(order).toEqual(['taviloHomepageClickBellNotif', 'at NotificationPage']);
    expect(rendered.opened.map(request => request.notificationExistsType)).toEqual([
      'QUESTION',
      'ANSWER',
    ]);
    // every is true for an empty list as well; the comparison above has already made sure that
    // there are two requests.
    expect(rendered.opened.every(request => request.source === 'TAVILO')).toBe(true);
  });
});
