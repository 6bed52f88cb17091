/*
 * Tests the root from its first render to its first screen, and with it the update wrapper, the
 * entry module and the reading of the host's launch properties. The start-up cases render `App`
 * through `start` and watch the in-memory host through `recordWrites`. The update and entry cases
 * load their modules in an isolated registry, so that the mocks they inspect are the ones the
 * loaded code uses. The launch cases check `launchOf` as a table first, then its effect on the
 * rendered stack.
 */
import React from 'react';
import { Platform } from 'react-native';
import { render, screen, waitFor } from '@testing-library/react-native';
import { setAttribute } from '@react-native-firebase/crashlytics';
import BootSplash from 'react-native-bootsplash';
import { testHost } from '../../jest/testHost';
import { App } from './App';
import { launchOf } from './navigation/launch';
import type CodePush from '@revopush/react-native-code-push';
import type * as Updates from '../platform/updates';

/** Records every value written under a key, on top of the in-memory host. */
function recordWrites(key: string): string[] {
  // The array is returned empty and fills as the app writes, so `recordWrites` has to be called
  // before the render whose writes are wanted.
  const writes: string[] = [];
  const host = globalThis as unknown as { setObjectForKey: (k: string, v: string) => void };
  const write = host.setObjectForKey;
  host.setObjectForKey = (k, v) => {
    if (k === key) writes.push(v);
    write(k, v);
  };
  return writes;
}

// The launched home shows the parameters it was given; the page itself has its own tests.
jest.mock('../features/forum/home/MibranoHomePage', () => {
  // Required inside the factory because jest hoists `jest.mock` above the imports, where an
  // imported `Text` is not usable.
  const { Text } = require('react-native');
  return {
    MibranoHomePage: ({ route }: { route: { params?: object } }) => (
      <Text testID="launched-home">{JSON.stringify(route.params)}</Text>
    ),
  };
});

// The tab view clears its last transition on a timer; on the fake clock it cannot fire between
// the test's steps, outside act().
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Waits for the main page, since the stack sits under a `Suspense` that shows nothing until its
 * screen has loaded.
 */
async function start() {
  render(<App />);
  await screen.findByTestId('home-page');
}

describe('start-up', () => {
  it('with a stored token saves the user session twice and keeps the second value', async () => {
    testHost.store.set('token', 'access-1');
    testHost.store.set('user_unique_code', 'U7K2Q');
    const sessions = recordWrites('user_session');
    await start();
    // `App` runs its start step once at mount and again when a token is stored, which gives two
    // session writes and two calls to hide the splash.
    await waitFor(() => expect(sessions).toHaveLength(2));
    expect(sessions[0]).not.toBe(sessions[1]);
    expect(testHost.store.get('user_session')).toBe(sessions[1]);
    expect(BootSplash.hide).toHaveBeenCalledTimes(2);
  });

  it('without a token saves it once and makes a new session id', async () => {
    const sessions = recordWrites('user_session');
    const ids = recordWrites('session_id');
    await start();
    // Each start step saves the session before it hides the splash, so once the hide is seen the
    // write has been made and can be counted.
    await waitFor(() => expect(BootSplash.hide).toHaveBeenCalled());
    expect(sessions).toHaveLength(1);
    expect(ids).toHaveLength(1);
  });

  it('sets the crash attribute "cpVersion" to "4"', async () => {
    await start();
    expect(setAttribute).toHaveBeenCalledWith(expect.anything(), 'cpVersion', '4');
  });

  it.each([
    ['ios', false],
    ['android', true],
  ] as const)('on %s the custom status bar is shown: %s', async (os, shown) => {
    // `Platform.OS` is shared by the tests of this file: it is set before the render, which reads
    // it, and put back in `finally` so that a failed assertion does not leak it.
    const original = Platform.OS;
    Platform.OS = os;
    try {
      await start();
      expect(screen.queryByTestId('custom-status-bar') !== null).toBe(shown);
    } finally {
      Platform.OS = original;
    }
  });
});

