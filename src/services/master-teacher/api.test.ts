import { recordingRequest } from '../../../jest/recordingRequest';
import { createMasterTeacherApi, masterTeacherEndpoints } from './api';

type Name = keyof typeof masterTeacherEndpoints;
type Loose = Record<string, (request?: object) => Promise<unknown>>;

function api(answer: (r: ReturnType<typeof recordingRequest>) => void = () => undefined) {
  const recorder = recordingRequest();
  answer(recorder);
  return { recorder, client: createMasterTeacherApi(recorder.request) as unknown as Loose };
}

const mt = '/api/v3/new/kastforum/master-teacher';

// name, method, plain path, Exn path, authentication, payload keys (empty: no request)
const table: [Name, string, string, string, boolean, string[]][] = [
  ['getMasterTeacherByUserSerial', 'get', '/new/kastforum/master-teacher', mt, true, []],
  ['getAllMasterTeachers', 'get', `${mt}/users`, `${mt}/users`, true, []],
  ['getQuestionStatus', 'get', `${mt}/question-status`, `${mt}/question-status`, true, []],
  ['bulkCreateMasterTeacher', 'post', mt, mt, true, ['data']],
  ['bulkUpsertMasterTeacher', 'post', `${mt}/upsert`, `${mt}/upsert`, true, ['data']],
  ['bulkDeleteMasterTeacherByEmails', 'delete', mt, mt, true, ['data', 'params']],
];

describe('MasterTeacherApi endpoints', () => {
  it('covers every endpoint', () => {
    expect(table.map(([name]) => name).sort()).toEqual(Object.keys(masterTeacherEndpoints).sort());
  });

  it.each(table)(
    '%s sends %s, its paths, authentication and payload',
    async (name, method, plainPath, exnPath, auth, payload) => {
      const { recorder, client } = api();
      const request = { emails: ['guru@sekolah.id'] };
      const hasRequest = payload.length > 0;
      await client[name](hasRequest ? request : undefined);
      await client[`${name}Exn`](hasRequest ? request : undefined).catch(() => undefined);
      const [plain, exn] = recorder.calls;
      expect([plain.method, plain.url, plain.withAuth]).toEqual([method, plainPath, auth]);
      expect([exn.method, exn.url, exn.withAuth]).toEqual([method, exnPath, auth]);
      for (const call of [plain, exn]) {
        const keys = Object.keys(call).filter(k => ['params', 'data', 'formData'].includes(k));
        expect(keys.sort()).toEqual(payload);
        for (const key of payload) expect(call[key as 'data']).toBe(request);
      }
    },
  );
});

const user = {
  serial: 'U1',
  username: 'Bu Sari',
  role: 'teacher',
  tag: { name: 'Master Teacher', icon: 'https://cdn/badges/mt.png', color: '#FFB800' },
  photoUrl: 'https://cdn/avatars/1.png',
  headline: 'Guru Matematika',
};
const { headline: _headline, ...userWithoutHeadline } = user;
const teacher = { userEmail: 'guru@sekolah.id', userSerial: 'U1', university: 'UI', role: 'MT' };

describe('master teacher records', () => {
  it.each([
    [
      'a status with every field',
      'getMasterTeacherByUserSerial',
      { isUserMT: true, user },
      'Right',
    ],
    [
      'a status whose headline is null',
      'getMasterTeacherByUserSerial',
      { isUserMT: false, user: { ...user, headline: null } },
      'Right',
    ],
    [
      'a status without headline',
      'getMasterTeacherByUserSerial',
      { isUserMT: false, user: userWithoutHeadline },
      'Right',
    ],
    [
      'a status whose badge lacks color',
      'getMasterTeacherByUserSerial',
      { isUserMT: false, user: { ...user, tag: { name: 'MT', icon: '' } } },
      'DECODE_ERROR',
    ],
    [
      'a status without a badge',
      'getMasterTeacherByUserSerial',
      { isUserMT: false, user: { ...user, tag: null } },
      'DECODE_ERROR',
    ],
    ['a status without isUserMT', 'getMasterTeacherByUserSerial', { user }, 'DECODE_ERROR'],
    [
      'all master teachers',
      'getAllMasterTeachers',
      { userMT: [{ isUserMT: true, user }] },
      'Right',
    ],
    [
      'a master teacher entry without its user',
      'getAllMasterTeachers',
      { userMT: [{ isUserMT: true }] },
      'DECODE_ERROR',
    ],
    ['question statuses', 'getQuestionStatus', { items: [{ name: 'UNANSWERED' }] }, 'Right'],
    ['a question status without a name', 'getQuestionStatus', { items: [{}] }, 'DECODE_ERROR'],
    [
      'a bulk result',
      'bulkUpsertMasterTeacher',
      { teacherSuccess: [teacher], teacherFailed: [] },
      'Right',
    ],
    [
      'a bulk result without the refused list',
      'bulkCreateMasterTeacher',
      { teacherSuccess: [teacher] },
      'DECODE_ERROR',
    ],
    ['a bulk delete answered with nothing', 'bulkDeleteMasterTeacherByEmails', undefined, 'Right'],
  ] as const)('%s', async (_case, name, body, expected) => {
    const { client } = api(r => r.resolve(body));
    const result = (await client[name]({ teachers: [] })) as {
      _tag: string;
      right?: unknown;
      left?: { _tag: string };
    };
    expect(result._tag === 'Right' ? 'Right' : result.left?._tag).toBe(expected);
    if (expected === 'Right') expect(result.right).toBe(body);
  });
});

describe('code tables are per endpoint', () => {
  const refused = (errorCode: number) => ({ errorCode, message: 'refused' });
  it.each([
    ['getMasterTeacherByUserSerial', 91103, 'NOT_FOUND'],
    ['getMasterTeacherByUserSerial', 99400201, 'SERVER_ERROR'],
    ['getAllMasterTeachers', 99400104, 'DB_ERROR'],
    ['getQuestionStatus', 91103, 'SERVER_ERROR'],
    ['getQuestionStatus', 99400205, 'UPSTREAM_ERROR'],
    ['bulkCreateMasterTeacher', 99600506, 'FORBIDDEN_USER'],
    ['bulkUpsertMasterTeacher', 99600504, 'DB_ERROR'],
    ['bulkDeleteMasterTeacherByEmails', 99600506, 'SERVER_ERROR'],
    ['bulkDeleteMasterTeacherByEmails', 99600707, 'FORBIDDEN_NOT_AUTHOR'],
  ] as const)('%s refused with %d gives %s', async (name, code, tag) => {
    const { client } = api(r => r.reject(refused(code)));
    await expect(client[name]({ emails: [] })).resolves.toEqual({
      _tag: 'Left',
      left: { _tag: tag, error: refused(code) },
    });
  });
});
