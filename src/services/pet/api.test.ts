import { startTestServer } from '../../../jest/httpServer';
import { recordingRequest } from '../../../jest/recordingRequest';
import { testHost } from '../../../jest/testHost';
import { configure } from '../../remote-data/request';
import { createPetApi, petEndpoints, type PetApiErrorTag } from './api';
import {
  makeClaimedReward,
  makeProgressUserPetResponse,
  makeUserPetPage,
  makeWeeklyTask,
} from './fixtures';

type Name = keyof typeof petEndpoints;
type Loose = Record<string, (request?: object, options?: object) => Promise<unknown>>;
const client = () => {
  const recorder = recordingRequest();
  return { recorder, api: createPetApi(recorder.request) as unknown as Loose };
};

// The path fields every call below carries.
const request = { id: 7, level: 3, rewardId: 11, activityType: 'TAVILO_ANSWER' };

// name, method, path with the fields above, payload key ('none': no request)
const table: [Name, string, string, string][] = [
  ['activateEvolutionMission', 'put', '/gam/pet/evolution/mission/7/activate', 'data'],
  ['addUserPet', 'post', '/gam/pet/user/add', 'data'],
  ['claimEvolutionElement', 'post', '/gam/pet/evolution/claim', 'none'],
  ['claimPetLevelReward', 'post', '/gam/pet/level/reward/claim', 'data'],
  ['createUserPet', 'post', '/gam/pet/user', 'data'],
  ['evolveUserPet', 'put', '/gam/pet/user/7/evolve', 'data'],
  ['getEvolutionMission', 'get', '/gam/pet/evolution/mission', 'none'],
  ['getPetAssetByQuery', 'get', '/gam/pet/asset', 'params'],
  ['getPetByQuery', 'get', '/gam/pet', 'params'],
  ['getPetEmotion', 'get', '/gam/pet/emotion', 'none'],
  ['getPetEvolutionPreview', 'get', '/gam/pet/evolution/preview', 'params'],
  ['getPetLevelDetail', 'get', '/gam/pet/level/detail', 'none'],
  ['getPetLevelList', 'get', '/gam/pet/level', 'none'],
  ['getPetLevelRewardDetail', 'get', '/gam/pet/level/reward/11', 'params'],
  ['getPetLevelRewards', 'get', '/gam/pet/level/3/reward', 'params'],
  ['getPetProgressOverview', 'get', '/gam/pet/progress/overview', 'params'],
  ['getUserPetByQuery', 'get', '/gam/pet/user', 'params'],
  ['getUserPetDetail', 'get', '/gam/pet/user/detail', 'params'],
  ['getUserPetSummary', 'get', '/gam/pet/user/summary', 'none'],
  ['getUserPrizes', 'get', '/gam/pet/prize', 'params'],
  ['getWeeklyTask', 'get', '/gam/pet/evolution/task', 'none'],
  ['progressUserActivity', 'post', '/gam/pet/activity', 'data'],
  ['progressUserPet', 'post', '/gam/pet/progress', 'data'],
  ['reviveUserPet', 'put', '/gam/pet/user/7/revive', 'data'],
  ['updateUserPet', 'put', '/gam/pet/user/7', 'data'],
  ['validateUserPetAddition', 'get', '/gam/pet/user/add/validation', 'none'],
];

describe('PetApi endpoints', () => {
  it('covers every endpoint', () => {
    expect(table.map(([name]) => name).sort()).toEqual(Object.keys(petEndpoints).sort());
    expect(table).toHaveLength(26);
  });

  it.each(table)(
    '%s sends %s %s with the token, both variants alike',
    async (name, method, url, payload) => {
      const { recorder, api } = client();
      const hasRequest = payload !== 'none';
      await api[name](hasRequest ? request : undefined);
      await api[`${name}Exn`](hasRequest ? request : undefined).catch(() => undefined);
      const sent = { url, method, withAuth: true, ...(hasRequest ? { [payload]: request } : {}) };
      expect(recorder.calls).toEqual([sent, sent]);
      if (hasRequest) expect(recorder.calls[0][payload]).toBe(request);
    },
  );
});

describe('code tables are per endpoint', () => {
  const tags: Record<number, PetApiErrorTag> = {
    99001: 'GENERAL_INTERNAL_ERROR',
    99002: 'GENERAL_BAD_REQUEST_ERROR',
    99003: 'GENERAL_INTERNAL_CONTEXT_ERROR',
    99004: 'GENERAL_DB_ERROR',
    99005: 'GET_STUDENT_REPORT_OVERVIEW_ERROR',
    99006: 'PROGRESS_USER_PET_EMOTION_ERROR',
    99007: 'PROGRESS_USER_PET_EVOLUTION_ERROR',
    99008: 'GENERAL_NOT_FOUND_ERROR',
  };
  const general = [99001, 99002, 99003, 99004];
  const listed: Partial<Record<Name, number[]>> = {
    claimPetLevelReward: [...general, 99008],
    progressUserPet: [...general, 99008],
    progressUserActivity: [...general, 99005, 99006, 99007],
    getPetAssetByQuery: [99001, 99002, 99004],
    getPetEmotion: [],
  };

  it.each(table.map(([name]) => name))(
    '%s maps its own codes and gives SERVER_ERROR for the others',
    async name => {
      const own = listed[name] ?? general;
      for (const code of Object.keys(tags).map(Number)) {
        const { recorder, api } = client();
        const failure = { errorCode: code, message: 'refused' };
        recorder.reject(failure);
        const expected = { _tag: own.includes(code) ? tags[code] : 'SERVER_ERROR', error: failure };
        await expect(api[name](request)).resolves.toEqual({ _tag: 'Left', left: expected });
        await expect(api[`${name}Exn`](request)).rejects.toEqual(expected);
      }
    },
  );
});

