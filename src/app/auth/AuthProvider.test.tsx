/**
 * The authentication provider with the link handling around a gated screen, against the
 * in-memory host and a request function that answers per endpoint, on the fake clock.
 */
import React, { useContext } from 'react';
import { Platform, Text } from 'react-native';
import { act, screen, waitFor } from '@testing-library/react-native';
import { getToken } from '@react-native-firebase/messaging';
import { renderScreen } from '../../../jest/renderScreen';
import { testHost } from '../../../jest/testHost';
import { AppEvents, appEventEmitter } from '../../config/events';
import {
  AuthContext,
  AuthenticationContainer,
  pendingLoginLifetimeMs,
  type AuthContextValue,
} from '../../features/account';
import { inAppBrowser, type AuthSessionResult } from '../../platform/inAppBrowser';
import { links } from '../../platform/links';
import type { ApiRequestOptions } from '../../services/api/request';
import { spyOnTracker } from '../../../jest/trackerSpy';
import { makeLoginRecord, makeUserData } from '../../services/user/fixtures';
import { clearUserData } from '../../session/clearUserData';
import { DeepLinkProvider } from '../links/DeepLinkProvider';
import { AuthProvider, loginUrl } from './AuthProvider';

// The bare mocks return undefined by themselves; `beforeEach` and `loginPage` give them their
// answers.
jest.mock('../../platform/inAppBrowser', () => ({
  inAppBrowser: { isAvailable: jest.fn(), openAuth: jest.fn(), close: jest.fn() },
}));
jest.mock('../../platform/links', () => {
  // Kept inside the factory because jest hoists the mock above the file's own variables.
  // `subscribe` hands back the function that removes the listener, and `receive` calls whichever
  // listeners are still there.
  const listeners = new Set<MockLinkListener>();
  return {
    links: {
      initialLink: jest.fn(() => Promise.resolve(null)),
      subscribe: jest.fn((listener: MockLinkListener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      }),
      openExternal: jest.fn(() => Promise.resolve()),
      /** An incoming link, as the system hands one to the app. */
      receive: (link: string) => listeners.forEach(listener => listener(link)),
    },
  };
});
/**
 * The name begins with "Mock" because jest's hoisting lets a mock factory refer to outer names
 * only with that prefix, in any case.
 */
type MockLinkListener = (link: string) => void;

/**
 * Adds `receive` to the type, since it exists on the mock and not in the real module.
 */
const incoming = links as typeof links & { receive: (url: string) => void };
const browser = inAppBrowser as jest.Mocked<typeof inAppBrowser>;
const openExternal = links.openExternal as jest.Mock;
const { track } = spyOnTracker();

/** Everything that happened, in order: requests, store writes and the push token. */
let log: string[];

/**
 * May return a value, return a promise or throw: `services` runs it inside a `then`, which turns
 * each into a settled promise.
 */
type Answer = () => unknown;

/** A request function that answers per "method url" and logs each call. */
function services(answers: Record<string, Answer>) {
  // The call is logged at once and answered a microtask later, so the log shows the order in which
  // requests were sent. An endpoint without an answer resolves to `{}`, and a test lists only the
  // endpoints it cares about.
  const calls: ApiRequestOptions[] = [];
  const request = ((options: ApiRequestOptions) => {
    calls.push(options);
    const name = `${options.method} ${options.url}`;
    log.push(name);
    const answer = answers[name];
    return answer ? Promise.resolve().then(answer) : Promise.resolve({});
  }) as never;
  return {
    request,
    calls,
    of: (name: string) => calls.filter(c => `${c.method} ${c.url}` === name),
  };
}

/**
 * The `unique_order_code` is what the login keeps as `user_member_id` and puts at the front of
 * `user_session`; the tests below look for it there.
 */
const user = makeUserData({
  shortname: 'Ayu',
  role: 'student',
  activation_code: 'ACT-9',
  unique_order_code: 'AYU7K2Q',
});
/**
 * The two answers a complete login needs. Tests of a failure spread this and override one entry.
 */
