/*
 * Checks the forum activity client in three passes: method, path and payload of each endpoint,
 * then which answer bodies decode, then how coded refusals are tagged. The shared helpers receive
 * the `createForumActivityApi` factory rather than a ready client. Bodies expected as `Right` are
 * complete samples, and the failing ones are copies of them with one field spoiled.
 */
import {
  describeCodeTables,
  describeEndpointTable,
  describeRecordOutcomes,
  type EndpointRow,
} from '../../../jest/clientTests';
import { createForumActivityApi, forumActivityEndpoints } from './api';

type Name = keyof typeof forumActivityEndpoints;

/**
 * The read and the mark-as-seen call share this path, so their table rows differ only in method
 * and payload.
 */
const exists = '/zenvora/mibrano/notification/exists';
const pexalon = '/zenvora/mibrano/info/pexalon-reward';

// name, method, path (plain, Exn), authentication, payload key (none: no request)
const table: EndpointRow<Name>[] = [
  ['getPexalonRewardHomepage', 'get', [pexalon, `/api/v3${pexalon}`], true, 'none'],
  ['isNotificationExists', 'get', [exists, `/api/v3${exists}`], true, 'none'],
  ['openNotification', 'post', [exists, `/api/v3${exists}`], true, 'data'],
];

describe('ForumActivityApi endpoints', () => {
  describeEndpointTable(forumActivityEndpoints, createForumActivityApi, table, {
    request: { types: 'verified' },
  });
});

const counters = { answer: 2, question: 0, verified: 1, diamondStar: 0 };
/**
 * The rest object keeps `answer`, `question` and `verified`. One missing counter of the four gives
 * `DECODE_ERROR`, whereas a counter of 0 is a valid number and decodes.
 */
const { diamondStar: _stars, ...countersWithoutStars } = counters;
/**
 * The `resetAt` case spreads `programme.rule` again, so the other rule fields stay valid and the
 * null alone causes the failure.
 */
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
  describeRecordOutcomes(
    createForumActivityApi,
    [
      ['counters from the read', 'isNotificationExists', { ...counters, extra: true }, 'Right'],
      ['counters from the mark-as-seen call', 'openNotification', counters, 'Right'],
      [
        'counters without diamondStar',
        'isNotificationExists',
        countersWithoutStars,
        'DECODE_ERROR',
      ],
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
    ],
    name => (name === 'openNotification' ? { types: 'verified' } : undefined),
  );
});

// The endpoints declare no `codes`, so 91101 ends as `SERVER_ERROR` here, although the discussion
// rating endpoints map the same number to `INTERNAL_ERROR`.
describe('without a code table every coded refusal is a SERVER_ERROR', () => {
  describeCodeTables(
    createForumActivityApi,
    [
      ['getPexalonRewardHomepage', 91101, 'SERVER_ERROR'],
      ['isNotificationExists', 91102, 'SERVER_ERROR'],
      ['openNotification', 99600101, 'SERVER_ERROR'],
    ],
    { types: 'answer' },
  );
});
