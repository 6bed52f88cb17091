/*
 * Lists the forum-activity hooks with the key and client call expected of them; the reward query
 * takes no parameters, so its key has a single element.
 */
import { testMutationHooks, testQueryHooks } from '../testing/fakeClients';
import { useGetPexalonRewardQuery, useOpenNotificationMutation } from './hooks';

describe('forum-activity hooks', () => {
  testQueryHooks([
    {
      hook: 'useGetPexalonRewardQuery',
      useHook: () => useGetPexalonRewardQuery(),
      key: ['getPexalonRewardHomepage'],
      call: ['forumActivity.getPexalonRewardHomepage'],
    },
  ]);

  testMutationHooks([
    {
      hook: 'useOpenNotificationMutation',
      // The callbacks go through `outcomeOnly`, so neither an answer nor an error is expected to
      // reach them.
      useHook: callbacks => useOpenNotificationMutation(callbacks),
      variables: { types: 'verified' },
      call: ['forumActivity.openNotification', { types: 'verified' }],
      passes: 'nothing',
    },
  ]);
});
