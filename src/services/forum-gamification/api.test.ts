/*
 * Checks the forum gamification client in three ways: what its calls send, how answers are
 * decoded, and which tag a service code becomes. The shared helpers of clientTests take the client
 * factory with rows of expectations, so most cases here are data. The failing profile cases are
 * built from one complete profile by changing a single field, so the cause of a failure is plain.
 * Only the case that passes a call option drives the client by hand.
 */
import {
  clientUnderTest,
  describeCodeTables,
  describeEndpointTable,
  describeRecordOutcomes,
  type EndpointRow,
} from '../../../jest/clientTests';
import { createForumGamificationApi, forumGamificationEndpoints } from './api';

/**
 * Typing the rows by these keys makes a row for a renamed or removed endpoint a compile error.
 */
type Name = keyof typeof forumGamificationEndpoints;

/**
 * Written out again instead of being imported, so a path changed by mistake in the client fails
 * the table below.
 */
const tavicup = '/new/kastforum/gamification/info/tavicup';
const request = { rewardHistorySerial: 'RH1' };

// name, method, path, authentication, payload key (none: no request)
const table: EndpointRow<Name>[] = [
  ['getGamificationUserProfile', 'get', '/new/kastforum/gamification/profile', true, 'none'],
  [
    'getThreadBountyGamificationInfo',
    'get',
    '/new/kastforum/gamification/info/bounty',
    true,
    'none',
  ],
  ['getTavicupInfos', 'get', tavicup, true, 'none'],
  ['upsertForumReward', 'post', tavicup, true, 'data'],
  ['pingTavicupTracker', 'post', `${tavicup}/pingtracker`, true, 'data'],
];

// The one request serves both POST rows. The three reads are marked 'none' because their endpoints
// declare no request record.
describe('ForumGamificationApi endpoints', () => {
  describeEndpointTable(forumGamificationEndpoints, createForumGamificationApi, table, { request });
});

/**
 * Holds each field the profile record declares, with the declared type, so it decodes as it
 * stands; the cases below spread it and alter one part.
 */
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
/**
 * The rest pattern leaves the key out entirely instead of setting it to undefined, as a service
 * that never sends the field would.
 */
const { hasObtainGold: _gold, ...profileWithoutGoldFlag } = profile;

/**
 * The parameter is a plain string, not RewardType, so that a type outside the allowed set can be
 * built too: reward('weekly') gives the serials "R-weekly" and "RH-weekly" and is otherwise well
 * formed.
 */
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

// A row holds a title, the endpoint, the body answered and the expected outcome. Undeclared fields
// are let through, while a missing or mistyped one fails the whole body: in the list of 'daily'
// and 'weekly', the valid first entry does not save the answer. The ping passes with undefined and
// null because its response is declared unchecked.
describe('gamification records', () => {
  describeRecordOutcomes(
    createForumGamificationApi,
    [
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
    ],
    request,
  );

  // The same body ends in DECODE_ERROR above, so only the option can account for the Right here.
  // As this read has no request, the options are its first argument.
  it('disableTypeValidator passes a broken profile on unchanged', async () => {
    const { recorder, client } = clientUnderTest(createForumGamificationApi);
    recorder.resolve(profileWithoutGoldFlag);
    await expect(
      client.getGamificationUserProfile({ disableTypeValidator: true }),
    ).resolves.toEqual({ _tag: 'Right', right: profileWithoutGoldFlag });
  });
});

// A code missing from an endpoint's own table becomes SERVER_ERROR, even if a neighbour lists it.
// So 99801002 is BAD_REQUEST for the rewards list but SERVER_ERROR for the profile, and 91101 is
// INTERNAL_ERROR for the write but SERVER_ERROR for the list.
describe('code tables are per endpoint', () => {
  // The request is chosen by name, since the reads take none and would receive it in the place of
  // their options.
  describeCodeTables(
    createForumGamificationApi,
    [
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
    ],
    name => (name === 'upsertForumReward' || name === 'pingTavicupTracker' ? request : undefined),
  );
});
