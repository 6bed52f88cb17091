/*
 * Checks the user service's client at two levels: against a recorder that plays the request
 * function, and against a local HTTP server. The endpoint table pins method, path, authentication
 * and payload key; the record cases feed bodies through the response schemas, and the failure
 * cases feed rejections through the same client. Results arrive as a Right holding the body or a
 * Left holding a tag and the original error, so assertions compare values instead of catching
 * exceptions. Where a token matters, it goes into the shared test store before the call.
 */
import {
  clientUnderTest,
  describeEndpointTable,
  describeRecordOutcomes,
  outcomeOf,
  type EndpointRow,
} from '../../../jest/clientTests';
import { startTestServer } from '../../../jest/httpServer';
import { testHost } from '../../../jest/testHost';
import { configure } from '../api/request';
import { createUserApi, userEndpoints } from './api';
import { makeLoginRecord, makeUserData } from './fixtures';

/**
 * Turns '/user/claim' into '/api/v3/user/claim'. Rows outside that prefix, such as '/user' and
 * '/studentClass', spell out their whole path.
 */
const v3 = (path: string) => `/api/v3${path}`;
/**
 * Must stay valid against StudentClassSchema: a case below spreads it and turns one flag into
 * text, and that case proves something only if the flag is the sole fault.
 */
const studentClass = {
  name: 'Kelas 8',
  serial: 'GRADE-8',
  grade_level: '8',
  options_title: 'SMP',
  show_homepage_carousel_curriculum: false,
  default_curriculum_option: true,
};

/**
 * Ties the rows to real endpoint keys, so a renamed endpoint breaks type checking here. A union of
 * keys doesn't demand that each key appears, though, so a forgotten row is no type error.
 */
type Name = keyof typeof userEndpoints;
// name, method, path (plain, Exn), authentication, payload key (plain, Exn; 'none': no request)
const table: EndpointRow<Name>[] = [
  ['activateUserByEmail', 'put', v3('/user/activate-user-by-email'), false, 'data'],
  ['bulkRegister', 'post', v3('/user/bulk'), true, 'data'],
  ['claimUser', 'put', v3('/user/claim'), false, 'data'],
  ['convertStudentRoleToTeacher', 'put', v3('/user/convert-student-role-to-teacher'), true, 'data'],
  [
    'createUnverifiedSocialMediaMetadata',
    'post',
    '/vk-user-metadata-api/metadata/social_media/unverified',
    true,
    'data',
  ],
  ['deactivateUserParents', 'post', v3('/inactivate-user-parents'), true, 'data'],
  ['deactivateUsers', 'post', v3('/inactivate-users'), true, 'data'],
  ['editUserProfile', 'put', '/user', true, 'data'],
  ['exacSearchUsersByFieldAndValues', 'post', v3('/user/exact_search'), true, 'data'],
  ['getCensoredBasicProfileByEmail', 'get', v3('/user/censored-basic-profile'), false, 'params'],
  ['getUnclaimedUserActivationCode', 'get', v3('/user/activated-code'), true, 'params'],
  ['GetStudentClass', 'get', '/studentClass', true, 'none'],
  ['getUserBasicProfile', 'get', '/public/api/v1/user/basic-profile', false, 'none'],
  ['getUserDataByToken', 'get', '/user', true, 'none'],
  ['getUserParentByUserSerials', 'post', v3('/user/parents'), true, 'data'],
  ['getUserPublicProfiles', 'post', v3('/user/public-profiles'), true, 'data'],
  ['getUserUnclaimedRoleByActivatedCode', 'get', v3('/user/unclaimed-role'), false, 'params'],
  ['reactivateUsers', 'post', v3('/reactivate-users'), true, 'data'],
  ['register', 'post', v3('/user'), false, 'data'],
  ['requestPhoneNumberOTP', 'post', v3('/user/request-otp-phone-number'), true, 'data'],
  ['resendActivation', 'get', v3('/user/resend-activation'), false, 'params'],
  ['searchUser', 'post', v3('/user/search'), true, 'data'],
  ['searchUserIdentitiesByQuery', 'post', v3('/user/query_search'), true, 'data'],
  ['sendEmailForgotPassword', 'get', v3('/user/forgot-password'), false, 'params'],
  ['setForgotPassword', 'post', v3('/user/forgot-password'), false, 'data'],
  ['swapEmail', 'post', v3('/admin/user/swap-email'), true, 'data'],
  ['updateUserEmail', 'put', v3('/user/change-email'), true, 'data'],
  ['updateUserEmailUnclaimedRole', 'put', v3('/user/change-email/unclaimed-role'), true, 'data'],
  ['updateUserProfile', 'put', '/user/profile', true, 'data'],
  ['updateUserReferralCode', 'put', v3('/user/change-referral-code'), true, 'data'],
  [
    'userChangePassword',
    'put',
    ['/user/change-password', v3('/user/change-password')],
    true,
    ['formData', 'data'],
  ],
  ['userDeleteAccount', 'put', v3('/user/delete-account'), false, 'data'],
  ['userRestoreAccount', 'put', v3('/user/restore-account'), false, 'none'],
  ['verifyUserPhoneNumber', 'post', v3('/user/verify-phone-number'), true, 'data'],
];

