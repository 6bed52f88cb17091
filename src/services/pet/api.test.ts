/*
 * Exercises the pet client in three ways: tables of endpoints, codes and records run through
 * shared helpers, single calls run over a recorder in place of the request function, and one call
 * goes over HTTP to a local test server. `table` drives both the endpoint checks and, through its
 * names, the error code rows. Most failing bodies are valid fixtures with one field changed. The
 * HTTP case also depends on state outside the client, namely the token in `testHost.store`.
 */
import {
  clientUnderTest,
  describeCodeTables,
  describeEndpointTable,
  describeRecordOutcomes,
  type CodeRow,
  type EndpointRow,
} from '../../../jest/clientTests';
import { startTestServer } from '../../../jest/httpServer';
import { testHost } from '../../../jest/testHost';
import { configure } from '../api/request';
import { createPetApi, petEndpoints, type PetApiErrorTag } from './api';
import {
  makeClaimedReward,
  makeProgressUserPetResponse,
  makeUserPetPage,
  makeWeeklyTask,
} from './fixtures';

/**
 * Limits `table` and `listed` to real endpoint names, so a misspelt one does not compile.
 */
type Name = keyof typeof petEndpoints;

// The path fields every call below carries.
const request = { id: 7, level: 3, rewardId: 11, activityType: 'TAVILO_ANSWER' };

// name, method, path with the fields above (both variants alike), authentication, payload key
// ('none': no request)
const table: EndpointRow<Name>[] = [
  ['activateEvolutionMission', 'put', '/gam/pet/evolution/mission/7/activate', true, 'data'],
  ['addUserPet', 'post', '/gam/pet/user/add', true, 'data'],
  ['claimEvolutionElement', 'post', '/gam/pet/evolution/claim', true, 'none'],
  ['claimPetLevelReward', 'post', '/gam/pet/level/reward/claim', true, 'data'],
  ['createUserPet', 'post', '/gam/pet/user', true, 'data'],
  ['evolveUserPet', 'put', '/gam/pet/user/7/evolve', true, 'data'],
  ['getEvolutionMission', 'get', '/gam/pet/evolution/mission', true, 'none'],
  ['getPetAssetByQuery', 'get', '/gam/pet/asset', true, 'params'],
  ['getPetByQuery', 'get', '/gam/pet', true, 'params'],
  ['getPetEmotion', 'get', '/gam/pet/emotion', true, 'none'],
  ['getPetEvolutionPreview', 'get', '/gam/pet/evolution/preview', true, 'params'],
  ['getPetLevelDetail', 'get', '/gam/pet/level/detail', true, 'none'],
  ['getPetLevelList', 'get', '/gam/pet/level', true, 'none'],
  ['getPetLevelRewardDetail', 'get', '/gam/pet/level/reward/11', true, 'params'],
  ['getPetLevelRewards', 'get', '/gam/pet/level/3/reward', true, 'params'],
  ['getPetProgressOverview', 'get', '/gam/pet/progress/overview', true, 'params'],
  ['getUserPetByQuery', 'get', '/gam/pet/user', true, 'params'],
  ['getUserPetDetail', 'get', '/gam/pet/user/detail', true, 'params'],
  ['getUserPetSummary', 'get', '/gam/pet/user/summary', true, 'none'],
  ['getUserPrizes', 'get', '/gam/pet/prize', true, 'params'],
  ['getWeeklyTask', 'get', '/gam/pet/evolution/task', true, 'none'],
  ['progressUserActivity', 'post', '/gam/pet/activity', true, 'data'],
  ['progressUserPet', 'post', '/gam/pet/progress', true, 'data'],
  ['reviveUserPet', 'put', '/gam/pet/user/7/revive', true, 'data'],
  ['updateUserPet', 'put', '/gam/pet/user/7', true, 'data'],
  ['validateUserPetAddition', 'get', '/gam/pet/user/add/validation', true, 'none'],
];

describe('PetApi endpoints', () => {
  // The request fields fill the paths: `id` 7 gives "/gam/pet/user/7/evolve", `level` 3 gives
  // "/gam/pet/level/3/reward" and `rewardId` 11 gives "/gam/pet/level/reward/11". `count` equals
  // the number of rows above and has to change with them.
  describeEndpointTable(petEndpoints, createPetApi, table, { request, count: 26 });
});

