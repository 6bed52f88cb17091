/*
 * Pins the keys and client calls of the four gamification queries. Two of them ask the same client
 * method under different keys, so the answer fetched for one does not fill the other's entry.
 */
import { testQueryHooks } from '../testing/fakeClients';
import {
  useGetGamificationUserProfileQuery,
  useGetThreadBountyGamificationInfoQuery,
  useGetThreadBountyGamificationQuery,
  useTavicupInfoQuery,
} from './hooks';

describe('forum-gamification queries', () => {
  testQueryHooks([
    {
      hook: 'useGetGamificationUserProfileQuery (tab screens)',
      useHook: () => useGetGamificationUserProfileQuery(),
      key: ['getGamificationUserProfile'],
      call: ['forumGamification.getGamificationUserProfile'],
    },
    {
      hook: 'useGetThreadBountyGamificationInfoQuery, with an empty second element',
      // The `undefined` counts: the array has length two, and React Query's default hash writes it
      // as ["getThreadBountyGamificationInfo",null], unlike the one-element key of the next row.
      useHook: () => useGetThreadBountyGamificationInfoQuery(),
      key: ['getThreadBountyGamificationInfo', undefined],
      call: ['forumGamification.getThreadBountyGamificationInfo'],
    },
    {
      hook: 'useGetThreadBountyGamificationQuery',
      useHook: () => useGetThreadBountyGamificationQuery(),
      key: ['getThreadBountyGamificationInfo'],
      call: ['forumGamification.getThreadBountyGamificationInfo'],
    },
    {
      hook: 'useTavicupInfoQuery',
      useHook: () => useTavicupInfoQuery(),
      key: ['getTavicupInfos'],
      call: ['forumGamification.getTavicupInfos'],
    },
  ]);
});