// The count equals both the rows of the table and the keys of userEndpoints; adding an endpoint
// means changing all three. One sample request is handed over for the whole table, although the
// request records differ widely.
describe('UserApi endpoints', () => {
  describeEndpointTable(userEndpoints, createUserApi, table, {
    request: { email: 'sari@example.com' },
    count: 34,
  });
});

describe('the user record', () => {
  // Builds a new client and recorder per call, so an answer set for one case can't reach another.
  // The tag is enough for the outcome table; the full result is there for tests that look at the
  // value itself.
  const fetchUser = async (body: unknown, options?: { disableTypeValidator: boolean }) => {
    const { recorder, typed } = clientUnderTest(createUserApi);
    recorder.resolve(body);
    const result = await typed.getUserDataByToken(options);
    return { result, tag: outcomeOf(result) };
  };

  // Wrong values are spread over a complete record, so each failing case has a single cause. The
  // schema converts nothing: '3273' is not taken for a number, nor true for text. A list is judged
  // as a whole, so the second element's numeric name rejects the good first one too. An empty list
  // passes, but an undefined body doesn't, because it is no list.
  it.each([
    ['an empty list', [], 'Right'],
    ['a complete record', [makeUserData()], 'Right'],
    ['role "dravonaUser"', [makeUserData({ role: 'dravonaUser' })], 'Right'],
    ['role "unclaimed"', [makeUserData({ role: 'unclaimed' })], 'Right'],
    ['a role in other letter case', [{ ...makeUserData(), role: 'Student' }], 'DECODE_ERROR'],
    ['an empty role', [{ ...makeUserData(), role: '' }], 'DECODE_ERROR'],
    [
      'an unknown registration source',
      [{ ...makeUserData(), registration_source: 'twitter' }],
      'DECODE_ERROR',
    ],
    [
      'is_active as a boolean, as in the login record',
      [{ ...makeUserData(), is_active: true }],
      'DECODE_ERROR',
    ],
    ['is_parent as text', [{ ...makeUserData(), is_parent: '0' }], 'DECODE_ERROR'],
    ['domicile_city as text', [{ ...makeUserData(), domicile_city: '3273' }], 'DECODE_ERROR'],
    ['subscribe as text', [{ ...makeUserData(), subscribe: '1' }], 'DECODE_ERROR'],
    ['a null bank_name', [{ ...makeUserData(), bank_name: null }], 'DECODE_ERROR'],
    [
      'one bad element among good ones',
      [makeUserData(), { ...makeUserData(), name: 1 }],
      'DECODE_ERROR',
    ],
    ['one record instead of a list', makeUserData(), 'DECODE_ERROR'],
    ['an empty body', undefined, 'DECODE_ERROR'],
  ])('%s: %s', async (_case, body, expected) => {
    expect((await fetchUser(body)).tag).toBe(expected);
  });

  it('keeps undeclared fields in the value, which is the body itself', async () => {
    const body = [{ ...makeUserData(), avatar_frame: 'gold', extra: { deep: [1] } }];
    const { result } = await fetchUser(body);
    expect(result).toEqual({ _tag: 'Right', right: body });
    // toEqual would also accept a copy; toBe demands the same object, so a decoder that rebuilt
    // the records would fail here. The tag check narrows the type, and on a Left the expression is
    // false, which fails the comparison as well.
    expect(result._tag === 'Right' && result.right).toBe(body);
  });

  // Undeclared fields are tolerated, as the test above shows, so the added snake-case key can't
  // cause the failure. The missing camel-case key does, which shows that names are matched
  // literally and not converted.
  it('fails without showParentalForm, even when a snake-case twin is present', async () => {
    const { showParentalForm, ...rest } = makeUserData();
    const { tag } = await fetchUser([{ ...rest, show_parental_form: showParentalForm }]);
    expect(tag).toBe('DECODE_ERROR');
  });

  // Yields one case per field of the fixture. It also guards the fixture: a field the schema
  // doesn't require would still decode after its removal and fail its case here.
  it.each(Object.keys(makeUserData()))('fails without the required field %s', async field => {
    // The wider type permits deleting a key known only at run time. The record is requested anew
    // inside the case because delete changes the object it works on.
    const user: Record<string, unknown> = makeUserData();
    delete user[field];
    expect((await fetchUser([user])).tag).toBe('DECODE_ERROR');
  });

  // The body isn't even a list, which gives DECODE_ERROR with the check on. With the check off a
  // Right says nothing about the shape, so the caller has to cope with whatever came.
  it('takes any body with disableTypeValidator', async () => {
    const body = { broken: true };
    const { result } = await fetchUser(body, { disableTypeValidator: true });
    expect(result).toEqual({ _tag: 'Right', right: body });
  });
});

