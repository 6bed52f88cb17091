/*
 * Checks the request function made by `configure`, and `fetchGuestToken`, in what they send, how
 * they fail, how a lapsed token is renewed and how the time limit ends a call. Most tests use a
 * local server and compare the requests it received, the tokens left in the store and the calls of
 * `onRefreshTokenFailed`. The tests of the time limit replace `fetch` and run on fake timers
 * instead. A test fills the token store before it sends, since a request reads its token from
 * there.
 */
import { startTestServer, type Reply, type TestServer } from '../../../jest/httpServer';
import { testHost } from '../../../jest/testHost';
import {
  configure,
  fetchGuestToken,
  NetworkFailure,
  REFRESH_PATH,
  type RemoteConfig,
} from './request';

let server: TestServer;
let onRefreshTokenFailed: jest.Mock;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * Each call puts a new mock into the shared `onRefreshTokenFailed`, so an assertion on it speaks
 * of the client built last; a second client in one test would hide the calls of the first. The
 * overrides are spread last so that they win over the defaults.
 */
function client(overrides: Partial<RemoteConfig> = {}) {
  onRefreshTokenFailed = jest.fn();
  return configure({
    host: server.url,
    headers: { country: 'idn', AppVersion: '7.1.0', Platform: 'iOS' },
    clientId: 'client0001',
    clientSecret: 'secret00000000000001',
    onRefreshTokenFailed,
    ...overrides,
  });
}

beforeEach(() => {
  // Empties the server's own array in place, so indices and counts in a test cover its own
  // requests alone.
  server.received.length = 0;
  server.setHandler(() => ({ body: { ok: true } }));
});
afterEach(() => jest.restoreAllMocks());

/** Makes the renewal get no answer (the network drops it after a moment); the rest passes. */
function dropRenewals() {
  // Taken before the spy is installed: inside the mock, `globalThis.fetch` is the mock itself, and
  // passing a request on to it would never end.
  const realFetch = globalThis.fetch;
  // Rejects with a `TypeError`, as `fetch` does when a connection fails. The 30 ms give requests
  // sent together time to meet their 401 and wait for the same renewal.
  return jest
    .spyOn(globalThis, 'fetch')
    .mockImplementation((input, init) =>
      String(input).endsWith(REFRESH_PATH)
        ? new Promise((_resolve, reject) =>
            setTimeout(() => reject(new TypeError('fetch failed')), 30),
          )
        : realFetch(input, init),
    );
}