const loginAnswers = {
  'post /auth': () => [makeLoginRecord({ token: 'access-1', refresh_token: 'refresh-1' })],
  'get /user': () => [user],
};

/** A deferred answer: the request waits until `settle` is called. */
function deferred() {
  // A no-op until the promise's executor, which runs at once, puts the resolver here; `settle` is
  // therefore already the real one when it is returned.
  let settle: (value: unknown) => void = () => undefined;
  const promise = new Promise(resolve => (settle = resolve));
  return { answer: () => promise, settle };
}

/** A login page that stays open until it is told how it ended. */
function loginPage() {
  // Filled only when the provider calls `openAuth`. The returned `end` reads the variable at the
  // time it is called, so it resolves the page opened last and does nothing if none was opened.
  let end: (result: AuthSessionResult) => void = () => undefined;
  browser.isAvailable.mockResolvedValue(true);
  browser.openAuth.mockImplementation(
    () => new Promise<AuthSessionResult>(resolve => (end = resolve)),
  );
  return { end: (result: AuthSessionResult) => act(async () => end(result)) };
}

/**
 * Replaced at each render of `GatedScreen`. Tests go through `auth.` every time rather than keep a
 * copy, so that they use the current operations and `placement`.
 */
let auth: AuthContextValue;

function GatedScreen() {
  auth = useContext(AuthContext);
  return (
    <AuthenticationContainer
      child={({ authenticated }) => (
        <Text testID="status">{authenticated ? 'logged in' : 'guest'}</Text>
      )}
    />
  );
}

/**
 * The same nesting as in `App`: the link handling sits inside the authentication provider, where
 * it can reach the login.
 */
function Root({ children }: { children: React.ReactNode }) {
  return (
    <AuthProvider>
      <DeepLinkProvider>{children}</DeepLinkProvider>
    </AuthProvider>
  );
}

/**
 * Renders the gated screen inside both providers. The `store` goes in with the render because the
 * provider reads the stored role at mount.
 */
function renderProvider(answers: Record<string, Answer> = {}, store: Record<string, unknown> = {}) {
  const api = services(answers);
  const rendered = renderScreen(GatedScreen, {
    request: api.request,
    aroundStack: Root,
    initialRoutes: [{ name: 'MainPage' }],
    host: { store },
  });
  return { ...rendered, api };
}

const status = () => screen.getByTestId('status').props.children as string;
const overlay = () => screen.queryByTestId('login-loading-overlay');
const sheetShows = () => screen.queryByTestId('authentication-modal') !== null;
/**
 * Advancing by zero lets pending promise callbacks and timers already due run, without moving the
 * clock towards the snackbar's or the pending login's end.
 */
const settle = () => act(async () => jest.advanceTimersByTimeAsync(0));
const redirect = (token: string) =>
  act(async () => incoming.receive(`tavilo://tavilo-login?one_time_token=${token}`));
/**
 * The async `act` also flushes the promises the operation starts, so an assertion right after it
 * sees their state changes.
 */
const run = (operation: () => void) => act(async () => operation());

/** Logs store writes of the host, on top of the in-memory store. */
function logStoreWrites() {
  // Wraps whatever host function is installed at that moment, so it has to follow the render; what
  // was written earlier stays out of `log`.
  const host = globalThis as unknown as { setObjectForKey: (k: string, v: unknown) => void };
  const write = host.setObjectForKey;
  host.setObjectForKey = (key, value) => {
    log.push(`store ${key}`);
    write(key, value);
  };
}

beforeEach(() => {
  // A new array for each test. The helpers refer to the variable and not to an array, so they all
  // write to the new one.
  log = [];
  // The store notes that the push-token status, a boolean, is not kept on iOS.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // By default a login page can be opened but is cancelled at once. A test that needs it to stay
  // open calls `loginPage`.
  browser.isAvailable.mockResolvedValue(true);
  browser.openAuth.mockResolvedValue({ type: 'cancel' });
  // Logs its call so that the push token's place among the requests and store writes can be
  // checked.
  (getToken as jest.Mock).mockImplementation(async () => {
    log.push('push token');
    return 'test-push-token';
  });
});

