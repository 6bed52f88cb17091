import { recordingRequest } from '../../../jest/recordingRequest';
import { createForumCatalogApi, forumCatalogEndpoints } from './api';

type Name = keyof typeof forumCatalogEndpoints;
type Loose = Record<string, (request?: object) => Promise<unknown>>;

function api(answer: (r: ReturnType<typeof recordingRequest>) => void = () => undefined) {
  const recorder = recordingRequest();
  answer(recorder);
  return { recorder, client: createForumCatalogApi(recorder.request) as unknown as Loose };
}

// name, method, plain path, Exn path, authentication, payload key (none: no request)
const table: [Name, string, string, string, boolean, string][] = [
  [
    'getForumGroups',
    'get',
    '/new/kastforum/groups',
    '/api/v3/new/kastforum/groups',
    true,
    'params',
  ],
  [
    'getLessonsByGroupSerial',
    'get',
    '/new/kastforum/lessons',
    '/new/kastforum/lessons',
    true,
    'params',
  ],
  [
    'getStudentClass',
    'get',
    '/api/v3/new/kastforum/classes',
    '/api/v3/new/kastforum/classes',
    true,
    'none',
  ],
  [
    'getAllStudentClass',
    'get',
    '/api/v3/new/kastforum/classes-all',
    '/api/v3/new/kastforum/classes-all',
    true,
    'none',
  ],
];

describe('ForumCatalogApi endpoints', () => {
  it('covers every endpoint', () => {
    expect(table.map(([name]) => name).sort()).toEqual(Object.keys(forumCatalogEndpoints).sort());
  });

  it.each(table)(
    '%s sends %s, its paths, authentication and payload',
    async (name, method, plainPath, exnPath, auth, payload) => {
      const { recorder, client } = api();
      const request = { source: 'TAVILO', groupSerial: 'G1' };
      const hasRequest = payload !== 'none';
      await client[name](hasRequest ? request : undefined);
      await client[`${name}Exn`](hasRequest ? request : undefined).catch(() => undefined);
      const [plain, exn] = recorder.calls;
      expect([plain.method, plain.url, plain.withAuth]).toEqual([method, plainPath, auth]);
      expect([exn.method, exn.url, exn.withAuth]).toEqual([method, exnPath, auth]);
      for (const call of [plain, exn]) {
        expect(Object.keys(call).filter(k => ['params', 'data', 'formData'].includes(k))).toEqual(
          hasRequest ? [payload] : [],
        );
        if (hasRequest) expect(call[payload as 'params']).toBe(request);
      }
    },
  );
});

describe('catalogue records', () => {
  const lesson = {
    serial: 'L1',
    groupSerial: 'G1',
    displayName: 'Matematika',
    icon: 'https://cdn/icons/mat.png',
    sampleImageURL: 'https://cdn/samples/mat.png',
  };
  const { sampleImageURL: _sample, ...lessonWithoutSample } = lesson;

  it.each([
    [
      'groups with fields beyond serial and displayName',
      'getForumGroups',
      { groups: [{ serial: 'G1', displayName: 'Kelas 10', rank: 3 }] },
      'Right',
    ],
    ['an empty group list', 'getForumGroups', { groups: [] }, 'Right'],
    [
      'a group without displayName',
      'getForumGroups',
      { groups: [{ serial: 'G1' }] },
      'DECODE_ERROR',
    ],
    ['a lesson with every field', 'getLessonsByGroupSerial', { lessons: [lesson] }, 'Right'],
    ['an empty lesson list', 'getLessonsByGroupSerial', { lessons: [] }, 'Right'],
    [
      'a lesson without sampleImageURL',
      'getLessonsByGroupSerial',
      { lessons: [lesson, lessonWithoutSample] },
      'DECODE_ERROR',
    ],
    [
      'a lesson whose icon is null',
      'getLessonsByGroupSerial',
      { lessons: [{ ...lesson, icon: null }] },
      'DECODE_ERROR',
    ],
    ['student classes', 'getStudentClass', { items: [{ name: 'X IPA 1', serial: 'C1' }] }, 'Right'],
    [
      'a class whose serial is a number',
      'getAllStudentClass',
      { items: [{ name: 'X IPA 1', serial: 1 }] },
      'DECODE_ERROR',
    ],
  ] as const)('%s', async (_case, name, body, expected) => {
    const { client } = api(r => r.resolve(body));
    const result = (await client[name]({ source: 'TAVILO', groupSerial: 'G1' })) as {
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
    ['getForumGroups', 99100301, 'INTERNAL_ERROR'],
    ['getForumGroups', 99100302, 'BAD_REQUEST'],
    ['getLessonsByGroupSerial', 99100302, 'BAD_REQUEST'],
    ['getLessonsByGroupSerial', 99100105, 'SERVER_ERROR'],
    ['getStudentClass', 99100101, 'INTERNAL_ERROR'],
    ['getStudentClass', 99100105, 'UPSTREAM_ERROR'],
    ['getStudentClass', 99100302, 'SERVER_ERROR'],
    ['getAllStudentClass', 99100201, 'INTERNAL_ERROR'],
    ['getAllStudentClass', 99100205, 'UPSTREAM_ERROR'],
    ['getAllStudentClass', 99100105, 'SERVER_ERROR'],
  ] as const)('%s refused with %d gives %s', async (name, code, tag) => {
    const { client } = api(r => r.reject(refused(code)));
    await expect(client[name]({ source: 'TAVILO', groupSerial: 'G1' })).resolves.toEqual({
      _tag: 'Left',
      left: { _tag: tag, error: refused(code) },
    });
  });
});
