/**
 * Every key factory against every other: no two endpoints may share a cache entry, whatever
 * the screens put in their parameter records (an optional field left out, or there without a
 * value). The cache tells keys apart by `hashQueryKey`, as it does at run time.
 */
import type { QueryKey } from '@tanstack/react-query';
import { hashQueryKey } from '../remote-data/queryClient';
import { authKeys } from './auth/keys';
import { forumActivityKeys } from './forum-activity/keys';
import { forumCatalogueKeys } from './forum-catalogue/keys';
import { forumGamificationKeys } from './forum-gamification/keys';
import { forumInformationKeys } from './forum-information/keys';
import { forumNotificationKeys } from './forum-notification/keys';
import { forumThreadKeys } from './forum-thread/keys';
import { liveEventKeys } from './live-event/keys';
import { masterTeacherKeys } from './master-teacher/keys';
import { modularComponentsKeys } from './modular-components/keys';
import { questionDiscoveryKeys } from './question-discovery/keys';
import { taviplusKeys } from './taviplus/keys';
import { userMetadataKeys } from './user-metadata/keys';
import { userKeys } from './user/keys';
import { whatsappVerificationKeys } from './whatsapp-verification/keys';

/**
 * Shared by the thread-list entries below, so their keys can differ only in source and order. With
 * a different class or subject in each entry, the keys would differ for that reason alone, and a
 * clash between the ordered and the popular list would go unnoticed.
 */
const list = { classSerial: 'G1', subjectSerial: 'L1', subjectName: 'Matematika' } as const;

