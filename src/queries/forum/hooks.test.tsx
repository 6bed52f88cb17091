/*
 * Checks the forum screens' own query hooks, several of which share a name with a hook in a
 * service folder but differ in defaults or in the client they call. Each case fixes the cache key
 * and the client call, and the paged ones also the request for page 2.
 */
import { testQueryHooks } from '../testing/fakeClients';
import {
  useGetGamificationUserProfileQuery,
  useGetGroupQuery,
  useGetLessonsQuery,
  useGetMyQuestionAnswerListQuery,
  useGetNotificationExistsQuery,
  useGetThreadListQuery,
} from './hooks';

const firstOfThree = { currentPage: 1, totalPage: 3 };
const list = {
  classSerial: 'G10',
  subjectSerial: 'S1',
  subjectName: 'Biologi',
  source: 'TAVILO',
} as const;
/**
 * The caller passes only `list`; the hook adds `sortBy`, which also keeps this entry apart from
 * the popular list under the same key name.
 */
const latest = { ...list, sortBy: 'created_at' };
const mine = { classSerial: 'G10', subjectSerial: 'S1', source: 'ZV', filterBy: 'answer' } as const;

describe('the forum screens’ own queries', () => {
  testQueryHooks([
    {
      hook: 'useGetThreadListQuery (forum home), newest first',
      useHook: () => useGetThreadListQuery(list),
      key: ['getForumThreadList', latest],
      call: ['forumThread.getForumThreadList', latest],
      next: {
        firstPage: firstOfThree,
        call: ['forumThread.getForumThreadList', { ...latest, page: 2 }],
      },
    },
    {
      hook: 'useGetMyQuestionAnswerListQuery (my-questions page)',
      // Unlike the history tab's hook of this name, this one sends no `pageSize`.
      useHook: () => useGetMyQuestionAnswerListQuery(mine),
      key: ['getMyQuestionAnswerList', { ...mine, sortBy: 'created_at' }],
      call: ['forumThread.getMyQuestionAnswerList', { ...mine, sortBy: 'created_at' }],
      next: {
        firstPage: firstOfThree,
        call: ['forumThread.getMyQuestionAnswerList', { ...mine, sortBy: 'created_at', page: 2 }],
      },
    },
    {
      hook: 'useGetGamificationUserProfileQuery (forum), the tab screens’ key',
      useHook: () => useGetGamificationUserProfileQuery(),
      key: ['getGamificationUserProfile'],
      call: ['forumGamification.getGamificationUserProfile'],
    },
    {
      hook: 'useGetGroupQuery (forum) with an empty record',
      // With no argument, both the source and the package fall back to the hook's defaults.
      useHook: () => useGetGroupQuery(),
      key: ['getGroup', { source: 'ZV', filterByZVPackage: 'SBMPTN' }],
      call: ['forumCatalogue.getForumGroups', { source: 'ZV', filterByZVPackage: 'SBMPTN' }],
    },
    {
      hook: 'useGetGroupQuery (forum) with every grade of this product',
      // Values given by the caller replace both defaults, and so form a separate cache entry.
      useHook: () => useGetGroupQuery({ source: 'TAVILO', filterByZVPackage: 'ALL_PACKAGE' }),
      key: ['getGroup', { source: 'TAVILO', filterByZVPackage: 'ALL_PACKAGE' }],
      call: [
        'forumCatalogue.getForumGroups',
        { source: 'TAVILO', filterByZVPackage: 'ALL_PACKAGE' },
      ],
    },
    {
      hook: 'useGetLessonsQuery (forum)',
      // Only the grade is passed; `source` falls back to 'ZV'.
      useHook: () => useGetLessonsQuery({ groupSerial: 'G10' }),
      key: ['getLessons', { source: 'ZV', groupSerial: 'G10' }],
      call: ['forumCatalogue.getLessonsByGroupSerial', { source: 'ZV', groupSerial: 'G10' }],
    },
    {
      hook: 'useGetNotificationExistsQuery (forum counters)',
      // The bell's hook of the same name uses another client and the key 'notificationExists', so
      // the two results never share an entry.
      useHook: () => useGetNotificationExistsQuery(),
      key: ['isNotificationExists'],
      call: ['forumActivity.isNotificationExists'],
    },
  ]);
});
