/*
 * Checks the notification hooks through tables of cases, which the shared helpers from fakeClients
 * turn into tests. A query case pairs a hook call with the cache key and client call it must
 * produce; a mutation case pairs variables with the call and with what the callbacks receive. The
 * bell query appears in two tables, once switched on and once left at its default.
 */
import { testDisabledByDefault, testMutationHooks, testQueryHooks } from '../testing/fakeClients';
import {
  useGetNotificationExistsQuery,
  useGetOpenNotificationMutation,
  useGetUserNotificationQuery,
  useMarkNotificationAsOpenedMutation,
} from './hooks';

const bell = { source: 'TAVILO', notificationExistsType: 'NONE' } as const;
const firstPage = { page: 1, pageSize: 10 };

describe('forum-notification hooks', () => {
  testQueryHooks([
    {
      hook: 'useGetNotificationExistsQuery (home bell)',
      // The explicit `true` is needed because this hook's `enabled` defaults to false.
      useHook: () => useGetNotificationExistsQuery(bell, true),
      key: ['notificationExists', bell],
      call: ['forumNotification.notificationExists', bell],
    },
    {
      hook: 'useGetUserNotificationQuery',
      // The follow-up request takes its page from the response: page 1 of 2 leads to page 2, while
      // `pageSize` 10 carries over from the first request.
      useHook: () => useGetUserNotificationQuery(firstPage),
      key: ['getUserNotification', firstPage],
      call: ['forumNotification.getUserNotification', firstPage],
      next: {
        firstPage: { currentPage: 1, totalPage: 2 },
        call: ['forumNotification.getUserNotification', { page: 2, pageSize: 10 }],
      },
    },
  ]);

  testDisabledByDefault([
    {
      hook: 'useGetNotificationExistsQuery (home bell)',
      useHook: () => useGetNotificationExistsQuery(bell),
    },
  ]);

  testMutationHooks([
    {
      hook: 'useGetOpenNotificationMutation',
      useHook: callbacks => useGetOpenNotificationMutation(callbacks),
      variables: { source: 'TAVILO', notificationExistsType: 'ANSWER' },
      call: [
        'forumNotification.openNotification',
        { source: 'TAVILO', notificationExistsType: 'ANSWER' },
      ],
      passes: 'value and error',
    },
    {
      hook: 'useMarkNotificationAsOpenedMutation',
      useHook: callbacks => useMarkNotificationAsOpenedMutation(callbacks),
      variables: { id: ['N1'] },
      call: ['forumNotification.markNotificationAsOpened', { id: ['N1'] }],
      passes: 'value and error',
    },
  ]);
});