describe('other records', () => {
  // Fills twenty text fields with 'x' and adds the role, which together make the twenty-one fields
  // of UserSchema. Only the role is a parameter because the cases vary it.
  const searchResult = (role: string) => ({
    ...Object.fromEntries(
      [
        'name',
        'username',
        'email',
        'cellphoneNumber',
        'gender',
        'birthDate',
        'birthPlace',
        'parentalCode',
        'profilePicFullDomain',
        'profilePic',
        'uniqueOrderCode',
        'activationCode',
        'isActive',
        'createdAt',
        'profPicWithoutKey',
        'gradeSerial',
        'referralCode',
        'shortName',
        'curriculumSerial',
        'userID',
      ].map(field => [field, 'x']),
    ),
    role,
  });
  const page = { page: 1, pageSize: 10, total: 1 };
  // Keeps the outer fields valid, so the outcome depends on the nested login record alone. The
  // loose object type lets a deliberately broken login through.
  const registered = (login: object) => [{ user_code: 'U1', user_id: 1, login_response: login }];

  // Each row gives a description, an endpoint, the body and the expected outcome. 'Guru Les'
  // passes because a search result's role is plain text, while the user record accepts only the
  // listed roles. The last row keeps the userID key but sets it to undefined, and that counts as
  // missing.
  describeRecordOutcomes(
    createUserApi,
    [
      ['public profiles with an empty users map', 'getUserPublicProfiles', { users: {} }, 'Right'],
      [
        'a public profile without shortName',
        'getUserPublicProfiles',
        { users: { U1: { name: 'Sari', profilePicFullDomain: '' } } },
        'DECODE_ERROR',
      ],
      [
        'a saved avatar with its full address',
        'editUserProfile',
        [{ profile_pic_full_domain: 'https://img.example/a.png' }],
        'Right',
      ],
      ['a saved avatar as a record, not a list', 'editUserProfile', {}, 'DECODE_ERROR'],
      ['a register answer with a login record', 'register', registered(makeLoginRecord()), 'Right'],
      [
        'a register answer whose login record has is_active as text',
        'register',
        registered({ ...makeLoginRecord(), is_active: '1' }),
        'DECODE_ERROR',
      ],
      [
        'a user search result whose role is free text',
        'searchUser',
        { users: [searchResult('Guru Les')], pagination: page },
        'Right',
      ],
      ['a class list', 'GetStudentClass', [studentClass], 'Right'],
      [
        'a class whose carousel flag is text',
        'GetStudentClass',
        [{ ...studentClass, show_homepage_carousel_curriculum: 'true' }],
        'DECODE_ERROR',
      ],
      ['a single class instead of a list', 'GetStudentClass', studentClass, 'DECODE_ERROR'],
      [
        'a user search result without userID',
        'searchUser',
        { users: [{ ...searchResult('student'), userID: undefined }], pagination: page },
        'DECODE_ERROR',
      ],
    ],
    {},
  );
});

