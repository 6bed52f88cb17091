/**
 * Central test set-up: the in-memory host and the native-module mocks that the libraries ship.
 * Loaded before any module under test, so the host functions are in place at load, as on a
 * device.
 */
import { testHost } from './testHost';

jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));

testHost.install();

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('react-native-webview', () => require('../src/kit/testing/webViewMock'));

// Libraries that ship no jest mock of their own.
jest.mock('@react-native-firebase/analytics', () => ({
  getAnalytics: jest.fn(() => ({})),
  logScreenView: jest.fn(() => Promise.resolve()),
}));
jest.mock('@react-native-firebase/crashlytics', () => ({
  getCrashlytics: jest.fn(() => ({})),
  setAttribute: jest.fn(() => Promise.resolve(null)),
  recordError: jest.fn(),
}));
jest.mock('@react-native-firebase/messaging', () => ({
  getMessaging: jest.fn(() => ({})),
  setBackgroundMessageHandler: jest.fn(),
  registerDeviceForRemoteMessages: jest.fn(() => Promise.resolve()),
  getToken: jest.fn(() => Promise.resolve('test-push-token')),
  subscribeToTopic: jest.fn(() => Promise.resolve()),
  onMessage: jest.fn(() => jest.fn()),
}));
jest.mock('react-native-bootsplash', () => ({
  __esModule: true,
  default: {
    hide: jest.fn(() => Promise.resolve()),
    isVisible: jest.fn(() => Promise.resolve(false)),
  },
}));
jest.mock('@revopush/react-native-code-push', () => {
  const codePush = jest.fn(() => (component: unknown) => component);
  return Object.assign(codePush, {
    CheckFrequency: { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 },
    InstallMode: { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3 },
  });
});
jest.mock('@notifee/react-native', () => {
  const notifee = require('@notifee/react-native/jest-mock');
  // No notification launched the app unless a test says so.
  notifee.default.getInitialNotification = jest.fn(async () => null);
  return notifee;
});
jest.mock('react-native-in-app-review', () => ({
  __esModule: true,
  default: {
    RequestInAppReview: jest.fn(() => Promise.resolve(true)),
    requestInAppCommentAppGallery: jest.fn(() => Promise.resolve(true)),
    isAvailable: jest.fn(() => true),
  },
}));
jest.mock('react-native-video', () => require('./mocks/reactNativeVideo'));
jest.mock('react-native-image-crop-picker', () => require('./mocks/imageCropPicker'));