describe('the authentication provider', () => {
  it('starts logged out and reads the stored role at mount; a failed renewal logs out', async () => {
    renderProvider({}, { user_role: 'student', token: 'access-1' });
    expect(status()).toBe('logged in');

    // The store is emptied before the event goes out, so a provider that reads the role again on
    // the event finds none.
    await run(() => {
      clearUserData();
      appEventEmitter.emit(AppEvents.refreshTokenFailed);
    });
    expect(status()).toBe('guest');
  });

  it('outside the provider a view reads logged out and its operations do nothing', () => {
    // Rendered without `aroundStack`, so the view gets the context's default value.
    renderScreen(GatedScreen);
    expect(status()).toBe('guest');
    expect(auth.placement).toBe('');
    expect(() => auth.showInAppAuth(true)).not.toThrow();
  });
});

describe('logging in from the sheet', () => {
  it('completes in order: push token, user data, device, then the logged-in state', async () => {
    const { api } = renderProvider(loginAnswers);
    const page = loginPage();
    await run(() => auth.showAuthModal('QUESTION_DETAIL'));
    expect(sheetShows()).toBe(true);

    await run(() => auth.showInAppAuth(true));
    expect(sheetShows()).toBe(false);
    expect(browser.openAuth).toHaveBeenCalledWith(loginUrl, 'tavilo://tavilo-login', {
      toolbarColor: '#CC1F7A',
    });
    expect(loginUrl).toBe(
      'http://127.0.0.1:4010/login?client_id=app-tavilo&redirect_url=tavilo://tavilo-login',
    );

    // Starts here, after the page is open, so that the list below holds only what the redirect
    // causes.
    logStoreWrites();
    // The redirect arrives as a link before the page reports its end. Both carry `ott-1`, yet the
    // log below has a single `post /auth`: the link starts the login and the page's result does
    // not start another.
    await redirect('ott-1');
    await page.end({ type: 'success', url: 'tavilo://tavilo-login?one_time_token=ott-1' });
    await waitFor(() => expect(status()).toBe('logged in'));

    // Compares the whole log, so an extra request or write fails as much as a wrong order.
    expect(log).toEqual([
      'post /auth',
      'store token',
      'store refresh_token',
      'get /user',
      'push token',
      'store userProfile',
      'store user_session',
      'store user_short_name',
      'store user_role',
      'store activation_code',
      'store user_member_id',
      // The registration is started before the id is kept; its request goes out right after.
      'store deviceId',
      'post /notification/device/register',
    ]);
    expect(overlay()).toBeNull();
    expect(api.of('post /auth')[0]).toMatchObject({
      withAuth: false,
      // Always the built-in client credentials, not the host's.
      data: {
        oauth_token: 'ott-1',
        type: 'passwordless',
        role: 'student',
        client_id: 'localdev01',
        client_secret: 'localdevsecret000001',
      },
    });
    // `toMatchObject` would let extra fields pass; the count shows that the body holds just the
    // five above.
    expect(Object.keys(api.of('post /auth')[0].data as object)).toHaveLength(5);
    const deviceId = testHost.store.get('deviceId');
    expect(api.of('post /notification/device/register')[0]).toMatchObject({
      withAuth: true,
      data: {
        device: { appName: 'Tavilo', uniqueDeviceID: deviceId },
        token: { fcm: 'test-push-token', onesignal: '0' },
      },
    });
    // An upper-case UUID: 8, three times 4, then 12 hexadecimal digits.
    expect(deviceId).toMatch(/^[0-9A-F]{8}(-[0-9A-F]{4}){3}-[0-9A-F]{12}$/);
    expect(testHost.store.get('user_short_name')).toBe('Ayu');
    expect(testHost.store.get('user_member_id')).toBe('AYU7K2Q');
    expect(testHost.store.get('user_session')).toMatch(/^AYU7K2Q\|/);
    // The sheet's view event; the first cancel-free login sends no second one.
    expect(track.mock.calls.map(([event]) => event.eventType)).toEqual([
      'taviloLoginViewEntryPoint',
    ]);
  });

  it('unregisters a device id left by an earlier login before registering the new one', async () => {
    const { api } = renderProvider(loginAnswers, { deviceId: 'OLD-DEVICE' });
    loginPage();
    await run(() => auth.showInAppAuth(false));
    await redirect('ott-1');
    await waitFor(() => expect(status()).toBe('logged in'));

    const device = log.filter(line => line.includes('/notification/device/'));
    expect(device).toEqual([
      'post /notification/device/unregister',
      'post /notification/device/register',
    ]);
    // The request carries the stored id, so the login has to read that id before it writes the new
    // one over it.
    expect(api.of('post /notification/device/unregister')[0].data).toMatchObject({
      uniqueDeviceID: 'OLD-DEVICE',
    });
    const fresh = testHost.store.get('deviceId');
    expect(fresh).not.toBe('OLD-DEVICE');
    expect(api.of('post /notification/device/register')[0].data).toMatchObject({
      device: { uniqueDeviceID: fresh },
    });
  });

  it('shows the overlay while the login runs and ignores another redirect meanwhile', async () => {
    // Holds `post /auth` open, which keeps the login running until `login.settle` is called below.
    const login = deferred();
    const { api } = renderProvider({ ...loginAnswers, 'post /auth': login.answer });
    loginPage();
    await run(() => auth.showInAppAuth(false));
    await redirect('ott-1');
    expect(overlay()).not.toBeNull();
    expect(screen.getByText('Tunggu sebentar, ya')).toBeTruthy();

    // A second login page, and its redirect while the first login still runs: dropped.
    await run(() => auth.showInAppAuth(false));
    // A page has been opened for this redirect, so what stops it is the login still in progress
    // and not the lack of a page.
    await redirect('ott-2');
    expect(api.of('post /auth')).toHaveLength(1);

    await act(async () =>
      login.settle([makeLoginRecord({ token: 'access-1', refresh_token: 'refresh-1' })]),
    );
    await waitFor(() => expect(status()).toBe('logged in'));
    expect(overlay()).toBeNull();
  });

  it.each<[string, Record<string, Answer>, string]>([
    ['an empty user list', { 'get /user': () => [] }, 'guest'],
    [
      'a refused user fetch',
      {
        'get /user': () => Promise.reject({ errorCode: 500, message: 'down', httpStatus: 500 }),
      },
      'guest',
    ],
    ['a broken user record', { 'get /user': () => [{ name: 'Ayu' }] }, 'guest'],
  ])('after %s the overlay goes, silently, and the tokens stay', async (_case, answers, end) => {
    // All the rows fail between storing the tokens and storing the user. That is why `token` is
    // kept while `user_role` is absent and the status stays guest.
    const { api } = renderProvider({ ...loginAnswers, ...answers });
    loginPage();
    await run(() => auth.showInAppAuth(false));
    await redirect('ott-1');
    // Waits for the request first, then lets its answer run its course; checking sooner could
    // catch the overlay still up.
    await waitFor(() => expect(api.of('get /user')).toHaveLength(1));
    await settle();

    expect(overlay()).toBeNull();
    expect(status()).toBe(end);
    expect(screen.queryByTestId('login-error-snackbar')).toBeNull();
    expect(testHost.store.get('token')).toBe('access-1');
    expect(testHost.store.get('user_role')).toBeUndefined();
    expect(api.of('post /notification/device/register')).toHaveLength(0);
  });

  it('without a push token logs in and keeps a new device id, registering nothing', async () => {
    // Replaces the implementation set in `beforeEach`, which sets it again for the next test.
    (getToken as jest.Mock).mockRejectedValue(new Error('no play services'));
    const { api } = renderProvider(loginAnswers);
    loginPage();
    await run(() => auth.showInAppAuth(false));
    await redirect('ott-1');
    await waitFor(() => expect(status()).toBe('logged in'));
    expect(overlay()).toBeNull();
    expect(api.of('post /notification/device/register')).toHaveLength(0);
    expect(testHost.store.get('deviceId')).toMatch(/^[0-9A-F-]{36}$/);
  });

  it.each([
    ['with the sheet closed by the login button', true],
    ['with the sheet still open', false],
  ])(
    'a refused login %s: overlay off, sheet closed, one screen back, then the snackbar',
    async (_case, reopen) => {
      const { navigation } = renderProvider({
        'post /auth': () => Promise.reject({ errorCode: 401, message: 'bad', httpStatus: 401 }),
      });
      loginPage();
      await run(() => auth.showAuthModal('SEARCH_RESULT'));
      await run(() => auth.showInAppAuth(reopen));
      // With `true` the login button's call closes the sheet; with `false` it stays open, and the
      // refusal itself has to close it.
      expect(sheetShows()).toBe(!reopen);
      await redirect('ott-1');
      await settle();

      // `MainPage` is the only screen, so the step back has nowhere to go and the stack stays as
      // it was.
      expect(navigation.stack()).toEqual(['MainPage']);
      expect(overlay()).toBeNull();
      expect(screen.getByTestId('login-error-snackbar')).toHaveTextContent(
        'Ooops, terjadi kesalahan, mohon coba dalam beberapa saat lagi',
      );
      await act(async () => jest.advanceTimersByTime(3000));
      expect(screen.queryByTestId('login-error-snackbar')).toBeNull();
    },
  );
});

