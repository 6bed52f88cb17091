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