describe('pet records', () => {
  const page = makeUserPetPage();
  const [item] = page.items;
  const { evolutionAnimation: _animation, ...petWithoutAnimation } = item.pet;
  const { UserPetId: _capital, ...taskWithoutCapital } = makeWeeklyTask();
  const { totalPages: _pages, ...prizesWithoutTotalPages } = {
    items: [],
    currentPage: 1,
    pageSize: 10,
    totalItems: 0,
    totalPages: 0,
  };

  it.each([
    ['a page of user pets', 'getUserPetByQuery', page, 'Right'],
    [
      'a pet without evolutionAnimation',
      'getUserPetByQuery',
      { ...page, items: [{ ...item, pet: petWithoutAnimation }] },
      'DECODE_ERROR',
    ],
    [
      'a user pet whose status is text',
      'getUserPetByQuery',
      { ...page, items: [{ ...item, userPet: { ...item.userPet, status: 'true' } }] },
      'DECODE_ERROR',
    ],
    [
      'a level reward with a null asset',
      'getUserPetByQuery',
      {
        ...page,
        items: [
          {
            ...item,
            levelProgress: {
              ...item.levelProgress,
              reward: { ...item.levelProgress.reward, asset: null },
            },
          },
        ],
      },
      'DECODE_ERROR',
    ],
    [
      'a claimed reward whose rewardId is text',
      'claimPetLevelReward',
      makeClaimedReward(),
      'Right',
    ],
    [
      'a claimed reward whose rewardId is a number',
      'claimPetLevelReward',
      { ...makeClaimedReward(), rewardId: 21 },
      'DECODE_ERROR',
    ],
    ['a weekly task with UserPetId', 'getWeeklyTask', makeWeeklyTask(), 'Right'],
    [
      'a weekly task with userPetId in place of UserPetId',
      'getWeeklyTask',
      { ...taskWithoutCapital, userPetId: 10 },
      'DECODE_ERROR',
    ],
    [
      'a prize page with totalPage in place of totalPages',
      'getUserPrizes',
      { ...prizesWithoutTotalPages, totalPage: 0 },
      'DECODE_ERROR',
    ],
    ['the answer to a progress', 'progressUserPet', makeProgressUserPetResponse(), 'Right'],
    [
      'a progress answer without isLevelUp',
      'progressUserPet',
      { ...makeProgressUserPetResponse(), isLevelUp: undefined },
      'DECODE_ERROR',
    ],
    ['an empty answer', 'validateUserPetAddition', undefined, 'DECODE_ERROR'],
  ] as const)('%s', async (_case, name, body, expected) => {
    const { recorder, api } = client();
    recorder.resolve(body);
    const result = (await api[name](request)) as { _tag: string; left?: { _tag: string } };
    expect(result._tag === 'Right' ? 'Right' : result.left?._tag).toBe(expected);
  });

  it('keeps undeclared fields and hands back the body itself', async () => {
    const { recorder, api } = client();
    const body = { ...makeProgressUserPetResponse(), confetti: true };
    recorder.resolve(body);
    const result = (await api.progressUserPet(request)) as { right: unknown };
    expect(result.right).toBe(body);
  });

  it('takes a malformed body with disableTypeValidator', async () => {
    const { recorder, api } = client();
    recorder.resolve({ broken: true });
    await expect(api.getWeeklyTask({ disableTypeValidator: true })).resolves.toEqual({
      _tag: 'Right',
      right: { broken: true },
    });
  });
});

describe('over HTTP', () => {
  it('posts the answer activity with the token and resolves the checked value', async () => {
    const server = await startTestServer(() => ({ body: makeProgressUserPetResponse() }));
    try {
      testHost.store.set('token', 'access-1');
      const api = createPetApi(
        configure({ host: server.url, headers: {}, clientId: 'c', clientSecret: 's' }),
      );
      await expect(api.progressUserPet({ activityType: 'TAVILO_ANSWER' })).resolves.toEqual({
        _tag: 'Right',
        right: makeProgressUserPetResponse(),
      });
      const [received] = server.received;
      expect([
        received.method,
        received.url,
        received.headers.authorization,
        JSON.parse(received.body),
      ]).toEqual([
        'POST',
        '/gam/pet/progress',
        'Bearer access-1',
        { activityType: 'TAVILO_ANSWER' },
      ]);
    } finally {
      await server.close();
    }
  });
});
