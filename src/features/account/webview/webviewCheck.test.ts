/*
 * Runs the web-view check against a faked host module, with the platform forced in each case. An
 * Android case puts its own camera module into NativeModules and expects either a silent true, or
 * false with a toast and one store visit. Elsewhere the host must not be asked at all.
 */
import { NativeModules, Platform } from 'react-native';
import { systemWebView } from '../../../platform/systemWebView';
import { checkWebviewAvailability } from './webviewCheck';

jest.mock('../../../platform/systemWebView', () => ({
  systemWebView: { showToast: jest.fn(), openStorePage: jest.fn(() => Promise.resolve()) },
}));

const modules = NativeModules as Record<string, unknown>;
const platform = Platform.OS;
// The platform and the native modules are shared objects, so both are put back after each case; a
// forced 'android' would otherwise leak into the next one.
afterEach(() => {
  Platform.OS = platform;
  delete modules.TaviloCamera;
});

const camera = (isWebviewEnabled: () => unknown) => ({
  openTaviloCamera: jest.fn(),
  isWebviewEnabled,
});

describe('checkWebviewAvailability', () => {
  it.each([
    ['enabled', camera(() => true), true],
    ['disabled', camera(() => false), false],
    [
      'throwing',
      camera(() => {
        throw new Error('no web view');
      }),
      false,
    ],
    ['without a camera module', undefined, false],
  ])('on Android, %s', (_case, module, available) => {
    Platform.OS = 'android';
    modules.TaviloCamera = module;
    expect(checkWebviewAvailability()).toBe(available);
    if (available) {
      expect(systemWebView.showToast).not.toHaveBeenCalled();
      expect(systemWebView.openStorePage).not.toHaveBeenCalled();
    } else {
      expect(systemWebView.showToast).toHaveBeenCalledWith(
        'Aktifkan Android System Webview untuk mengakses fitur ini',
      );
      expect(systemWebView.openStorePage).toHaveBeenCalledTimes(1);
    }
  });

  it('elsewhere it is available without asking the host', () => {
    Platform.OS = 'ios';
    // Answers false on purpose: a true result can then come only from the platform test.
    const isWebviewEnabled = jest.fn(() => false);
    modules.TaviloCamera = camera(isWebviewEnabled);
    expect(checkWebviewAvailability()).toBe(true);
    expect(isWebviewEnabled).not.toHaveBeenCalled();
    expect(systemWebView.showToast).not.toHaveBeenCalled();
  });
});
