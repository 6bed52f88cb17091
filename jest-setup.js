/* global jest */
// The Jest set-up of a host that loads this package in its tests (`preset: 'tavilo'`, see
// jest-preset.js): mocks of the native libraries the package uses, an in-memory host in the
// global scope, and the components registered with AppRegistry, so a test can render the
// module's main page as the host starts it.

// Libraries that ship a Jest mock of their own.
jest.mock('react-native-device-info', () =>
  require('react-native-device-info/jest/react-native-device-info-mock'),
);
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);
jest.mock('react-native-localize', () => require('react-native-localize/mock/jest'));
// Without it the provider measures nothing under Jest and draws no screen at all.
jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@notifee/react-native', () => {
  const notifee = require('@notifee/react-native/jest-mock');
  // No notification launched the app.
  notifee.default.getInitialNotification = jest.fn(async () => null);
  return notifee;
});

// Libraries that ship none.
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
  const codePush = jest.fn(() => component => component);
  return Object.assign(codePush, {
    CheckFrequency: { ON_APP_START: 0, ON_APP_RESUME: 1, MANUAL: 2 },
    InstallMode: { IMMEDIATE: 0, ON_NEXT_RESTART: 1, ON_NEXT_RESUME: 2, ON_NEXT_SUSPEND: 3 },
  });
});
jest.mock('react-native-in-app-review', () => ({
  __esModule: true,
  default: {
    RequestInAppReview: jest.fn(() => Promise.resolve(true)),
    requestInAppCommentAppGallery: jest.fn(() => Promise.resolve(true)),
    isAvailable: jest.fn(() => true),
  },
}));
// Native views: plain views that keep their props, so a test reads what the module asked for.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const { View } = require('react-native');
  class WebView extends React.Component {
    reload = jest.fn();
    goBack = jest.fn();
    goForward = jest.fn();
    stopLoading = jest.fn();
    injectJavaScript = jest.fn();
    postMessage = jest.fn();
    requestFocus = jest.fn();
    clearCache = jest.fn();
    render() {
      return React.createElement(View, this.props);
    }
  }
  return { __esModule: true, default: WebView, WebView };
});
// The image resizer answers with a copy of the asked size in the cache.
jest.mock('@bam.tech/react-native-image-resizer', () => {
  const createResizedImage = jest.fn((uri, width, height) =>
    Promise.resolve({
      path: 'file:///tmp/resized.jpg',
      uri: 'file:///tmp/resized.jpg',
      name: 'resized.jpg',
      size: 100000,
      width,
      height,
    }),
  );
  return { __esModule: true, default: { createResizedImage }, createResizedImage };
});
jest.mock('react-native-image-crop-picker', () => {
  const photo = {
    path: 'file:///tmp/photo.jpg',
    filename: 'photo.jpg',
    mime: 'image/jpeg',
    width: 1080,
    height: 720,
    size: 120000,
  };
  const picker = {
    openPicker: jest.fn(() => Promise.resolve(photo)),
    openCamera: jest.fn(() => Promise.resolve(photo)),
    openCropper: jest.fn(() => Promise.resolve(photo)),
    clean: jest.fn(() => Promise.resolve()),
    cleanSingle: jest.fn(() => Promise.resolve()),
  };
  return { __esModule: true, default: picker, ...picker };
});
// The native pager under the top tabs: its pages side by side, every one drawn, as the library
// builds them; turning a page is the tab navigator's own state, so the page calls do nothing.
jest.mock('react-native-pager-view', () => {
  const React = require('react');
  const { View } = require('react-native');
  class PagerView extends React.Component {
    setPage = jest.fn();
    setPageWithoutAnimation = jest.fn();
    setScrollEnabled = jest.fn();
    render() {
      return React.createElement(View, this.props, this.props.children);
    }
  }
  return { __esModule: true, default: PagerView };
});
jest.mock('react-native-video', () => {
  const React = require('react');
  const { View } = require('react-native');
  function Video(props) {
    return React.createElement('Video', props, React.createElement(View));
  }
  return { __esModule: true, default: Video, Video };
});

/** The values the in-memory host gives; a test passes others to `host.reset`. */
const defaultHostValues = {
  appVersion: '1.0.0',
  clientId: 'hostclient',
  clientSecret: 'hostsecretvalue00000',
  cloudFunctionHost: 'http://127.0.0.1:1',
  country: 'ID',
  host: 'http://127.0.0.1:1',
};

const store = new Map();

/**
 * The in-memory host: the bridge and store functions a native host places in the global scope,
 * over a Map. `install` puts them there (and gives them back); `reset` puts a complete host with
 * an empty store back.
 */
const host = {
  store,
  install(values = {}) {
    const given = { ...defaultHostValues, ...values };
    const functions = {
      getAppVersion: () => given.appVersion,
      getClientId: () => given.clientId,
      getClientSecret: () => given.clientSecret,
      getCloudFunctionHost: () => given.cloudFunctionHost,
      getCountry: () => given.country,
      getHost: () => given.host,
      navigate: jest.fn(),
      popToNative: jest.fn(),
      stringForKey: key => (store.has(key) ? String(store.get(key)) : null),
      setObjectForKey: (key, value) => void store.set(key, value),
      removeObjectForKey: key => void store.delete(key),
      integerForKey: key => (store.has(key) ? Number(store.get(key)) : 0),
      setIntegerForKey: (key, value) => void store.set(key, value),
      booleanForKey: key => (store.has(key) ? Boolean(store.get(key)) : false),
      setBooleanForKey: (key, value) => void store.set(key, value),
      doubleForKey: key => (store.has(key) ? Number(store.get(key)) : 0),
      setDoubleForKey: (key, value) => void store.set(key, value),
    };
    Object.assign(globalThis, functions);
    return functions;
  },
  reset(values = {}) {
    store.clear();
    return host.install(values);
  },
};

host.install();

// The registered components by name, as AppRegistry keeps only functions that mount them.
const registered = new Map();
const { AppRegistry } = require('react-native');
const registerComponent = AppRegistry.registerComponent;
AppRegistry.registerComponent = (appKey, componentProvider, section) => {
  registered.set(appKey, componentProvider);
  return registerComponent(appKey, componentProvider, section);
};

/** The root component registered under `name` ("tavilo" once the package is imported). */
function registeredComponent(name = 'tavilo') {
  const provider = registered.get(name);
  if (!provider) {
    throw new Error(`No component is registered as "${name}": import 'tavilo' first.`);
  }
  return provider();
}

module.exports = { host, registeredComponent };
