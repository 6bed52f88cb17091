/*
 * The tests run `useLink` inside a rendered screen and read the resulting navigation stack, from
 * the address to the route. A small component hands the hook's latest result to the variable
 * `router`, and `start` wraps its `openLink` for the tests. The native camera module and the
 * system web view's messages are replaced, so their answers can be chosen per test.
 */
import { NativeModules, Platform } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderScreen } from '../../../../jest/renderScreen';
import { systemWebView } from '../../../platform/systemWebView';
import { useLink } from './useLink';

jest.mock('../../../platform/systemWebView', () => ({
  systemWebView: { showToast: jest.fn(), openStorePage: jest.fn(() => Promise.resolve()) },
}));

const nothing = () => undefined;

/**
 * Assigned again on every drawing, so `open` calls the `openLink` of the latest one.
 */
let router: ReturnType<typeof useLink>;
function RouterScreen() {
  router = useLink();
  return null;
}

const camera = { openTaviloCamera: jest.fn(), isWebviewEnabled: jest.fn(() => true) };
const modules = NativeModules as Record<string, unknown>;
/**
 * Kept because a test below sets the platform to Android; `afterEach` puts it back for the tests
 * that follow.
 */
const platform = Platform.OS;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(nothing);
  modules.TaviloCamera = camera;
});
afterEach(() => {
  delete modules.TaviloCamera;
  Platform.OS = platform;
});

function start() {
  // The screen under test is opened above `MainPage`, so an untouched stack reads `MainPage`,
  // `ScreenUnderTest`.
  const rendered = renderScreen(RouterScreen, {
    initialRoutes: [{ name: 'MainPage' }],
    auth: 'guest',
  });
  const open = async (address: string) => {
    // The asynchronous `act` lets promise callbacks and the redraws they cause finish, which the
    // camera link needs before its stack is read.
    await act(async () => router.openLink(address));
  };
  return { ...rendered, open };
}

describe('useLink', () => {
  it('opens the screen a link names, with its parameters', async () => {
    const { open, navigation } = start();
    await open('tavilo://question-detail?question_serial=Q42&utm_content=search-9');
    expect(navigation.current()).toEqual({
      name: 'QuestionDetailPage',
      params: { serial: 'Q42', searchUUID: 'search-9', entryPoint: 'DEEPLINK' },
    });
    expect(screen.getByTestId('stub-QuestionDetailPage')).toBeTruthy();

    await open('https://any.example/forum/judul_T1');
    // A partial match, since the route also carries empty serials and an `onGoBack` function. The
    // serial is the part of "/forum/judul_T1" after the "_", and the host plays no role.
    expect(navigation.current()).toMatchObject({
      name: 'MibranoThreadDetail',
      params: { threadSerial: 'T1', productType: 'tavilo' },
    });
  });

  it('selects a tab of the main page, closing what lies above it', async () => {
    const { open, navigation } = start();
    // Puts a page on the stack first, so that the tab link has something to close besides the
    // screen under test.
    await open('tavilo://search-text');
    await open('tavilo://profile');
    expect(navigation.stack()).toEqual(['MainPage']);
    expect(navigation.current()).toEqual({
      name: 'MainPage',
      params: { screen: 'Profile', params: undefined },
    });
  });

  it('hands the login redirect’s token to logIn once, and a redirect without one to nobody', async () => {
    const { open, auth } = start();
    await open('tavilo://tavilo-login');
    await open('tavilo://tavilo-login?one_time_token=ott-7');
    // One call in total: the redirect without a token becomes the action `none` and reaches
    // nobody.
    expect(auth.logIn.mock.calls).toEqual([['ott-7']]);
  });

  it('opens the paid-edition tab only where the system web view works', async () => {
    const { open, navigation } = start();
    Platform.OS = 'android';
    // Holds for one check only. The first link leaves the stack alone and shows one toast; the
    // second, identical link gets the default `true` and opens the tab.
    camera.isWebviewEnabled.mockReturnValueOnce(false);
    await open('tavilo://taviloplus');
    expect(navigation.stack()).toEqual(['MainPage', 'ScreenUnderTest']);
    expect(systemWebView.showToast).toHaveBeenCalledTimes(1);

    await open('tavilo://taviloplus');
    expect(navigation.current()).toEqual({
      name: 'MainPage',
      params: {
        screen: 'Taviplus',
        params: {
          path: 'tavilo-plus',
          title: '',
          noHeader: true,
          isUsingOneTimeToken: true,
          needAuth: { placement: 'TAVIPLUS' },
        },
      },
    });
  });

  // Only a route name adds a page. "logout" and an empty answer both reset the stack to
  // `MainPage`, whereas a failure is swallowed and leaves the stack as it was.
  it.each([
    ['a route', 'SearchResultPage', ['MainPage', 'ScreenUnderTest', 'SearchResultPage']],
    ['"logout"', 'logout', ['MainPage']],
    ['nothing', undefined, ['MainPage']],
    ['a failure', new Error('camera gone'), ['MainPage', 'ScreenUnderTest']],
  ])('the camera link: when the camera answers %s', async (_case, answer, stack) => {
    // The promise is made inside the function, so a rejection exists only once the router has
    // asked for it and can catch it.
    camera.openTaviloCamera.mockImplementationOnce(() =>
      answer instanceof Error ? Promise.reject(answer) : Promise.resolve(answer),
    );
    const { open, navigation } = start();
    await open('tavilo://search-image');
    expect(navigation.stack()).toEqual(stack);
    if (stack.includes('SearchResultPage')) {
      expect(navigation.current()).toEqual({ name: 'SearchResultPage', params: {} });
    }
  });

  it('ignores a link the parser rejects and anything after its view has gone', async () => {
    const { open, navigation, unmount, auth } = start();
    await open('tavilo://exa mple?question_serial=1');
    expect(navigation.stack()).toEqual(['MainPage', 'ScreenUnderTest']);
    const { openLink } = router;
    unmount();
    // Unmounting runs the hook's cleanup, which clears its mounted flag. A kept `openLink` then
    // returns before parsing, so even a valid login link hands over no token.
    expect(() => openLink('tavilo://tavilo-login?one_time_token=ott-8')).not.toThrow();
    expect(auth.logIn).not.toHaveBeenCalled();
  });
});