/** The endpoint each key asks, with the parameter records the hooks build. */
const keysByEndpoint: [endpoint: string, key: QueryKey][] = [
  // Both clients' copies ask the same endpoint and share the token on purpose.
  ['auth.getOneTimeToken', authKeys.getOneTimeToken()],
  ['forumActivity.isNotificationExists', forumActivityKeys.isNotificationExists()],
  ['forumActivity.getPexalonRewardHomepage', forumActivityKeys.getPexalonRewardHomepage()],
  ['forumCatalogue.getGroups', forumCatalogueKeys.getGroup({ source: 'TAVILO' })],
  [
    'forumCatalogue.getGroups',
    forumCatalogueKeys.getGroup({ source: 'TAVILO', filterByZVPackage: undefined }),
  ],
  [
    'forumCatalogue.getLessons',
    forumCatalogueKeys.getLessons({ source: 'TAVILO', groupSerial: '' }),
  ],
  [
    'forumGamification.getGamificationUserProfile',
    forumGamificationKeys.getGamificationUserProfile(),
  ],
  [
    'forumGamification.getThreadBountyGamificationInfo',
    forumGamificationKeys.getThreadBountyGamificationInfo(),
  ],
  [
    'forumGamification.getThreadBountyGamificationInfo',
    forumGamificationKeys.getThreadBountyGamificationInfoOfAskPage(),
  ],
  ['forumGamification.getTavicupInfos', forumGamificationKeys.getTavicupInfos()],
  [
    'forumInformation.getForumInformation',
    forumInformationKeys.getForumInformation({ source: 'TAVILO', page: 'HOME' }),
  ],
  [
    'forumNotification.notificationExists',
    forumNotificationKeys.notificationExists({ source: 'TAVILO', notificationExistsType: 'NONE' }),
  ],
  [
    'forumNotification.getUserNotification',
    forumNotificationKeys.getUserNotification({ page: 1, pageSize: 10 }),
  ],
  // The forum home's latest list, and the tab screens' list with and without an order.
  [
    'forumThread.getForumThreadList',
    forumThreadKeys.getForumThreadList({ ...list, source: 'TAVILO', sortBy: 'created_at' }),
  ],
  [
    'forumThread.getForumThreadList',
    forumThreadKeys.getForumThreadList({
      ...list,
      source: 'TAVILO',
      sortType: 'DESC',
      sortBy: 'Popular',
    }),
  ],
  [
    'forumThread.getForumThreadList',
    forumThreadKeys.getForumThreadList({
      ...list,
      source: 'TAVILO',
      sortType: undefined,
      sortBy: undefined,
    }),
  ],
  // The popular list has its own endpoint under the same key name, without an order.
  [
    'forumThread.getForumThreadTrendingList',
    forumThreadKeys.getForumThreadList({ ...list, source: 'TAVILO' }),
  ],
  [
    'forumThread.getForumThreadDetailByThreadSerial',
    forumThreadKeys.getForumThreadDetailByThreadSerial({
      limit: 10,
      page: 1,
      pageSize: 10,
      forumThreadSerial: 'T1',
    }),
  ],
  [
    'forumThread.getThreadDetailGamification',
    forumThreadKeys.getThreadDetailGamification({ threadSerial: 'T1' }),
  ],
  [
    'forumThread.getSimilarThreads',
    forumThreadKeys.getSimilarThreads({ threadSerial: 'T1', page: 1, pageSize: 2 }),
  ],
  [
    'forumThread.getStudentBooking',
    forumThreadKeys.getStudentBooking({ bookingSerial: 'B1', threadSerial: 'T1' }),
  ],
  [
    'forumThread.getMyQuestionAnswerList',
    forumThreadKeys.getMyQuestionAnswerList({ sortBy: 'created_at' }),
  ],
  [
    'liveEvent.getZenvoraEventsBySequenceTime',
    liveEventKeys.zenvoraEvents({ loadMainEvent: true }),
  ],
  ['masterTeacher.getMasterTeacherByUserSerial', masterTeacherKeys.getMasterTeacherByUserSerial()],
  [
    'modularComponents.getModularComponents',
    modularComponentsKeys.GetModularComponents({
      id: 'home',
      data: { gradeSerial: '', isDummy: false },
      platform: 'androidRN',
    }),
  ],
  [
    'questionDiscovery.searchQuestion',
    questionDiscoveryKeys.searchQuestion({
      imageURL: '',
      text: 'hasil pangkat',
      withVideo: true,
      gradeSerial: '',
      subjectName: '',
      singleQuestion: true,
    }),
  ],
  [
    'questionDiscovery.getQuestionDetail',
    questionDiscoveryKeys.getQuestionDetail({
      questionSerial: 'Q1',
      withoutSimilarQuestions: true,
      limitMode: 'videoConcept',
    }),
  ],
  [
    'questionDiscovery.getQuestionComments',
    questionDiscoveryKeys.getQuestionComments({ page: 1, pageSize: 100, questionSerial: 'Q1' }),
  ],
  [
    'questionDiscovery.getQuestionVideoDetail',
    questionDiscoveryKeys.getQuestionVideoDetail({ questionSerial: 'Q1' }),
  ],
  [
    'questionDiscovery.getSimilarQuestions',
    questionDiscoveryKeys.getSimilarQuestions({ questionSerial: 'Q1' }),
  ],
  [
    'userMetadata.getSocialMediaMetadataByToken',
    userMetadataKeys.getSocialMediaMetadataByToken({ socialMediaType: 'WhatsApp' }),
  ],
  ['taviplus.getTaviplusCoinReminder', taviplusKeys.getTaviplusCoinReminder()],
  ['user.getUserDataByToken', userKeys.getUserDataByToken()],
  ['user.GetStudentClass', userKeys.GetStudentClass(true)],
  ['user.GetStudentClass', userKeys.GetStudentClass(false)],
  [
    'whatsappVerification.getWhatsappVerificationNumber',
    whatsappVerificationKeys.getWhatsappVerificationNumber(),
  ],
];