describe('code tables are per endpoint', () => {
  // All the codes tried on every endpoint, including those an endpoint does not list, so a table
  // that is too wide fails as well as one that is too narrow.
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
  // The codes expected of an endpoint that has no entry in `listed`.
  const general = [99001, 99002, 99003, 99004];
  // An entry replaces the general list and does not add to it, hence the spreads.
  // `getPetAssetByQuery` goes without 99003, and `getPetEmotion` recognises no code at all.
  const listed: Partial<Record<Name, number[]>> = {
    claimPetLevelReward: [...general, 99008],
    progressUserPet: [...general, 99008],
    progressUserActivity: [...general, 99005, 99006, 99007],
    getPetAssetByQuery: [99001, 99002, 99004],
    getPetEmotion: [],
  };

  // Every endpoint maps its own codes and gives SERVER_ERROR for the others.
  const rows = table.flatMap(([name]): CodeRow<Name>[] => {
    // Falls back only where there is no entry, so the empty list of `getPetEmotion` is kept.
    const own = listed[name] ?? general;
    // Object keys come back as strings, and `includes` compares strictly, so they are turned into
    // numbers first. The 26 endpoints and eight codes make 208 rows; 99008, for example, gives
    // GENERAL_NOT_FOUND_ERROR for `progressUserPet` and SERVER_ERROR for `createUserPet`.
    return Object.keys(tags)
      .map(Number)
      .map(code => [name, code, own.includes(code) ? tags[code] : 'SERVER_ERROR']);
  });
  describeCodeTables(createPetApi, rows, request);
});

describe('pet records', () => {
  const page = makeUserPetPage();
  // Relies on the fixture page holding at least one item, since the rows below are built from the
  // first.
  const [item] = page.items;
  const { evolutionAnimation: _animation, ...petWithoutAnimation } = item.pet;
  // This record spells the key with a capital U. A row below puts `userPetId` in its place and
  // expects a refusal.
  const { UserPetId: _capital, ...taskWithoutCapital } = makeWeeklyTask();
  // Builds a prize page and drops `totalPages` in one step; the row that uses it adds `totalPage`
  // instead, so only the name of the key is wrong.
  const { totalPages: _pages, ...prizesWithoutTotalPages } = {
    items: [],
    currentPage: 1,
    pageSize: 10,
    totalItems: 0,
    totalPages: 0,
  };

  // The nested spreads copy each level down to the changed field, so the shared `page` stays
  // intact for the other rows. Values are not converted: a claimed reward's `rewardId` must be
  // text, and the number 21 fails.
  describeRecordOutcomes(
    createPetApi,
    [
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
    ],
    request,
  );

  it('keeps undeclared fields and hands back the body itself', async () => {
    const { recorder, client } = clientUnderTest(createPetApi);
    const body = { ...makeProgressUserPetResponse(), confetti: true };
    recorder.resolve(body);
    const result = (await client.progressUserPet(request)) as { right: unknown };
    // `toBe` compares identity: the result is the very object the request function gave, not a
    // copy, which is why the undeclared `confetti` survives.
    expect(result.right).toBe(body);
  });

  it('takes a malformed body with disableTypeValidator', async () => {
    const { recorder, client } = clientUnderTest(createPetApi);
    recorder.resolve({ broken: true });
    // The endpoint takes no request, so the options are the first argument here. The body then
    // comes back as a `Right` without being checked.
    await expect(client.getWeeklyTask({ disableTypeValidator: true })).resolves.toEqual({
      _tag: 'Right',
      right: { broken: true },
    });
  });
});

describe('over HTTP', () => {
  it('posts the answer activity with the token and resolves the checked value', async () => {
    // Started first because its URL, known only once it runs, becomes the host of the configured
    // request function.
    const server = await startTestServer(() => ({ body: makeProgressUserPetResponse() }));
    try {
      // Has to be in the store before the call, as the authorization header expected below is made
      // from it.
      testHost.store.set('token', 'access-1');
      const api = createPetApi(
        configure({ host: server.url, headers: {}, clientId: 'c', clientSecret: 's' }),
      );
      // The body has travelled as JSON, so it can only equal the fixture and not be the same
      // object.
      await expect(api.progressUserPet({ activityType: 'TAVILO_ANSWER' })).resolves.toEqual({
        _tag: 'Right',
        right: makeProgressUserPetResponse(),
      });
      // Looks at the request as the server saw it. The body is parsed before comparing, so spacing
      // in the JSON does not matter, but an extra field would fail.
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
      // In `finally`, so the server is closed even when an expectation fails; left open, it would
      // go on holding its port.
      await server.close();
    }
  });
});
