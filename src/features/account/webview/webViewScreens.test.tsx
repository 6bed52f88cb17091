/*
 * Renders the two web-view pages in a navigator with recorded requests, and checks their address,
 * their token requests, the stored access flag and their reaction to the back control, push
 * messages and page messages. `open` fixes the answer to the token request, renders the
 * application's page and waits for it to settle. The `leave` it returns moves to another screen,
 * which takes the focus away and gives the page its chance to set the flag. The flag, the login
 * state and the failure counts outlive a test, so they are reset before each one.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import { recordingRequest } from '../../../../jest/recordingRequest';
import { renderScreen, type RenderScreenOptions } from '../../../../jest/renderScreen';
import { appEventEmitter } from '../../../config/events';
import { PageHeader } from '../../../kit';
import { RECEIVE_NOTIFICATION_EVENT } from '../../../services/push/constants';
import { getWebviewAccessStatus, setWebviewAccessStatus } from '../../../session/sessionStore';
import type { WebViewRouteParams } from '../routes';
import { MibranoWebViewPage } from './MibranoWebView';
import { applicationTokenFailures, forumTokenFailures } from './oneTimeToken';
import { TaviloWebView } from './TaviloWebView';

// The stored flag is a boolean of the host's Android store; here a plain value stands for it.
jest.mock('../../../session/sessionStore', () => {
  const actual = jest.requireActual('../../../session/sessionStore');
  // The flag lives inside the factory because jest lifts `jest.mock` above the imports, where the
  // variables of this file are not yet set.
  let flag = false;
  return {
    ...actual,
    getWebviewAccessStatus: jest.fn(() => flag),
    setWebviewAccessStatus: jest.fn(() => void (flag = true)),
    clearWebviewAccessStatus: jest.fn(() => void (flag = false)),
  };
});
/**
 * Takes the mocked module itself, so that clearing acts on the same `flag` the mocked getter and
 * setter use.
 */
const { clearWebviewAccessStatus } = jest.requireMock('../../../session/sessionStore') as {
  clearWebviewAccessStatus: () => void;
};

let loggedIn = true;

const settle = async () => {
  // A failing token request is sent up to 4 times, each time after a render has shown the previous
  // failure, so a single round would not reach the end.
  for (let i = 0; i < 10; i++) {
    await act(async () => {
      jest.advanceTimersByTime(10);
    });
  }
};

const page = (testID = 'tavilo-web-view') => screen.getByTestId(testID);
const address = (testID?: string) => page(testID).props.source.uri as string;
const tokenRequests = (calls: { url: string }[]) =>
  calls.filter(call => call.url === '/auth/one-time-token').length;

const paidEdition: WebViewRouteParams = {
  path: 'tavilo-plus',
  title: '',
  noHeader: true,
  isUsingOneTimeToken: true,
  needAuth: { placement: 'TAVIPLUS' },
};

async function open(
  params: WebViewRouteParams,
  answer: 'token' | 'failure',
  options: RenderScreenOptions = {},
) {
  // The answer is set before rendering because the page may request its token as soon as its first
  // effects run.
  const recorder = recordingRequest();
  if (answer === 'token') recorder.resolve({ oneTimeToken: 'ott-42' });
  else recorder.reject({ errorCode: 500, message: 'down' });
  const rendered = renderScreen('TaviloWebView', TaviloWebView, {
    params,
    request: recorder.request,
    auth: loggedIn ? 'logged-in' : 'guest',
    ...options,
  });
  await settle();
  const leave = async () => {
    // The loss of focus runs the page's decision again; with `focused` false neither the login nor
    // the token rule applies, which leaves `markAccess`.
    await act(async () => rendered.navigation.ref.navigate('SettingsPage'));
    await settle();
  };
  return { ...rendered, recorder, leave };
}

