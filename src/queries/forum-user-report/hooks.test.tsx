/*
 * Checks that the report and block hooks each forward their record unchanged to the matching
 * client method, and that the caller's callbacks receive the value on success and the error on
 * failure.
 */
import { testMutationHooks } from '../testing/fakeClients';
import { useBlockUserMutation, useReportUserMutation } from './hooks';

describe('forum-user-report mutations', () => {
  testMutationHooks([
    {
      hook: 'useReportUserMutation',
      useHook: c => useReportUserMutation(c),
      variables: { reportedUserSerial: 'U7' },
      call: ['forumUserReport.reportUser', { reportedUserSerial: 'U7' }],
      passes: 'value and error',
    },
    {
      hook: 'useBlockUserMutation',
      useHook: c => useBlockUserMutation(c),
      variables: { blockedUserSerial: 'U7' },
      call: ['forumUserReport.blockUser', { blockedUserSerial: 'U7' }],
      passes: 'value and error',
    },
  ]);
});
