/*
 * Checks the paid-edition tab in two ways: by pressing its button in a rendered MainPage, and by
 * calling its message handler directly with raw text. Permissions and the system web view are
 * mocked, so the tests count calls instead of reaching the device. A fake camera module says
 * whether the web view is on, and the platform is set by hand for each test.
 */
import { NativeModules, Platform } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { recordingRequest } from '../../../jest/recordingRequest';
import { renderScreen } from '../../../jest/renderScreen';
import { permissions } from '../../platform/permissions';
import { systemWebView } from '../../platform/systemWebView';
import { MainPage } from './MainPage';
import { onTaviplusMessage } from './taviplusTab';

jest.mock('../../platform/permissions', () => ({
  permissions: { requestCameraAndStorage: jest.fn(() => Promise.resolve()) },
}));
jest.mock('../../platform/systemWebView', () => ({
  systemWebView: { showToast: jest.fn(), openStorePage: jest.fn(() => Promise.resolve()) },
}));

const modules = NativeModules as Record<string, unknown>;
/**
 * Remembered before any test changes it, so afterEach can put it back.
 */
const platform = Platform.OS;
/**
 * On by default; a test turns it off for a single call.
 */
const isWebviewEnabled = jest.fn(() => true);
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  Platform.OS = 'android';
  modules.TaviloCamera = { openTaviloCamera: jest.fn(), isWebviewEnabled };
});
// Platform and NativeModules are shared objects, so a changed value left here would carry over
// into the next test.
afterEach(() => {
  Platform.OS = platform;
  delete modules.TaviloCamera;
});

/**
 * Waits for the home page before pressing, and returns the render result so that a test can look
 * at the navigation.
 */
async function pressTab() {
  const rendered = renderScreen('MainPage', MainPage, { request: recordingRequest().request });
  await screen.findByTestId('home-page');
  await act(async () => fireEvent.press(screen.getByTestId('tab-Taviplus')));
  return rendered;
}

describe('the paid-edition tab button', () => {
  it('opens the paid-edition page and asks for the camera and storage', async () => {
    const { navigation } = await pressTab();
    // Functions are equal here only if they are the same one, so wrapping onTaviplusMessage in a
    // new callback would fail this check.
    expect(navigation.current()).toEqual({
      name: 'Taviplus',
      params: {
        isAutoReloadable: true,
        path: 'tavilo-plus',
        title: '',
        noHeader: true,
        isUsingOneTimeToken: true,
        onMessage: onTaviplusMessage,
        needAuth: { placement: 'TAVIPLUS' },
      },
    });
    const webView = await screen.findByTestId('tavilo-web-view');
    expect(webView.props.source.uri).toBe(
      'http://127.0.0.1:4010/tavilo-plus?noHeader=true&noFooter=true&one_time_token=&#',
    );
    expect(screen.queryByText('Tavilo Plus')).toBeNull();
    expect(permissions.requestCameraAndStorage).toHaveBeenCalledTimes(1);
  });

  it('stays where it is when the system web view is off', async () => {
    isWebviewEnabled.mockReturnValueOnce(false);
    await pressTab();
    expect(screen.queryByTestId('tavilo-web-view')).toBeNull();
    expect(screen.getByTestId('home-page')).toBeTruthy();
    expect(systemWebView.showToast).toHaveBeenCalledTimes(1);
    expect(permissions.requestCameraAndStorage).not.toHaveBeenCalled();
  });
});

// The handler must survive any text the page posts. 'not json' fails to parse, while 'null' parses
// to null, on which reading eventName directly would throw; both must end without a request. The
// camera event itself asks on Android and not on iOS.
describe('the paid-edition page’s messages', () => {
  it.each([
    ['{"eventName":"onCameraAccess"}', 'android', 1],
    ['{"eventName":"onCameraAccess"}', 'ios', 0],
    ['{"eventName":"somethingElse"}', 'android', 0],
    ['not json', 'android', 0],
    ['null', 'android', 0],
  ] as const)('%s on %s asks for the permissions %i times', (data, os, times) => {
    Platform.OS = os;
    onTaviplusMessage({ nativeEvent: { data } });
    expect(permissions.requestCameraAndStorage).toHaveBeenCalledTimes(times);
  });
});