beforeEach(() => {
  // Route parameters that are callbacks (as these screens take them) draw the navigator's
  // development warning about state that cannot be stored.
  const warn = console.warn;
  // The original function is held in `warn` before the spy replaces it, so a message that passes
  // the filter reaches it instead of calling the spy again.
  jest.spyOn(console, 'warn').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).startsWith('Non-serializable values')) warn(...args);
  });
  loggedIn = true;
  clearWebviewAccessStatus();
  applicationTokenFailures.value = 0;
  forumTokenFailures.value = 0;
});

describe('TaviloWebView', () => {
  it('logs the page in with a one-time token and defines TVLO_RN before it loads', async () => {
    const { recorder } = await open(paidEdition, 'token');
    expect(tokenRequests(recorder.calls)).toBe(1);
    expect(address()).toBe(
      'http://127.0.0.1:4010/tavilo-plus?noHeader=true&noFooter=true&one_time_token=ott-42&#',
    );
    const script = page().props.injectedJavaScriptBeforeContentLoaded as string;
    expect(script).toMatch(/^window\.TVLO_RN = (\{.*\});\ntrue;$/);
    // The match above has shown that the group exists. Since `.` does not cross a line break, the
    // group is just the JSON object of the first line.
    expect(JSON.parse(/= (\{.*\});/.exec(script)![1]!)).toEqual({
      country: 'id',
      version: expect.any(String),
      clientOS: 'ios',
      osVersion: expect.any(String),
      clientUA: 'appRN-iOS',
    });
  });

  it('marks the web pages logged in when left after showing a given token', async () => {
    const { leave } = await open(paidEdition, 'token');
    // The arrival of the token does not set the flag by itself: the page decides again only when
    // the focus or the login state changes.
    expect(getWebviewAccessStatus()).toBe(false);
    await leave();
    expect(setWebviewAccessStatus).toHaveBeenCalledTimes(1);

    // While marked, the next page asks for no token.
    const next = await open({ ...paidEdition, path: 'obtain-gold' }, 'token');
    expect(tokenRequests(next.recorder.calls)).toBe(0);
  });

  it('after failed token requests, leaving does not mark them: the next showing asks again', async () => {
    const first = await open(paidEdition, 'failure');
    expect(tokenRequests(first.recorder.calls)).toBe(4);
    // No request gave a token, so its place is empty and `delivered` is false; leaving the page
    // then has nothing to mark.
    expect(address()).toContain('one_time_token=&#');
    await first.leave();
    expect(getWebviewAccessStatus()).toBe(false);

    const second = await open(paidEdition, 'token');
    // The failure count still stands at 4 from the first page. It limits only the retries, so the
    // request of this page goes out, and its token sets the count back to 0.
    expect(tokenRequests(second.recorder.calls)).toBe(1);
    expect(address()).toContain('one_time_token=ott-42&#');
  });

  it.each<[string, WebViewRouteParams]>([
    ['a page given by its full address', { url: 'https://tavilo.example/kebijakan-privasi' }],
    ['a page that takes no token', { path: 'obtain-gold', isUsingOneTimeToken: false }],
  ])('%s asks for no token and does not mark the web pages', async (_case, params) => {
    // Both rows come to `markAccess` when the page shows and again when it is left. It does
    // nothing either time, because a full address, or a page without a given token, keeps
    // `shownWithToken` false.
    const { recorder, leave } = await open(params, 'token');
    expect(tokenRequests(recorder.calls)).toBe(0);
    if (params.url) expect(address()).toBe(params.url);
    await leave();
    expect(getWebviewAccessStatus()).toBe(false);
  });

  it('asks a guest to log in first, and takes the token once logged in', async () => {
    loggedIn = false;
    const { recorder, auth, setAuth } = await open(paidEdition, 'token');
    expect(auth.showAuthModal.mock.calls).toEqual([['TAVIPLUS']]);
    expect(tokenRequests(recorder.calls)).toBe(0);

    // The new login state runs the decision again. With `authenticated` true the login rule no
    // longer applies, so the token rule is reached and the modal is not asked for a second time.
    setAuth('logged-in');
    await settle();
    expect(tokenRequests(recorder.calls)).toBe(1);
    expect(address()).toContain('one_time_token=ott-42&#');
    expect(auth.showAuthModal).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['with a stack beneath it goes back', [{ name: 'MainPage' }], 'MainPage', 0],
    ['as the first screen leaves to the host', [], 'TaviloWebView', 1],
  ])(
    'the back control %s, then marks a page shown with a token',
    async (_case, beneath, after, toHost) => {
      // The paid-edition parameters hide the header, and the back button with it, so `noHeader` is
      // turned off here.
      const { navigation, host } = await open({ ...paidEdition, noHeader: false }, 'token', {
        initialRoutes: beneath,
      });
      fireEvent.press(screen.getByTestId('back-button'));
      await settle();
      // With a screen beneath, `canGoBack` is true and the navigator returns to it. Without one
      // the page calls `popToNative`, and the navigator's own route stays the same.
      expect(navigation.current()?.name).toBe(after);
      expect(host.popToNative).toHaveBeenCalledTimes(toHost);
      expect(getWebviewAccessStatus()).toBe(true);
    },
  );

  it.each([
    ['a paid-edition push on an auto-reloadable page reloads it', true, 'tavilo://taviloplus', 1],
    ['another page does not', true, 'tavilo://profile', 0],
    ['a page not opened as auto-reloadable does not', false, 'tavilo://taviloplus', 0],
  ])('%s', async (_case, isAutoReloadable, pushPage, reloads) => {
    await open({ ...paidEdition, isAutoReloadable }, 'token');
    act(() => {
      appEventEmitter.emit(RECEIVE_NOTIFICATION_EVENT, { data: { page: pushPage } });
      // An event without a message must neither throw nor reload: `pageOf` gives undefined for it,
      // so the one reload expected in the first row comes from the event before.
      appEventEmitter.emit(RECEIVE_NOTIFICATION_EVENT, undefined);
    });
    expect(screen.UNSAFE_getByType(WebView).instance.reload).toHaveBeenCalledTimes(reloads);
  });

  it('passes the page’s messages on', async () => {
    const onMessage = jest.fn();
    await open({ ...paidEdition, onMessage }, 'token');
    fireEvent(page(), 'message', { nativeEvent: { data: '{"eventName":"onCameraAccess"}' } });
    expect(onMessage).toHaveBeenCalledWith({
      nativeEvent: { data: '{"eventName":"onCameraAccess"}' },
    });
  });
});

