/*
 * Checks the notification client through the shared helpers: the request that each endpoint sends,
 * the outcome of decoding sample answers, and the tags of the service codes. Two small builders
 * make the notifications and the pages around them, so a case states only what differs from a
 * valid answer.
 */
import {
  describeCodeTables,
  describeEndpointTable,
  describeRecordOutcomes,
  type EndpointRow,
} from '../../../jest/clientTests';
import { createForumNotificationApi, forumNotificationEndpoints } from './api';

type Name = keyof typeof forumNotificationEndpoints;

/**
 * The flags path has no "/new" while the list path does; the two must not be built from a common
 * prefix.
 */
const exists = '/kastforum/forum/notification/exists';
const list = '/new/kastforum/forum/notification';

// name, method, path, authentication, payload key
const table: EndpointRow<Name>[] = [
  ['getUserNotification', 'get', list, true, 'params'],
  ['markNotificationAsOpened', 'post', `${list}/open`, true, 'data'],
  ['notificationExists', 'get', exists, true, 'params'],
  ['openNotification', 'post', exists, true, 'data'],
];

// One request is used for all four rows. It has the shape of the flags request, not of the list or
// mark-as-opened ones.
describe('ForumNotificationApi endpoints', () => {
  describeEndpointTable(forumNotificationEndpoints, createForumNotificationApi, table, {
    request: { source: 'TAVILO', notificationExistsType: 'NONE' },
  });
});

/**
 * The id also goes into the slug: notification('N1') has the slug "/forum/soal-N1".
 */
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
/**
 * Accepts unknown items so that a broken entry can be put in. The counts are fixed: page([]) still
 * claims 25 items and passes, because the record checks types and not whether the numbers agree.
 */
const page = (items: unknown[]) => ({
  currentPage: 1,
  totalPage: 3,
  totalItems: 25,
  notification: items,
});
/**
 * A valid entry but for one absent key, so the page holding it can fail for no other reason.
 */
const { rewardedGoldBonus: _bonus, ...withoutBonus } = notification('N2');

// One bad entry fails the whole page, even next to a valid one, and a totalPage of undefined
// counts as missing. Marking a kind as seen answers with both flags and is checked like the read,
// whereas mark-as-opened is unchecked and accepts undefined or an object alike.
describe('notification records', () => {
  describeRecordOutcomes(
    createForumNotificationApi,
    [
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
    ],
    { page: 1, pageSize: 10 },
  );
});

// All four endpoints use the same two codes, so 99300202 is BAD_REQUEST for a read and a write
// alike. 99300102 is absent from the table and becomes SERVER_ERROR.
describe('the shared code table', () => {
  describeCodeTables(
    createForumNotificationApi,
    [
      ['notificationExists', 99300202, 'BAD_REQUEST'],
      ['notificationExists', 99300102, 'SERVER_ERROR'],
      ['getUserNotification', 99300101, 'INTERNAL_ERROR'],
      ['markNotificationAsOpened', 99300202, 'BAD_REQUEST'],
      ['openNotification', 99300101, 'INTERNAL_ERROR'],
      ['openNotification', 99300102, 'SERVER_ERROR'],
    ],
    { id: ['N1'] },
  );
});