describe('failures', () => {
  const refused = (errorCode: number, message = 'refused') => ({ errorCode, message });

  // What was rejected decides the tag: an object with an errorCode becomes SERVER_ERROR, whatever
  // the code, and a TypeError becomes UNKNOWN_ERROR. The const assertion keeps the endpoint names
  // as literals, so they can index the client.
  it.each([
    ['userChangePassword', refused(60101, 'wrong old password'), 'SERVER_ERROR'],
    ['getUserDataByToken', refused(401, 'Unauthorized Request. Guest Token used'), 'SERVER_ERROR'],
    ['updateUserProfile', refused(91101), 'SERVER_ERROR'],
    ['editUserProfile', refused(400), 'SERVER_ERROR'],
    ['editUserProfile', new TypeError('Network request failed'), 'UNKNOWN_ERROR'],
    ['getUserDataByToken', new TypeError('Network request failed'), 'UNKNOWN_ERROR'],
  ] as const)(
    '%s refused with %j gives %s with the failure untouched',
    async (name, failure, tag) => {
      const { recorder, client } = clientUnderTest(createUserApi);
      recorder.reject(failure);
      // The rejection comes back as a resolved Left, so callers of the plain variant must inspect
      // the tag; a catch block wouldn't see these failures.
      await expect(client[name]({})).resolves.toEqual({
        _tag: 'Left',
        left: { _tag: tag, error: failure },
      });
    },
  );
});

describe('over HTTP', () => {
  // Takes the address as a parameter because it is known only once the server runs, so each test
  // builds its own client after starting one.
  const connect = (url: string) =>
    configure({ host: url, headers: {}, clientId: 'c', clientSecret: 's' });

  it('changes the password with a multipart form in the caller key order; Exn sends JSON', async () => {
    const server = await startTestServer(() => ({ body: { message: 'ok' } }));
    try {
      testHost.store.set('token', 'access-1');
      const api = createUserApi(connect(server.url));
      // The old password comes first here but last in the request schema. That difference lets the
      // order check below tell the caller's key order from the schema's.
      const request = {
        old_password: 'lama-123',
        new_password: 'baru-456',
        new_password_confirmation: 'baru-456',
      };
      await expect(api.userChangePassword(request)).resolves.toEqual({
        _tag: 'Right',
        right: { message: 'ok' },
      });
      // Awaited after the plain call so that the server records the form first and the JSON
      // second; the destructuring below relies on that order.
      await api.userChangePasswordExn(request);
      const [form, json] = server.received;
      expect([form.method, form.url, form.headers.authorization]).toEqual([
        'PUT',
        '/user/change-password',
        'Bearer access-1',
      ]);
      // Matches only the beginning, since the boundary text after it is generated.
      expect(form.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
      // Reads each part's name and the value after the blank line, up to the next carriage return,
      // giving pairs such as old_password and lama-123. Comparing these pairs as an array makes
      // their order count.
      const parts = Array.from(form.body.matchAll(/name="(\w+)"\r\n\r\n([^\r]*)/g), m => [
        m[1],
        m[2],
      ]);
      expect(parts).toEqual(Object.entries(request));
      expect([json.method, json.url, json.headers['content-type'], JSON.parse(json.body)]).toEqual([
        'PUT',
        '/api/v3/user/change-password',
        'application/json',
        request,
      ]);
    } finally {
      // Runs after a failed assertion too; otherwise the server would keep listening once the test
      // is over.
      await server.close();
    }
  });

  // The HTTP status is 400, yet the caller sees 60101, so the code comes from the body and not
  // from the status. The loose match leaves room for further fields in the error.
  it('a wrong old password reaches the caller as SERVER_ERROR with errorCode 60101', async () => {
    const server = await startTestServer(() => ({
      status: 400,
      body: { errorCode: 60101, message: 'Old password is incorrect' },
    }));
    try {
      const result = await createUserApi(connect(server.url)).userChangePassword({
        old_password: 'x',
        new_password: 'y',
        new_password_confirmation: 'y',
      });
      expect(result).toMatchObject({
        _tag: 'Left',
        left: { _tag: 'SERVER_ERROR', error: { errorCode: 60101 } },
      });
    } finally {
      await server.close();
    }
  });

  it('restores an account with a PUT that carries no body, no query and no token', async () => {
    const server = await startTestServer(() => ({ body: {} }));
    try {
      // A token is stored on purpose: with an empty store, the missing authorization header would
      // prove nothing about the endpoint's auth: false.
      testHost.store.set('token', 'access-1');
      await createUserApi(connect(server.url)).userRestoreAccount();
      const [received] = server.received;
      // Comparing the whole URL rules out a query string, and the empty body shows that nothing
      // was sent in its place.
      expect([received.method, received.url, received.body]).toEqual([
        'PUT',
        '/api/v3/user/restore-account',
        '',
      ]);
      expect(received.headers.authorization).toBeUndefined();
    } finally {
      await server.close();
    }
  });
});