describe('over-the-air updates', () => {
  function loadUpdates() {
    // The `!` is needed because the compiler cannot tell that `isolateModules` runs its callback
    // before returning.
    let loaded!: {
      codePush: jest.Mock & typeof CodePush;
      updates: typeof Updates;
    };
    // Importing `App` above already called the update wrapper once. A fresh registry gives a
    // `codePush` mock without that call, and the very one the fresh `updates` module uses.
    jest.isolateModules(() => {
      loaded = {
        codePush: require('@revopush/react-native-code-push'),
        updates: require('../platform/updates'),
      };
    });
    return loaded;
  }

  it('without a signing key the root is never wrapped, so no update is ever installed', () => {
    const { codePush, updates } = loadUpdates();
    const Component = () => null;
    expect(updates.withOverTheAirUpdates(Component, '')).toBe(Component);
    expect(codePush).not.toHaveBeenCalled();
  });

  it('with a signing key checks on resume and installs at the next resume, without a dialog', () => {
    const { codePush, updates } = loadUpdates();
    updates.withOverTheAirUpdates(() => null, '-----BEGIN PUBLIC KEY-----');
    // The options are compared as a whole, so an added dialog option would fail here. The
    // mandatory mode is listed because CodePush by default installs a mandatory update at once.
    expect(codePush).toHaveBeenCalledWith({
      checkFrequency: codePush.CheckFrequency.ON_APP_RESUME,
      installMode: codePush.InstallMode.ON_NEXT_RESUME,
      mandatoryInstallMode: codePush.InstallMode.ON_NEXT_RESUME,
    });
  });
});

describe('entry', () => {
  it('installs the background handlers, notifications first, then registers "tavilo"', () => {
    // The three mocks write to one list, which makes their order across separate libraries
    // comparable.
    const order: string[] = [];
    jest.isolateModules(() => {
      const { AppRegistry } = require('react-native');
      const notifee = require('@notifee/react-native').default;
      const messaging = require('@react-native-firebase/messaging');
      // The mocks have to be in place before `./entry` is required, as it registers everything
      // while it loads. They are set on modules from the same isolated registry, so the entry
      // meets these instances.
      jest.spyOn(notifee, 'onBackgroundEvent').mockImplementation(() => order.push('notification'));
      messaging.setBackgroundMessageHandler.mockImplementation(() => order.push('push'));
      jest.spyOn(AppRegistry, 'registerComponent').mockImplementation((name: unknown) => {
        order.push(`register ${name}`);
        return name as string;
      });
      require('./entry');
    });
    expect(order).toEqual(['notification', 'push', 'register tavilo']);
  });
});

describe('launch by the host', () => {
  it.each([
    ['no properties', undefined, { name: 'MainPage' }],
    [
      'the forum home',
      { initialRoute: 'MibranoHomePage' },
      { name: 'MibranoHomePage', params: {} },
    ],
    [
      'the forum home on the answers',
      { initialRoute: 'MibranoHomePage', goTo: 'myAnswer' },
      { name: 'MibranoHomePage', params: { goTo: 'myAnswer' } },
    ],
    [
      'the forum home with unknown parameters and a goTo that is not a text',
      {
        initialRoute: 'MibranoHomePage',
        goTo: { toString: 'x' },
        onGoBack: 'x',
        productType: 'ZV',
      },
      { name: 'MibranoHomePage', params: {} },
    ],
    [
      'a route not meant to be launched',
      { initialRoute: 'MibranoThreadDetail' },
      { name: 'MainPage' },
    ],
    [
      'a route name that is not a text',
      { initialRoute: ['MibranoHomePage'] },
      { name: 'MainPage' },
    ],
    ['a value that is not a record', 'MibranoHomePage', { name: 'MainPage' }],
  ])('%s', (_case, properties, launch) => {
    // In the row with unknown parameters, `onGoBack` and `productType` are dropped by name and
    // `goTo` because it is an object, which leaves `params: {}`. An unusable route name falls back
    // to `MainPage` without any `params`.
    expect(launchOf(properties)).toEqual(launch);
  });

  it('starts the stack on the forum home with the route’s own parameters and the host’s goTo', async () => {
    render(<App initialRoute="MibranoHomePage" goTo="myAnswer" />);
    const home = await screen.findByTestId('launched-home');
    // `launchOf` yields only `{ goTo: 'myAnswer' }` for these properties. The `productType` comes
    // from the stack, so this fails if the host's parameters replace the route's own instead of
    // joining them.
    expect(JSON.parse(String(home.props.children))).toEqual({
      productType: 'tavilo',
      goTo: 'myAnswer',
    });
    expect(screen.queryByTestId('home-page')).toBeNull();
  });

  it('starts on the main page for a route it does not launch', async () => {
    render(<App initialRoute="MibranoThreadDetail" />);
    await screen.findByTestId('home-page');
    expect(screen.queryByTestId('launched-home')).toBeNull();
  });
});