describe('the login page', () => {
  it.each([
    ['the sheet comes back with its placement and a second view event', true, true],
    ['a prompt in place of content leaves the sheet closed', false, false],
  ])('cancelled: %s', async (_case, reopen, sheetAgain) => {
    renderProvider();
    const page = loginPage();
    await run(() => auth.showAuthModal('SEARCH_BY_TEXT'));
    await run(() => auth.showInAppAuth(reopen));
    // `showInAppAuth(false)` leaves the sheet alone, so the test closes it itself; the cancelled
    // page must then not bring it back.
    if (!reopen) await run(() => auth.dismissAuthModal());
    await page.end({ type: 'cancel' });

    expect(sheetShows()).toBe(sheetAgain);
    // The placement outlives the open login page, so the returning sheet and its second event
    // carry it again; dismissing the sheet empties it.
    expect(auth.placement).toBe(sheetAgain ? 'SEARCH_BY_TEXT' : '');
    expect(track.mock.calls.map(([event]) => event.context.placement)).toEqual(
      sheetAgain ? ['SEARCH_BY_TEXT', 'SEARCH_BY_TEXT'] : ['SEARCH_BY_TEXT'],
    );
  });

  it.each([
    ['ios', 1],
    ['android', 0],
  ] as const)('on %s the redirect that ends the session is opened as a link: %s', async (os, n) => {
    const original = Platform.OS;
    Platform.OS = os;
    try {
      renderProvider();
      const page = loginPage();
      await run(() => auth.showInAppAuth(true));
      await page.end({ type: 'success', url: 'tavilo://tavilo-login?one_time_token=ott-1' });
      // On iOS the auth session keeps the redirect as its own result, so the provider has to open
      // it as a link for the link handling to see. On Android the system already delivers it as a
      // link.
      expect(openExternal.mock.calls).toEqual(
        n ? [['tavilo://tavilo-login?one_time_token=ott-1']] : [],
      );
      // The `true` above asks for the sheet's return after a cancelled page only; a successful end
      // leaves it closed.
      expect(sheetShows()).toBe(false);
    } finally {
      Platform.OS = original;
    }
  });

  it('without the in-app browser opens in the system browser; failing that, the snackbar', async () => {
    const { api } = renderProvider(loginAnswers);
    // Overrides the default from `beforeEach`, so the provider takes the path through
    // `openExternal`.
    browser.isAvailable.mockResolvedValue(false);
    await run(() => auth.showInAppAuth(true));
    expect(openExternal).toHaveBeenCalledWith(loginUrl);
    expect(browser.openAuth).not.toHaveBeenCalled();
    // The system browser's redirect comes back as a link and logs in.
    await redirect('ott-1');
    await waitFor(() => expect(status()).toBe('logged in'));
    expect(api.of('post /auth')).toHaveLength(1);

    // Rejects one call only, the next opening of the system browser. No page can be shown then, so
    // the user gets the snackbar.
    openExternal.mockRejectedValueOnce(new Error('no browser'));
    await run(() => auth.showInAppAuth(true));
    expect(screen.getByTestId('login-error-snackbar')).toHaveTextContent(
      'Ooops, terjadi kesalahan, mohon coba dalam beberapa saat lagi',
    );
  });
});

