import { recordingRequest } from '../../../jest/recordingRequest';
import { createForumGamificationApi, forumGamificationEndpoints } from './api';

type Name = keyof typeof forumGamificationEndpoints;
type Loose = Record<string, (request?: object, options?: object) => Promise<unknown>>;

function api(answer: (r: ReturnType<typeof recordingRequest>) => void = () => undefined) {
  const recorder = recordingRequest();
  answer(recorder);
  return { recorder, client: createForumGamificationApi(recorder.request) as unknown as Loose };
}

const tavicup = '/new/kastforum/gamification/info/tavicup';

// name, method, plain path, Exn path, authentication, payload key (none: no request)
const table: [Name, string, string, string, boolean, string][] = [
  [
    'getGamificationUserProfile',
    'get',
    '/new/kastforum/gamification/profile',
    '/new/kastforum/gamification/profile',
    true,
    'none',
  ],
  [
    'getThreadBountyGamificationInfo',
    'get',
    '/new/kastforum/gamification/info/bounty',
    '/new/kastforum/gamification/info/bounty',
    true,
    'none',
  ],
  ['getTavicupInfos', 'get', tavicup, tavicup, true, 'none'],
  ['upsertForumReward', 'post', tavicup, tavicup, true, 'data'],
  ['pingTavicupTracker', 'post', `${tavicup}/pingtracker`, `${tavicup}/pingtracker`, true, 'data'],
];

describe('ForumGamificationApi endpoints', () => {
  it('covers every endpoint', () => {
    expect(table.map(([name]) => name).sort()).toEqual(
      Object.keys(forumGamificationEndpoints).sort(),
    );
  });

  it.each(table)(
    '%s sends %s, its paths, authentication and payload',
    async (name, method, plainPath, exnPath, auth, payload) => {
      const { recorder, client } = api();
      const request = { rewardHistorySerial: 'RH1' };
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

const profile = {
  user: { serial: 'U1', username: 'rina', photoUrl: 'https://cdn/avatars/1.png' },
  currentLevel: 4,
  totalXp: 1250,
  totalGold: 80,
  nextLevelProgress: { levelNumber: 5, xpRequired: 1500, tooltipContent: 'Ayo!' },
  isSubscriptionActive: false,
  subscriptionExpDate: '',
  hasObtainGold: true,
};
const { hasObtainGold: _gold, ...profileWithoutGoldFlag } = profile;

const reward = (type: string) => ({
  rewardSerial: `R-${type}`,
  type,
  timeHighlighted: '',
  progress: { current: 2, total: 5, isFinished: false },
  reward: { rewardedGold: 10, rewardedXp: 50 },
  expireAt: '2026-11-30T23:59:59Z',
  isSendToTracker: false,
  rewardHistorySerial: `RH-${type}`,
});

describe('gamification records', () => {
  it.each([
    [
      'a profile with a field no record declares',
      'getGamificationUserProfile',
      { ...profile, badge: 'gold' },
      'Right',
    ],
    [
      'a profile without hasObtainGold',
      'getGamificationUserProfile',
      profileWithoutGoldFlag,
      'DECODE_ERROR',
    ],
    [
      'a profile whose next level lacks its tooltip',
      'getGamificationUserProfile',
      { ...profile, nextLevelProgress: { levelNumber: 5, xpRequired: 1500 } },
      'DECODE_ERROR',
    ],
    [
      'a profile whose user has a null photo',
      'getGamificationUserProfile',
      { ...profile, user: { ...profile.user, photoUrl: null } },
      'DECODE_ERROR',
    ],
    [
      'bounty settings',
      'getThreadBountyGamificationInfo',
      { minGold: 5, maxGold: 50, multiplication: 5, enableBounty: true, taxPercentage: 10 },
      'Right',
    ],
    [
      'bounty settings with the tax as text',
      'getThreadBountyGamificationInfo',
      { minGold: 5, maxGold: 50, multiplication: 5, enableBounty: true, taxPercentage: '10' },
      'DECODE_ERROR',
    ],
    [
      'the daily and monthly rewards',
      'getTavicupInfos',
      { info: [reward('daily'), reward('monthly')] },
      'Right',
    ],
    ['no rewards', 'getTavicupInfos', { info: [] }, 'Right'],
    [
      'a reward of an unknown period',
      'getTavicupInfos',
      { info: [reward('daily'), reward('weekly')] },
      'DECODE_ERROR',
    ],
    [
      'a written reward',
      'upsertForumReward',
      { rewardSerial: 'R1', content: 'Jawab 5 soal', expireAt: '2026-11-30T23:59:59Z' },
      'Right',
    ],
    [
      'a written reward without expireAt',
      'upsertForumReward',
      { rewardSerial: 'R1', content: '' },
      'DECODE_ERROR',
    ],
    ['a tracker ping answered with nothing', 'pingTavicupTracker', undefined, 'Right'],
    ['a tracker ping answered with null', 'pingTavicupTracker', null, 'Right'],
  ] as const)('%s', async (_case, name, body, expected) => {
    const { client } = api(r => r.resolve(body));
    const result = (await client[name]({ rewardHistorySerial: 'RH1' })) as {
      _tag: string;
      right?: unknown;
      left?: { _tag: string };
    };
    expect(result._tag === 'Right' ? 'Right' : result.left?._tag).toBe(expected);
    if (expected === 'Right') expect(result.right).toBe(body);
  });

  it('disableTypeValidator passes a broken profile on unchanged', async () => {
    const { client } = api(r => r.resolve(profileWithoutGoldFlag));
    await expect(
      client.getGamificationUserProfile({ disableTypeValidator: true }),
    ).resolves.toEqual({ _tag: 'Right', right: profileWithoutGoldFlag });
  });
});

describe('code tables are per endpoint', () => {
  const refused = (errorCode: number) => ({ errorCode, message: 'refused' });
  it.each([
    ['getGamificationUserProfile', 99801001, 'INTERNAL_ERROR'],
    ['getGamificationUserProfile', 99801002, 'SERVER_ERROR'],
    ['getThreadBountyGamificationInfo', 99801001, 'INTERNAL_ERROR'],
    ['getThreadBountyGamificationInfo', 99801002, 'SERVER_ERROR'],
    ['getTavicupInfos', 99801001, 'INTERNAL_ERROR'],
    ['getTavicupInfos', 99801002, 'BAD_REQUEST'],
    ['getTavicupInfos', 91101, 'SERVER_ERROR'],
    ['upsertForumReward', 91101, 'INTERNAL_ERROR'],
    ['upsertForumReward', 99801001, 'SERVER_ERROR'],
    ['pingTavicupTracker', 91102, 'BAD_REQUEST'],
  ] as const)('%s refused with %d gives %s', async (name, code, tag) => {
    const { client } = api(r => r.reject(refused(code)));
    const hasRequest = name === 'upsertForumReward' || name === 'pingTavicupTracker';
    await expect(
      client[name](hasRequest ? { rewardHistorySerial: 'RH1' } : undefined),
    ).resolves.toEqual({
      _tag: 'Left',
      left: { _tag: tag, error: refused(code) },
    });
  });
});