describe('MibranoWebView', () => {
  it.each([
    ['tavilo', 'magenta.main'],
    ['ZV', 'seagreen.main'],
    [undefined, 'seagreen.main'],
  ] as const)('productType %s gives the app bar %s', async (productType, colour) => {
    const recorder = recordingRequest();
    recorder.resolve({ oneTimeToken: 'ott-9' });
    renderScreen('MibranoWebView', MibranoWebViewPage, {
      params: {
        title: 'Cara Dapatkan Gold',
        path: 'obtain-gold',
        queryParams: { faqSerial: 'gold-description' },
        isUsingOneTimeToken: true,
        productType,
      },
      request: recorder.request,
    });
    await settle();
    // The colour is checked on the props handed to the header; `toMatchObject` lets the header
    // have other props as well.
    expect(screen.UNSAFE_getByType(PageHeader).props).toMatchObject({
      title: 'Cara Dapatkan Gold',
      backgroundColor: colour,
    });
    // The forum's copy of the token request goes to the same path as the application's, so the
    // same filter finds it.
    expect(recorder.calls.filter(call => call.url === '/auth/one-time-token')).toHaveLength(1);
    expect(address('mibrano-web-view')).toBe(
      'http://127.0.0.1:4010/obtain-gold?noHeader=true&noFooter=true&one_time_token=ott-9&faqSerial=gold-description#',
    );
    // The `TVLO_RN` global belongs to the application's page; the forum's page hands over no
    // script to run before its content.
    expect(page('mibrano-web-view').props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});