describe('sending', () => {
  it('sends the configured headers with every request and the token only with withAuth', async () => {
    testHost.store.set('token', 'access-1');
    const request = client();
    await request({ url: '/open', method: 'get' });
    await request({ url: '/closed', method: 'get', withAuth: true });
    const [open, closed] = server.received;
    // Node gives header names in lower case, so `AppVersion` arrives as `appversion`.
    for (const received of [open, closed]) {
      expect(received.headers).toMatchObject({
        country: 'idn',
        appversion: '7.1.0',
        platform: 'iOS',
      });
    }
    expect(open.headers.authorization).toBeUndefined();
    expect(closed.headers.authorization).toBe('Bearer access-1');
  });

  it('builds the query, the JSON body and both for DELETE', async () => {
    const request = client();
    await request({
      url: '/q',
      method: 'get',
      params: { text: 'a b&c', ids: ['1', '2'], none: undefined },
    });
    await request({ url: '/p', method: 'post', data: { grade: 'SMA' } });
    await request({
      url: '/d/x',
      method: 'delete',
      data: { serial: 'x' },
      params: { serial: 'x' },
    });
    const [get, post, del] = server.received;
    // The undefined parameter is left out, the list repeats its name once per item, and the space
    // is sent as `%20`, not as a plus sign.
    expect(get.url).toBe('/q?text=a%20b%26c&ids=1&ids=2');
    expect([post.method, post.headers['content-type'], JSON.parse(post.body)]).toEqual([
      'POST',
      'application/json',
      { grade: 'SMA' },
    ]);
    // A DELETE carries the serial twice, in the query and in the JSON body, because it was given
    // both `params` and `data`.
    expect([del.method, del.url, JSON.parse(del.body)]).toEqual([
      'DELETE',
      '/d/x?serial=x',
      { serial: 'x' },
    ]);
  });

  it('sends a record given as formData as a multipart form', async () => {
    await client()({
      url: '/form',
      method: 'post',
      formData: { old_password: 'a', new_password: 'b' },
    });
    const [form] = server.received;
    // The boundary is made up when the form is encoded, so the test asks only that there is one;
    // without it the server could not split the fields.
    expect(form.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(form.body).toContain('name="old_password"');
  });

  it('resolves the parsed body, and undefined for an empty one', async () => {
    const request = client();
    await expect(request({ url: '/a', method: 'get' })).resolves.toEqual({ ok: true });
    // An empty text is not valid JSON, so it has to be handled before parsing; otherwise a request
    // that succeeded would fail here.
    server.setHandler(() => ({ raw: '' }));
    await expect(request({ url: '/b', method: 'get' })).resolves.toBeUndefined();
  });
});

describe('refusals', () => {
  // The code in the body is used, from `errorCode` or `code`, and without one the HTTP status
  // stands in. Status 401 is the exception: it stays 401 although the body says 40001, so callers
  // can recognise it by one number. The message comes from `message` or `error`, or else reads
  // like "HTTP 500".
  it.each([
    ['a service code in the body', 400, { errorCode: 91102, message: 'bad' }, 91102, 'bad'],
    ['a bare 500', 500, undefined, 500, 'HTTP 500'],
    [
      'a 401 with another code',
      401,
      { errorCode: 40001, message: 'Unauthorized Request. Guest Token used' },
      401,
      'Unauthorized Request. Guest Token used',
    ],
    ['a code sent under "code"', 404, { code: 70101, error: 'not found' }, 70101, 'not found'],
  ])('%s rejects with a numeric errorCode', async (_case, status, body, errorCode, message) => {
    server.setHandler(() => ({ status, body }));
    await expect(client()({ url: '/x', method: 'get' })).rejects.toMatchObject({
      errorCode,
      message,
      httpStatus: status,
    });
  });

  it('a network failure rejects without errorCode', async () => {
    // A server that is started and closed again leaves a port nobody listens on, so the connection
    // is refused. Its address is read before the closing.
    const closed = await startTestServer();
    const host = closed.url;
    await closed.close();
    const failure = await client({ host })({ url: '/x', method: 'get' }).catch(e => e);
    expect(failure).toBeInstanceOf(NetworkFailure);
    expect(failure).not.toHaveProperty('errorCode');
  });
});

describe('token renewal', () => {
  // Only the token "fresh" is accepted and every other request gets a 401, so an answer proves
  // that the request was repeated with the renewed token. The renewal takes 30 ms, which lets
  // requests sent together all run into it.
  function lapsedTokenServer(renewal: Reply) {
    server.setHandler(request => {
      if (request.url === '/auth/refresh-token') {
        return { ...renewal, delayMs: 30 };
      }
      return request.headers.authorization === 'Bearer fresh'
        ? { body: { served: request.url } }
        : { status: 401, body: { message: 'token expired' } };
    });
  }

  beforeEach(() => {
    testHost.store.set('token', 'lapsed');
    testHost.store.set('refresh_token', 'refresh-1');
  });

  // The server sees 41 requests in all: twenty with the lapsed token, one renewal and twenty
  // repeats.
  it('twenty requests that meet a lapsed token renew it once and are repeated once with the new one', async () => {
    lapsedTokenServer({ status: 200, body: { token: 'fresh', refresh_token: 'refresh-2' } });
    const request = client();
    const numbers = Array.from({ length: 20 }, (_, i) => i + 1);
    const answers = await Promise.all(
      numbers.map(n => request({ url: `/r${n}`, method: 'get', withAuth: true })),
    );
    // Each answer names the path it was served for, so answers handed to the wrong caller would
    // show up here.
    expect(answers).toEqual(numbers.map(n => ({ served: `/r${n}` })));
    const renewals = server.received.filter(r => r.url === '/auth/refresh-token');
    expect(renewals).toHaveLength(1);
    expect(JSON.parse(renewals[0].body)).toEqual({
      refresh_token: 'refresh-1',
      client_id: 'client0001',
      client_secret: 'secret00000000000001',
    });
    for (const n of numbers) {
      const sent = server.received.filter(r => r.url === `/r${n}`);
      // Comparing the whole list also fixes the number: a third attempt, or a repeat with the old
      // token, would fail.
      expect(sent.map(r => r.headers.authorization)).toEqual(['Bearer lapsed', 'Bearer fresh']);
    }
    expect(testHost.snapshot()).toMatchObject({ token: 'fresh', refresh_token: 'refresh-2' });
    expect(onRefreshTokenFailed).not.toHaveBeenCalled();
  });

  const cleared = {};
  const kept = { token: 'lapsed', refresh_token: 'refresh-1' };
  // The error of the request itself, not of the renewal: a caller whose session has ended sees its
  // own 401, whatever the renewal answered.
  const lapsed401 = { errorCode: 401, message: 'token expired' };
  // The rows fall into two groups. A refusal (403) or a 200 without a usable token ends the
  // session: the tokens go, the callback runs and the callers get their 401. No answer, a 503 or a
  // 429 says nothing about the refresh token, so both tokens stay, the callback is not called and
  // the callers get the renewal's own failure.
  it.each<{
    renewal: string;
    reply: Reply | 'none';
    tokens: Record<string, string>;
    refreshFailed: boolean;
    rejection: unknown;
  }>([
    {
      renewal: 'refused (403)',
      reply: { status: 403, body: { message: 'forbidden' } },
      tokens: cleared,
      refreshFailed: true,
      rejection: lapsed401,
    },
    {
      renewal: 'answered without a token',
      reply: { status: 200, body: { ok: true } },
      tokens: cleared,
      refreshFailed: true,
      rejection: lapsed401,
    },
    {
      renewal: 'answered with a blank token',
      reply: { status: 200, body: { token: '' } },
      tokens: cleared,
      refreshFailed: true,
      rejection: lapsed401,
    },
    {
      renewal: 'answered with a text that is not JSON',
      reply: { status: 200, raw: '<html>' },
      tokens: cleared,
      refreshFailed: true,
      rejection: lapsed401,
    },
    {
      renewal: 'that gets no answer',
      reply: 'none',
      tokens: kept,
      refreshFailed: false,
      rejection: expect.any(NetworkFailure),
    },
    {
      renewal: 'answered with a server error (503)',
      reply: { status: 503 },
      tokens: kept,
      refreshFailed: false,
      rejection: { errorCode: 503, httpStatus: 503 },
    },
    {
      renewal: 'answered "too many requests" (429)',
      reply: { status: 429 },
      tokens: kept,
      refreshFailed: false,
      rejection: { errorCode: 429, httpStatus: 429 },
    },
  ])(
    'a renewal $renewal: tokens $tokens, onRefreshTokenFailed called: $refreshFailed',
    async ({ reply, tokens, refreshFailed, rejection }) => {
      // A spy that calls through, unless the renewal is to be dropped.
      const fetchSpy = reply === 'none' ? dropRenewals() : jest.spyOn(globalThis, 'fetch');
      // For "none" the server's renewal reply is never used, because the mocked `fetch` drops that
      // request before it is sent; the other paths still need the handler.
      lapsedTokenServer(reply === 'none' ? { status: 200, body: { token: 'fresh' } } : reply);
      const request = client();
      // A request that succeeds by mistake turns into the text "resolved", which matches none of
      // the expected rejections.
      const failures = await Promise.all(
        [1, 2, 3].map(n =>
          request({ url: `/r${n}`, method: 'get', withAuth: true }).then(
            () => 'resolved',
            e => e,
          ),
        ),
      );
      failures.forEach(failure => expect(failure).toMatchObject(rejection as object));
      // Compares the whole store, so an entry left behind or added by the failed renewal is
      // noticed too.
      expect(testHost.snapshot()).toEqual(tokens);
      expect(onRefreshTokenFailed).toHaveBeenCalledTimes(refreshFailed ? 1 : 0);
      // Counted at the spy and not at the server, since a dropped renewal never reaches the
      // server.
      const renewals = fetchSpy.mock.calls.filter(([input]) =>
        String(input).endsWith(REFRESH_PATH),
      );
      expect(renewals).toHaveLength(1);
    },
  );

  it('after a renewal that got no answer, the next request renews again', async () => {
    const dropped = dropRenewals();
    lapsedTokenServer({ status: 200, body: { token: 'fresh', refresh_token: 'refresh-2' } });
    const request = client();
    await expect(request({ url: '/a', method: 'get', withAuth: true })).rejects.toBeInstanceOf(
      NetworkFailure,
    );
    // The client was built while the spy was in place, so this works because the request function
    // looks `fetch` up at each call and does not hold on to it.
    dropped.mockRestore();
    await expect(request({ url: '/b', method: 'get', withAuth: true })).resolves.toEqual({
      served: '/b',
    });
    // The dropped renewal after `/a` is missing from the list because it never left the client.
    // `/b` then meets its own 401, starts a new renewal and is sent again, so a failed renewal
    // must not be remembered for later requests.
    expect(server.received.map(r => r.url)).toEqual(['/a', '/b', '/auth/refresh-token', '/b']);
    expect(testHost.snapshot()).toEqual({ token: 'fresh', refresh_token: 'refresh-2' });
    expect(onRefreshTokenFailed).not.toHaveBeenCalled();
  });

  it('a failed renewal calls onRefreshTokenFailed once and the requests reject with 401', async () => {
    // A 400 counts as a refusal like the 403 above, so it ends the session too.
    lapsedTokenServer({ status: 400, body: { message: 'invalid refresh token' } });
    const request = client();
    const failures = await Promise.all(
      [1, 2, 3, 4, 5].map(n =>
        request({ url: `/r${n}`, method: 'get', withAuth: true }).catch(e => e),
      ),
    );
    failures.forEach(failure => expect(failure).toMatchObject({ errorCode: 401 }));
    expect(onRefreshTokenFailed).toHaveBeenCalledTimes(1);
    expect(server.received.filter(r => r.url === '/auth/refresh-token')).toHaveLength(1);
    expect(testHost.store.has('token')).toBe(false);
  });

  it('a 401 without a stored refresh token (a guest) rejects without renewal', async () => {
    testHost.store.delete('refresh_token');
    // This renewal would succeed if it were asked for, so the single `/x` in the record shows that
    // none was attempted.
    lapsedTokenServer({ status: 200, body: { token: 'fresh' } });
    await expect(client()({ url: '/x', method: 'get', withAuth: true })).rejects.toMatchObject({
      errorCode: 401,
    });
    expect(server.received.map(r => r.url)).toEqual(['/x']);
    expect(onRefreshTokenFailed).not.toHaveBeenCalled();
  });
});

describe('fetchGuestToken', () => {
  // A function, because the body of `describe` runs before `beforeAll`, when `server` has no value
  // yet.
  const config = () => ({
    host: server.url,
    headers: { country: 'idn' },
    clientId: 'client0001',
    clientSecret: 'secret00000000000001',
  });

  it('keeps the guest token as "token" and resolves it', async () => {
    server.setHandler(() => ({ body: { token: 'guest-1' } }));
    await expect(fetchGuestToken(config())).resolves.toBe('guest-1');
    expect(testHost.store.get('token')).toBe('guest-1');
    expect(server.received[0].url).toBe('/auth/guest-token');
  });

  it('resolves "" when none comes', async () => {
    // The failure is not passed on as a rejection: the caller gets an empty text, and nothing is
    // written to the store.
    server.setHandler(() => ({ status: 500 }));
    await expect(fetchGuestToken(config())).resolves.toBe('');
    expect(testHost.store.has('token')).toBe(false);
  });
});

describe('time limit', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const never = () => new Promise<never>(() => {});
  /** A fetch answer without a network behind it, so that fake timers alone drive the test. */
  const answer = (status: number, text: () => Promise<string>) =>
    Promise.resolve({ ok: status < 300, status, text } as unknown as Response);

  /** Settles the promise into a value and tells whether it has settled yet. */
  function watch<T>(promise: Promise<T>) {
    // A promise cannot be asked whether it has settled, so a flag on a shared object records it.
    // The tests read it between two steps of the clock.
    const state = { settled: false };
    // Turning a rejection into a value at once keeps it from being reported as unhandled while the
    // test is still moving the clock.
    const outcome = promise.then(
      value => value,
      (error: unknown) => error,
    );
    void outcome.then(() => {
      state.settled = true;
    });
    return { state, outcome };
  }

  // In the second row the status arrives and the body never does, so the limit has to cover
  // reading the body and not just the wait for `fetch`. In the third row `timeoutMs` is undefined
  // and the default of 30000 applies.
  it.each([
    ['never answers', 5000, 5000, never],
    ['answers and never sends the body', 5000, 5000, () => answer(200, never)],
    ['never answers, with the build setting as the limit', undefined, 30000, never],
  ])(
    'a service that %s fails as a network failure at the limit',
    async (_case, timeoutMs, limit, fetchImpl) => {
      const fetchMock = jest.spyOn(globalThis, 'fetch').mockImplementation(fetchImpl);
      const { state, outcome } = watch(client({ timeoutMs })({ url: '/slow', method: 'get' }));
      // With a limit of 5000 the clock stops at 4999, where the request must still be open, and
      // one more millisecond must end it. The async form also lets promise callbacks run between
      // timers, which the plain one would not.
      await jest.advanceTimersByTimeAsync(limit - 1);
      expect(state.settled).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      const failure = await outcome;
      expect(failure).toBeInstanceOf(NetworkFailure);
      expect(String((failure as NetworkFailure).cause)).toMatch(`timed out after ${limit} ms`);
      // The mock ignores its signal, so the rejection alone does not show that `fetch` was told to
      // stop; this does, and a real connection would be given up.
      expect(fetchMock.mock.calls[0][1]?.signal?.aborted).toBe(true);
    },
  );

  it('clears its timer once the answer is read', async () => {
    jest.spyOn(globalThis, 'fetch').mockImplementation(() => answer(200, async () => '{"a":1}'));
    await expect(client({ timeoutMs: 5000 })({ url: '/a', method: 'get' })).resolves.toEqual({
      a: 1,
    });
    // A timer left running would stay pending until the full limit after each finished request.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a renewal that hangs ends at the limit and keeps the tokens', async () => {
    testHost.store.set('token', 'lapsed');
    testHost.store.set('refresh_token', 'refresh-1');
    // The first request gets its 401 without any time passing on the fake clock, so the limit of
    // the renewal starts at zero and runs out at exactly 5000.
    jest
      .spyOn(globalThis, 'fetch')
      .mockImplementation(input =>
        String(input).endsWith(REFRESH_PATH) ? never() : answer(401, async () => '{}'),
      );
    const { state, outcome } = watch(
      client({ timeoutMs: 5000 })({ url: '/me', method: 'get', withAuth: true }),
    );
    await jest.advanceTimersByTimeAsync(4999);
    expect(state.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(await outcome).toBeInstanceOf(NetworkFailure);
    // Running into the limit counts as no answer, so the tokens stay and a later request can try
    // the renewal again.
    expect(testHost.snapshot()).toEqual({ token: 'lapsed', refresh_token: 'refresh-1' });
    expect(onRefreshTokenFailed).not.toHaveBeenCalled();
  });

  it('fetchGuestToken resolves "" at the limit', async () => {
    // The mock answers in place of the network, so the host in the configuration is never
    // contacted.
    jest.spyOn(globalThis, 'fetch').mockImplementation(never);
    const { state, outcome } = watch(
      fetchGuestToken({
        host: 'http://127.0.0.1:1',
        headers: {},
        clientId: 'c',
        clientSecret: 's',
        timeoutMs: 5000,
      }),
    );
    await jest.advanceTimersByTimeAsync(4999);
    expect(state.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('');
  });
});
