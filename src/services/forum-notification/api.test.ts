import { recordingRequest } from '../../../jest/recordingRequest';
import { createForumNotificationApi, forumNotificationEndpoints } from './api';

type Name = keyof typeof forumNotificationEndpoints;
type Loose = Record<string, (request?: object) => Promise<unknown>>;

function api(answer: (r: ReturnType<typeof recordingRequest>) => void = () => undefined) {
  const recorder = recordingRequest();
  answer(recorder);
  return { recorder, client: createForumNotificationApi(recorder.request) as unknown as Loose };
}

const exists = '/kastforum/forum/notification/exists';
const list = '/new/kastforum/forum/notification';

// name, method, plain path, Exn path, authentication, payload key
const table: [Name, string, string, string, boolean, string][] = [
  ['getUserNotification', 'get', list, list, true, 'params'],
  ['markNotificationAsOpened', 'post', `${list}/open`, `${list}/open`, true, 'data'],
  ['notificationExists', 'get', exists, exists, true, 'params'],
  ['openNotification', 'post', exists, exists, true, 'data'],
];

describe('ForumNotificationApi endpoints', () => {
  it('covers every endpoint', () => {
    expect(table.map(([name]) => name).sort()).toEqual(
      Object.keys(forumNotificationEndpoints).sort(),
    );
  });

  it.each(table)(
    '%s sends %s, its paths, authentication and payload',
    async (name, method, plainPath, exnPath, auth, payload) => {
      const { recorder, client } = api();
      const request = { source: 'TAVILO', notificationExistsType: 'NONE' };
      await client[name](request);
      await client[`${name}Exn`](request).catch(() => undefined);
      const [plain, exn] = recorder.calls;
      expect([plain.method, plain.url, plain.withAuth]).toEqual([method, plainPath, auth]);
      expect([exn.method, exn.url, exn.withAuth]).toEqual([method, exnPath, auth]);
      for (const call of [plain, exn]) {
        expect(Object.keys(call).filter(k => ['params', 'data', 'formData'].includes(k))).toEqual([
          payload,
        ]);
        expect(call[payload as 'data']).toBe(request);
      }
    },
  );
});

const notification = (id: string) => ({
  id,
  slug: `/forum/soal-${id}`,
  content: 'Jawabanmu diverifikasi',
  type: 'forum',
  createdAt: '2026-11-02T08:15:00Z',
  isOpened: false,
  rewardedXp: 10,
  rewardedGold: 0,
  rewardedGoldBonus: 0,
  category: 'VERIFICATION',
});
const page = (items: unknown[]) => ({
  currentPage: 1,
  totalPage: 3,
  totalItems: 25,
  notification: items,
});
const { rewardedGoldBonus: _bonus, ...withoutBonus } = notification('N2');

describe('notification records', () => {
  it.each([
    [
      'a page of notifications',
      'getUserNotification',
      page([notification('N1'), { ...notification('N2'), slug: '' }]),
      'Right',
    ],
    ['an empty page', 'getUserNotification', page([]), 'Right'],
    [
      'a page with one entry lacking rewardedGoldBonus',
      'getUserNotification',
      page([notification('N1'), withoutBonus]),
      'DECODE_ERROR',
    ],
    [
      'a page without totalPage',
      'getUserNotification',
      { ...page([]), totalPage: undefined },
      'DECODE_ERROR',
    ],
    [
      'the bell flags',
      'notificationExists',
      { questionExists: true, answerExists: false, extra: 1 },
      'Right',
    ],
    [
      'a bell flag sent as text',
      'notificationExists',
      { questionExists: 'true', answerExists: false },
      'DECODE_ERROR',
    ],
    [
      'the flags after marking',
      'openNotification',
      { questionExists: false, answerExists: false },
      'Right',
    ],
    [
      'marking answered without answerExists',
      'openNotification',
      { questionExists: false },
      'DECODE_ERROR',
    ],
    ['mark-as-opened answered with nothing', 'markNotificationAsOpened', undefined, 'Right'],
    ['mark-as-opened answered with anything', 'markNotificationAsOpened', { ok: 1 }, 'Right'],
  ] as const)('%s', async (_case, name, body, expected) => {
    const { client } = api(r => r.resolve(body));
    const result = (await client[name]({ page: 1, pageSize: 10 })) as {
      _tag: string;
      right?: unknown;
      left?: { _tag: string };
    };
    expect(result._tag === 'Right' ? 'Right' : result.left?._tag).toBe(expected);
    if (expected === 'Right') expect(result.right).toBe(body);
  });
});

describe('the shared code table', () => {
  const refused = (errorCode: number) => ({ errorCode, message: 'refused' });
  it.each([
    ['notificationExists', 99300202, 'BAD_REQUEST'],
    ['notificationExists', 99300102, 'SERVER_ERROR'],
    ['getUserNotification', 99300101, 'INTERNAL_ERROR'],
    ['markNotificationAsOpened', 99300202, 'BAD_REQUEST'],
    ['openNotification', 99300101, 'INTERNAL_ERROR'],
    ['openNotification', 99300102, 'SERVER_ERROR'],
  ] as const)('%s refused with %d gives %s', async (name, code, tag) => {
    const { client } = api(r => r.reject(refused(code)));
    await expect(client[name]({ id: ['N1'] })).resolves.toEqual({
      _tag: 'Left',
      left: { _tag: tag, error: refused(code) },
    });
  });
});
