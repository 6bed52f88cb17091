/*
 * Checks the app's configured request function and the event tracker against a local HTTP server.
 * The configuration is computed once, when its module loads, so a test sets the environment and
 * the host's functions first and only then calls `load`, which gives it fresh copies of the
 * modules. The server and the host's store are shared by the tests; the record of requests and the
 * reply are reset before each one.
 */
import NetInfo from '@react-native-community/netinfo';
import { startTestServer, type TestServer } from '../../../jest/httpServer';
import { testHost } from '../../../jest/testHost';
import { trackerEnvelopeFields, trackerTimestampPattern } from '../../../jest/trackerEnvelope';
import type * as ConfigModule from './config';
import type * as TrackerModule from '../tracker/tracker';
import type * as EventsModule from '../../config/events';
import type * as SettingsModule from '../../config/settings';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
  // The address is known only once the server has started, and it must be in the environment
  // before the first `load`, since the configuration copies the host at that moment.
  process.env.TAVILO_API_ENDPOINT = server.url;
});
afterAll(async () => {
  delete process.env.TAVILO_API_ENDPOINT;
  await server.close();
});
beforeEach(() => {
  server.received.length = 0;
  server.setHandler(() => ({ body: { ok: true } }));
});
afterEach(() => {
  delete process.env.TAVILO_REQUEST_TIMEOUT_MS;
  jest.restoreAllMocks();
});

/** Loads the configuration afresh, as at a start of the module with the current host. */
function load() {
  // The assignment happens inside a callback, which the compiler does not follow, hence the `!`.
  // `isolateModules` runs that callback before it returns, so the modules are there on return.
  let modules!: {
    config: typeof ConfigModule;
    tracker: typeof TrackerModule;
    events: typeof EventsModule;
  };
  // All three are required within one isolated registry, so `config` and `events` share the same
  // emitter. Loaded in separate registries, a listener added through `events` might never hear
  // what `config` emits.
  jest.isolateModules(() => {
    modules = {
      config: require('./config'),
      tracker: require('../tracker/tracker'),
      events: require('../../config/events'),
    };
  });
  return modules;
}

describe('base configuration', () => {
  it('takes the headers and the client credentials from the host', () => {
    const { TAVILOBASECONFIG } = load().config;
    expect(TAVILOBASECONFIG).toEqual({
      host: server.url,
      headers: { country: 'idn', AppVersion: '7.1.0', Platform: 'iOS' },
      clientId: 'hostclient',
      clientSecret: 'hostsecretvalue00000',
    });
  });

  it.each([
    [
      'without the host functions',
      () => testHost.remove('getCountry', 'getAppVersion', 'getClientId', 'getClientSecret'),
    ],
    [
      'with host functions that give no text',
      () => {
        // Keeps warnings about the odd values out of the test output; `restoreAllMocks` puts the
        // real function back afterwards.
        jest.spyOn(console, 'warn').mockImplementation(() => {});
        Object.assign(globalThis, {
          getCountry: () => null,
          getAppVersion: () => 42,
          getClientId: () => ({}),
          getClientSecret: () => undefined,
        });
      },
    ],
  ])('loads %s and falls back to "id", "6.12.97" and the built-in credentials', (_, setUp) => {
    setUp();
    const { TAVILOBASECONFIG } = load().config;
    expect(TAVILOBASECONFIG.headers).toEqual({
      country: 'id',
      AppVersion: '6.12.97',
      Platform: 'iOS',
    });
    // Only the shape is checked, ten and then twenty letters or digits, so another fallback of the
    // same length would pass as well.
    expect(TAVILOBASECONFIG.clientId).toMatch(/^[A-Za-z0-9]{10}$/);
    expect(TAVILOBASECONFIG.clientSecret).toMatch(/^[A-Za-z0-9]{20}$/);
  });

  // Only a whole number above zero is taken over; text, zero, a negative number and a fraction
  // give the default of 30000. So does 99999999999, which is above 2147483647, the longest delay a
  // JavaScript timer can hold.
  it.each([
    [undefined, 30000],
    ['5000', 5000],
    ['abc', 30000],
    ['0', 30000],
    ['-5', 30000],
    ['1.5', 30000],
    ['99999999999', 30000],
  ])('TAVILO_REQUEST_TIMEOUT_MS %j sets a time limit of %j ms', (value, limit) => {
    // Assigning `undefined` to an environment variable would store the text "undefined", so for
    // the first row the variable is left unset.
    if (value !== undefined) {
      process.env.TAVILO_REQUEST_TIMEOUT_MS = value;
    }
    let settings!: typeof SettingsModule.settings;
    jest.isolateModules(() => {
      settings = (require('../../config/settings') as typeof SettingsModule).settings;
    });
    expect(settings.REQUEST_TIMEOUT_MS).toBe(limit);
  });

  it('the request function keeps to the time limit of the build setting', async () => {
    process.env.TAVILO_REQUEST_TIMEOUT_MS = '50';
    const { apiClient } = load().config;
    // This `fetch` never settles and ignores the abort signal, so only the request function's own
    // timer can end the call.
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise(() => {}));
    const failure = await apiClient({ url: '/user', method: 'get' }).catch(e => e);
    // The class comes from the freshly loaded module, so it is checked by name.
    expect(failure).toMatchObject({ name: 'NetworkFailure' });
    expect(failure).not.toHaveProperty('errorCode');
    expect(String((failure as Error).cause)).toMatch('timed out after 50 ms');
  });

  it('a failed renewal clears the user data and emits "RefreshToken.onFailed" once', async () => {
    const { config, events } = load();
    const { apiClient } = config;
    const { AppEvents, appEventEmitter } = events;
    Object.entries({
      token: 'lapsed',
      refresh_token: 'r',
      user_role: 'student',
      session_id: 'S',
    }).forEach(([key, value]) => testHost.store.set(key, value));
    // Every path answers 401, the renewal included, so the lapsed token cannot be replaced and the
    // session counts as lost.
    server.setHandler(() => ({ status: 401, body: { message: 'expired' } }));
    const listener = jest.fn();
    const subscription = appEventEmitter.addListener(AppEvents.refreshTokenFailed, listener);
    try {
      const failures = await Promise.all(
        [1, 2, 3].map(() =>
          apiClient({ url: '/user', method: 'get', withAuth: true }).catch(e => e),
        ),
      );
      failures.forEach(f => expect(f).toMatchObject({ errorCode: 401 }));
      expect(listener).toHaveBeenCalledTimes(1);
      expect(testHost.store.has('user_role')).toBe(false);
      // `clearUserData` removes the user's entries but leaves the session id in place.
      expect(testHost.store.get('session_id')).toBe('S');
    } finally {
      subscription.remove();
    }
  });
});

