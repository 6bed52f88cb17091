/*
 * Describes the one-time-token and logout hooks as table rows for the shared runners
 * `testQueryHooks` and `testMutationHooks`. Two rows expect the same cache key but different
 * clients, `auth` and `forumWebViewAuth`; changing one key alone would end the sharing of the
 * token's entry.
 */
import { testMutationHooks, testQueryHooks } from '../testing/fakeClients';
import { useGetOneTimeToken as useForumOneTimeToken } from '../forum';
import { useGetOneTimeToken, useLogout, useMutateOneTimeToken } from './hooks';

describe('authentication hooks', () => {
  testQueryHooks([
    {
      hook: 'useGetOneTimeToken (application copy)',
      useHook: () => useGetOneTimeToken(),
      key: ['getOneTimeToken'],
      call: ['auth.getOneTimeToken'],
    },
    {
      hook: 'useGetOneTimeToken (forum copy), the same key',
      useHook: () => useForumOneTimeToken(),
      key: ['getOneTimeToken'],
      call: ['forumWebViewAuth.getOneTimeToken'],
    },
  ]);

  testMutationHooks([
    {
      hook: 'useMutateOneTimeToken',
      useHook: callbacks => useMutateOneTimeToken(callbacks),
      variables: undefined,
      call: ['auth.getOneTimeToken'],
      passes: 'value and error',
    },
    {
      hook: 'useLogout',
      // `useLogout` wraps `onSuccess` to call it without arguments, so only the error reaches the
      // caller.
      useHook: callbacks => useLogout(callbacks),
      variables: undefined,
      call: ['auth.logout'],
      passes: 'error',
    },
  ]);
});