describe('a login redirect', () => {
  it.each<[string, (page: ReturnType<typeof loginPage>) => Promise<unknown>, boolean]>([
    ['of the login page the module opened is accepted', async () => undefined, true],
    ['without a login page opened is ignored', async () => undefined, false],
    ['after the login page was closed is ignored', page => page.end({ type: 'cancel' }), false],
    [
      'after ten minutes is ignored',
      () => act(async () => jest.advanceTimersByTime(pendingLoginLifetimeMs + 1)),
      false,
    ],
    [
      'just within ten minutes is accepted',
      () => act(async () => jest.advanceTimersByTime(pendingLoginLifetimeMs - 1000)),
      true,
    ],
  ])('%s', async (name, meanwhile, accepted) => {
    // `meanwhile` is what happens between opening the page and the redirect. The two timed rows
    // sit on either side of `pendingLoginLifetimeMs`: one millisecond past it is refused, one
    // second short of it is accepted.
    const { api } = renderProvider(loginAnswers);
    const page = loginPage();
    // The row's name steers the set-up: one that begins with "without" never opens the page, so
    // renaming it changes what is tested.
    if (!name.startsWith('without')) {
      await run(() => auth.showInAppAuth(false));
    }
    await meanwhile(page);
    await redirect('ott-1');
    await settle();
    expect(api.of('post /auth')).toHaveLength(accepted ? 1 : 0);
    expect(status()).toBe(accepted ? 'logged in' : 'guest');
  });

  it('is accepted once: a second use of the same redirect signs nobody in', async () => {
    const { api } = renderProvider(loginAnswers);
    loginPage();
    await run(() => auth.showInAppAuth(false));
    await redirect('ott-1');
    await waitFor(() => expect(status()).toBe('logged in'));
    // Carries a different token, and the page has not reported its end. What refuses it is that
    // the first redirect used up the pending login, not a comparison of tokens.
    await redirect('ott-other-account');
    await settle();
    expect(api.of('post /auth')).toHaveLength(1);
  });

  it('without a token does nothing', async () => {
    const { api } = renderProvider(loginAnswers);
    loginPage();
    await run(() => auth.showInAppAuth(false));
    // A page is open, so a link with a token would be accepted at this point; these two, with the
    // parameter missing and then blank, fail only for want of one.
    await act(async () => incoming.receive('tavilo://tavilo-login'));
    await act(async () => incoming.receive('tavilo://tavilo-login?one_time_token='));
    await settle();
    expect(api.of('post /auth')).toHaveLength(0);
  });
});

describe('the question link', () => {
  it('opens the question page', async () => {
    const { navigation } = renderProvider();
    await act(async () =>
      incoming.receive('tavilo://question-detail?question_serial=QB-1&utm_content=S-9'),
    );
    // `question_serial` becomes `serial` and `utm_content` becomes `searchUUID`, while
    // `entryPoint` is added by the link handling. The link works for a guest, as nobody has signed
    // in here.
    expect(navigation.current()).toEqual({
      name: 'QuestionDetailPage',
      params: { serial: 'QB-1', searchUUID: 'S-9', entryPoint: 'DEEPLINK' },
    });
  });
});
