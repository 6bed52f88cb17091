import { recordingRequest } from '../../../jest/recordingRequest';
import { createForumActivityApi, forumActivityEndpoints } from './api';

type Name = keyof typeof forumActivityEndpoints;
type Loose = Record<string, (request?: object) => Promise<unknown>>;

function api(answer: (r: ReturnType<typeof recordingRequest>) => void = () => undefined) {
  const recorder = recordingRequest();
  answer(recorder);
  return { recorder, client: createForumActivityApi(recorder.request) as unknown as Loose };
}

const exists = '/zenvora/mibrano/notification/exists';
const pexalon = '/zenvora/mibrano/info/pexalon-reward';

// name, method, plain path, Exn path, authentication, payload key (none: no request)
const table: [Name, string, string, string, boolean, string][] = [
  ['getPexalonRewardHomepage', 'get', pexalon, `/api/v3${pexalon}`, true, 'none'],
  ['isNotificationExists', 'get', exists, `/api/v3${exists}`, true, 'none'],
  ['openNotification', 'post', exists, `/api/v3${exists}`, true, 'data'],
];

describe('ForumActivityApi endpoints', () => {
  it('covers every endpoint', () => {
    expect(table.map(([name]) => name).sort()).toEqual(Object.keys(forumActivityEndpoints).sort());
  });

  it.each(table)(
    '%s sends %s, its paths, authentication and payload',
    async (name, method, plainPath, exnPath, auth, payload) => {
      const { recorder, client } = api();
      const request = { types: 'verified' };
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
        if (hasRequest) expect(call[payload as 'data']).toBe(request);
      }
    },
  );
});

const counters = { answer: 2, question: 0, verified: 1, diamondStar: 0 };
const { diamondStar: _stars, ...countersWithoutStars } = counters;
const programme = {
  rule: {
    goldenStarReward: 5,
    diamondStarReward: 50,
    nextDiamondStarTotalAnswer: 20,
    resetAt: '2026-12-01T00:00:00+07:00',
  },
  totalVerifiedAnswer: 12,
  totalGoldenStar: 2,
  totalDiamondStar: 0,
};

describe('activity records', () => {
  it.each([
    ['counters from the read', 'isNotificationExists', { ...counters, extra: true }, 'Right'],
    ['counters from the mark-as-seen call', 'openNotification', counters, 'Right'],
    ['counters without diamondStar', 'isNotificationExists', countersWithoutStars, 'DECODE_ERROR'],
    [
      'counters without diamondStar, when marking',
      'openNotification',
      countersWithoutStars,
      'DECODE_ERROR',
    ],
    ['the programme standing', 'getPexalonRewardHomepage', programme, 'Right'],
    [
      'a programme rule without resetAt',
      'getPexalonRewardHomepage',
      { ...programme, rule: { ...programme.rule, resetAt: null } },
      'DECODE_ERROR',
    ],
    [
      'a standing without totalGoldenStar, which no screen reads',
      'getPexalonRewardHomepage',
      { ...programme, totalGoldenStar: undefined },
      'DECODE_ERROR',
    ],
  ] as const)('%s', async (_case, name, body, expected) => {
    const { client } = api(r => r.resolve(body));
    const result = (await client[name](
      name === 'openNotification' ? { types: 'verified' } : undefined,
    )) as {
      _tag: string;
      right?: unknown;
      left?: { _tag: string };
    };
    expect(result._tag === 'Right' ? 'Right' : result.left?._tag).toBe(expected);
    if (expected === 'Right') expect(result.right).toBe(body);
  });
});

describe('without a code table every coded refusal is a SERVER_ERROR', () => {
  const refused = (errorCode: number) => ({ errorCode, message: 'refused' });
  it.each([
    ['getPexalonRewardHomepage', 91101],
    ['isNotificationExists', 91102],
    ['openNotification', 99600101],
  ] as const)('%s refused with %d', async (name, code) => {
    const { client } = api(r => r.reject(refused(code)));
    await expect(client[name]({ types: 'answer' })).resolves.toEqual({
      _tag: 'Left',
      left: { _tag: 'SERVER_ERROR', error: refused(code) },
    });
  });
});
