/*
 * Checks the main and forum web-view authentication clients against one shared endpoint table,
 * then against answers and failures fed in through a recorder. A test primes the recorder with
 * `resolve` or `reject` before it calls the client, because the call consumes that outcome. Both
 * copies run through the same cases, so the expectations differ only in the shape of a failure:
 * the main copy puts it under `value`, the other under `error` or a direct `message`.
 */
import {
  clientUnderTest,
  describeEndpointTable,
  type EndpointRow,
} from '../../../jest/clientTests';
import { makeLoginRecord } from '../user/fixtures';
import { authEndpoints, createAuthApi } from './api';
import * as forumWebView from './forum-web-view/api';
import type { LoginRequest } from './records';

type Copy = 'main' | 'forumWebView';
/**
 * Typing the client as `object` lets one test body drive either copy by endpoint name; tests that
 * need typed results call `clientUnderTest` directly.
 */
const clientOf = (copy: Copy) =>
  clientUnderTest<object>(copy === 'main' ? createAuthApi : forumWebView.createAuthApi);

const passwordless: LoginRequest = {
  oauth_token: 'ott-1',
  type: 'passwordless',
  role: 'student',
  client_id: 'client',
  client_secret: 'secret',
};

// name, method, path, authentication (plain, Exn), payload key: the login sends the request as
// data; the others send none
const table: EndpointRow<keyof typeof authEndpoints>[] = [
  ['login', 'post', '/auth', false, 'data'],
  ['getOneTimeToken', 'get', '/auth/one-time-token', [true, false], 'none'],
  ['logout', 'post', '/auth/logout', [true, false], 'none'],
];

describe('AuthApi endpoints, both copies', () => {
  it('both copies declare the same endpoints', () => {
    // `toEqual` compares arrays in order, so the table rows must follow the declaration order of
    // `authEndpoints`.
    expect(table.map(([name]) => name)).toEqual(Object.keys(authEndpoints));
    // Redeclaring `login` after the spread keeps its original key position, so the order still
    // matches.
    expect(Object.keys(forumWebView.authEndpoints)).toEqual(Object.keys(authEndpoints));
  });

  describe('main copy', () => {
    describeEndpointTable(authEndpoints, createAuthApi, table, { request: passwordless });
  });

  describe('forum web-view copy', () => {
    describeEndpointTable(forumWebView.authEndpoints, forumWebView.createAuthApi, table, {
      request: passwordless,
    });
  });
});

describe('login and one-time-token records', () => {
  const decodeOf = (copy: Copy) =>
    copy === 'main'
      ? { _tag: 'DECODE_ERROR', value: { message: expect.any(String) } }
      : { _tag: 'DECODE_ERROR', message: expect.any(String) };
  // Destructuring drops one required field and leaves the rest of the record valid, so only its
  // absence can cause the decode failure.
  const { refresh_token: _refresh, ...withoutRefreshToken } = makeLoginRecord();
  const copies: Copy[] = ['main', 'forumWebView'];

  // Each row holds a title, the endpoint name, the answered body and whether decoding accepts it.
  const cases: [string, string, unknown, boolean][] = [
    ['a list of login records', 'login', [makeLoginRecord()], true],
    ['an empty list of login records', 'login', [], true],
    ['one login record instead of a list', 'login', makeLoginRecord(), false],
    ['a login record without refresh_token', 'login', [withoutRefreshToken], false],
    [
      'a login record with is_active as text',
      'login',
      [{ ...makeLoginRecord(), is_active: 'true' }],
      false,
    ],
    [
      'a login record with an unknown role',
      'login',
      [{ ...makeLoginRecord(), role: 'Student' }],
      false,
    ],
    ['a one-time token', 'getOneTimeToken', { oneTimeToken: 'ott-9' }, true],
    ['a one-time token as a number', 'getOneTimeToken', { oneTimeToken: 9 }, false],
    ['no one-time token', 'getOneTimeToken', {}, false],
    ['a logout with an empty answer', 'logout', undefined, true],
    ['a logout with any answer', 'logout', 'OK', true],
  ];

  // Crossing 2 copies with 11 cases gives 22 tests; the copy and the case title fill the two `%s`
  // places.
  it.each(copies.flatMap(copy => cases.map(c => [copy, ...c] as const)))(
    '%s copy: %s',
    async (copy, _case, name, body, passes) => {
      const { recorder, client } = clientOf(copy);
      recorder.resolve(body);
      const plain = await client[name](name === 'login' ? passwordless : undefined);
      expect(plain).toEqual(
        passes ? { _tag: 'Right', right: body } : { _tag: 'Left', left: decodeOf(copy) },
      );
    },
  );

  it('keeps undeclared fields of the login records', async () => {
    const { recorder, typed } = clientUnderTest(createAuthApi);
    const body = [{ ...makeLoginRecord(), user_serial: 'U1' }];
    recorder.resolve(body);
    const result = await typed.login(passwordless);
    // `toBe` demands the very array the recorder resolved, so a decoder that rebuilt the records
    // would fail even if it kept `user_serial`. A Left makes the left side `false` and fails too.
    expect(result._tag === 'Right' && result.right).toBe(body);
  });
});

describe('failures', () => {
  // The `errorCode` field decides the standard form's tag: this record has one and becomes
  // SERVER_ERROR, while the `TypeError` has none and becomes UNKNOWN_ERROR.
  const refused = { errorCode: 91101, message: 'refused', httpStatus: 500 };
  const offline = new TypeError('Network request failed');

  it.each([
    ['main', refused, { _tag: 'UNKNOWN_ERROR', value: refused }],
    ['main', offline, { _tag: 'UNKNOWN_ERROR', value: offline }],
    ['forumWebView', refused, { _tag: 'SERVER_ERROR', error: refused }],
    ['forumWebView', offline, { _tag: 'UNKNOWN_ERROR', error: offline }],
  ] as const)('%s copy: getOneTimeToken refused with %j', async (copy, failure, expected) => {
    const { recorder, client } = clientOf(copy);
    recorder.reject(failure);
    await expect(client.getOneTimeToken()).resolves.toEqual({ _tag: 'Left', left: expected });
    // The Exn variant rejects with the bare tagged failure, without the Left wrapper.
    await expect(client.getOneTimeTokenExn()).rejects.toEqual(expected);
  });

  it('main copy: a coded refusal of the login is UNKNOWN_ERROR too, never SERVER_ERROR', async () => {
    const { recorder, typed } = clientUnderTest(createAuthApi);
    const failure = { errorCode: 401, message: 'Unauthorized' };
    recorder.reject(failure);
    await expect(typed.login(passwordless)).resolves.toEqual({
      _tag: 'Left',
      left: { _tag: 'UNKNOWN_ERROR', value: failure },
    });
  });
});
