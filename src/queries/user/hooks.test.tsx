/*
 * Checks the user hooks against recording clients, one table for queries and one for mutations.
 * Each mutation row runs twice, first answered with a value and then with an error, so `call` must
 * match both requests and `passes` tells what reaches the callbacks.
 */
import { testMutationHooks, testQueryHooks } from '../testing/fakeClients';
import {
  useChangePasswordMutation,
  useGetStudentClass,
  useGetUserDataByTokenQuery,
  useUnverifiedSocialMediaMetadataMutation,
  useUpdateUserProfileMutation,
  useUserMutation,
} from './hooks';

describe('user hooks', () => {
  testQueryHooks([
    {
      hook: 'useGetUserDataByTokenQuery',
      useHook: () => useGetUserDataByTokenQuery(),
      key: ['getUserDataByToken'],
      call: ['user.getUserDataByToken'],
    },
    {
      hook: 'useGetStudentClass',
      // The flag shows up in the key but not in the call: true and false would be separate cache
      // entries for the same request.
      useHook: () => useGetStudentClass(true),
      key: ['GetStudentClass', true],
      call: ['user.GetStudentClass'],
    },
  ]);

  const password = {
    old_password: 'lama1234',
    new_password: 'baru1234',
    new_password_confirmation: 'baru1234',
  };
  // The row below adds an `email` to these fields, and the strict comparison fails if it reaches
  // the endpoint.
  const profile = { name: 'Sari', role: 'student', lessonName: 'SMA' } as const;
  const phone = { socialMediaIdentity: '62812345678', type: 'WhatsApp' } as const;

  testMutationHooks([
    {
      hook: 'useUserMutation ignores its variables',
      useHook: callbacks => useUserMutation(callbacks),
      variables: {},
      call: ['user.getUserDataByToken'],
      passes: 'value and error',
    },
    {
      hook: 'useChangePasswordMutation',
      // With 'error', `onSuccess` must still run once but with no arguments, while `onError`
      // receives the tagged error.
      useHook: callbacks => useChangePasswordMutation(callbacks),
      variables: password,
      call: ['user.userChangePassword', password],
      passes: 'error',
    },
    {
      hook: 'useUpdateUserProfileMutation sends the three fields alone',
      useHook: callbacks => useUpdateUserProfileMutation(callbacks),
      variables: { ...profile, email: 'sari@example.com' },
      call: ['user.updateUserProfile', profile],
      passes: 'value and error',
    },
    {
      hook: 'useUnverifiedSocialMediaMetadataMutation sends the two fields alone',
      useHook: callbacks => useUnverifiedSocialMediaMetadataMutation(callbacks),
      variables: { ...phone, isVerified: false },
      call: ['user.createUnverifiedSocialMediaMetadata', phone],
      passes: 'value and error',
    },
  ]);
});