// The table is folded into a map from cache entry to the endpoints that land on it, and any entry
// reached by two different endpoints fails the test. A key factory missing from the table is not
// checked, so a new one needs a row here, with one more row for each shape of parameters the hooks
// can build.
describe('query keys', () => {
  it('no two endpoints share a cache entry', () => {
    // A set of names for each entry, not a count of rows: one endpoint may be listed several
    // times, as `forumThread.getForumThreadList` is, and rows of the same endpoint may share an
    // entry without failing.
    const endpointsByEntry = new Map<string, Set<string>>();
    keysByEndpoint.forEach(([endpoint, key]) => {
      // The hash stands in for the key because a map compares arrays by identity: two equal keys
      // built by separate calls would never meet in it.
      const entry = hashQueryKey(key);
      // `add` returns the set itself, so one expression creates the set on the first visit,
      // extends it on later ones and stores it again.
      endpointsByEntry.set(entry, (endpointsByEntry.get(entry) ?? new Set()).add(endpoint));
    });
    // Keeps the entries with at least two endpoints and spells each out as the hash followed by
    // the names. If the unordered tab list and the popular list fell together, the line would end
    // in "forumThread.getForumThreadList, forumThread.getForumThreadTrendingList".
    const shared = [...endpointsByEntry.entries()]
      .filter(([, endpoints]) => endpoints.size > 1)
      .map(([entry, endpoints]) => `${entry}: ${[...endpoints].join(', ')}`);
    // Compared with an empty list rather than checked by length, so that a failure prints the
    // clashing entries and their endpoints.
    expect(shared).toEqual([]);
  });

  // The closest pair in the table, tested on its own: two endpoints under one key name, whose
  // records differ only in whether `sortBy` is there at all.
  it('a thread list without an order is not the popular list', () => {
    // `sortBy` is present here but holds undefined. `sortType` is left out altogether, unlike in
    // the table, so one valueless field has to be enough to separate the keys.
    const unordered = forumThreadKeys.getForumThreadList({
      ...list,
      source: 'ZV',
      sortBy: undefined,
    });
    const popular = forumThreadKeys.getForumThreadList({ ...list, source: 'ZV' });
    // Plain JSON text would fail here: `JSON.stringify` drops fields that hold undefined, so both
    // records would read the same and each list could be served from the other's cached pages.
    expect(hashQueryKey(unordered)).not.toBe(hashQueryKey(popular));
  });
});

// Pins down the rules the endpoint check relies on: the order of fields is ignored at every depth,
// while the order of list items, the type of a value and the presence of a valueless field or item
// all count.
describe('hashQueryKey', () => {
  // Each row holds a title, two keys and whether they must share an entry. The rows with undefined
  // list items matter because JSON writes such an item as null, which would make `['a',
  // undefined]` and `['a', null]` one entry.
  it.each<[string, QueryKey, QueryKey, boolean]>([
    ['fields in another order: one entry', ['a', { x: 1, y: 2 }], ['a', { y: 2, x: 1 }], true],
    [
      'nested fields in another order',
      ['a', { n: { x: 1, y: 2 } }],
      ['a', { n: { y: 2, x: 1 } }],
      true,
    ],
    [
      'a field without a value and no field: two entries',
      ['a', { x: 1, y: undefined }],
      ['a', { x: 1 }],
      false,
    ],
    [
      'a field without a value and null: two entries',
      ['a', { y: undefined }],
      ['a', { y: null }],
      false,
    ],
    ['an item without a value and null: two entries', ['a', undefined], ['a', null], false],
    ['an item without a value and no item: two entries', ['a', undefined], ['a'], false],
    ['other values: two entries', ['a', { x: '1' }], ['a', { x: 1 }], false],
    ['list items in another order: two entries', ['a', [1, 2]], ['a', [2, 1]], false],
  ])('%s', (_case, first, second, same) => {
    // The hashes are compared first and the outcome is matched with the flag, so one assertion
    // serves both the equal and the unequal rows.
    expect(hashQueryKey(first) === hashQueryKey(second)).toBe(same);
  });

  it('spells a key without absent values as TanStack Query does', () => {
    // Written out in full to fix the exact text: the fields come out sorted at both levels, `a`
    // before `source` and `b` before `c`, while the list keeps 1 ahead of its object.
    expect(hashQueryKey(['getGroup', { source: 'TAVILO', a: [1, { c: 2, b: 1 }] }])).toBe(
      '["getGroup",{"a":[1,{"b":1,"c":2}],"source":"TAVILO"}]',
    );
  });
});