describe('event tracker', () => {
  // Loads the modules, sends one event and returns the first request the server received, so a
  // test fills the store before it calls this. `context` is still a JSON text inside the parsed
  // body.
  async function trackOne(
    event = { eventType: 'taviloHomeClickSearch', context: { grade_serial: '1' } },
  ) {
    const { tracker } = load();
    await tracker.eventTracker.track(event);
    const [request] = server.received;
    return { request, body: JSON.parse(request.body) };
  }

  it('posts one envelope without authentication, fields in order', async () => {
    // A stored token alone changes nothing here: the request goes out without an authorization
    // header and `isLogged` stays false. The next test stores a role and gets true.
    testHost.store.set('token', 'guest-token');
    testHost.store.set('session_id', 'S-1');
    const { request, body } = await trackOne();
    expect([request.method, request.url, request.headers.authorization]).toEqual([
      'POST',
      '/event/tracker',
      undefined,
    ]);
    // Parsing keeps these names in the order they were sent, so comparing the two lists checks the
    // order as well as the set of fields.
    expect(Object.keys(body)).toEqual(trackerEnvelopeFields);
    expect(body).toMatchObject({
      pushVersion: '4',
      source: 'tavilo',
      clientOS: 'ios',
      clientUA: 'appRN-iOS',
      context: '{"grade_serial":"1"}',
      eventType: 'taviloHomeClickSearch',
      isLogged: false,
      connectionType: '3g',
      sessionId: 'S-1',
    });
    expect(body.clientTimestamp).toMatch(trackerTimestampPattern);
    expect(body.cookiesId).toBe(testHost.store.get('user_cookies_id'));
  });

  it('marks a logged-in user and sends the stored member id', async () => {
    testHost.store.set('user_role', 'student');
    testHost.store.set('user_member_id', 'U7K2Q');
    const { body } = await trackOne();
    expect([body.isLogged, body.memberId]).toEqual([true, 'U7K2Q']);
  });

  // For a cellular connection the generation is reported, such as "4g"; when it is null, the type
  // itself is sent. The other types are sent as they are.
  it.each([
    [{ type: 'wifi', details: {} }, 'wifi'],
    [{ type: 'none', details: null }, 'none'],
    [{ type: 'cellular', details: { cellularGeneration: '4g' } }, '4g'],
    [{ type: 'cellular', details: { cellularGeneration: null } }, 'cellular'],
  ])('reports the connection %j as %j', async (state, expected) => {
    jest.mocked(NetInfo.fetch).mockResolvedValueOnce(state as never);
    const { body } = await trackOne();
    expect(body.connectionType).toBe(expected);
  });

  it('drops a failed send instead of rejecting', async () => {
    // The request function rejects on a 500, so `track` has to catch that for its promise to
    // resolve with nothing.
    server.setHandler(() => ({ status: 500 }));
    const { tracker } = load();
    await expect(
      tracker.eventTracker.track({ eventType: 'x', context: {} }),
    ).resolves.toBeUndefined();
  });
});
