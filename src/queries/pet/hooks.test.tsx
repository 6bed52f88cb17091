/*
 * Checks that the pet mutation sends its variables unchanged and that the caller's callbacks
 * receive neither the value nor the error.
 */
import { testMutationHooks } from '../testing/fakeClients';
import { useProgressUserPet } from './hooks';

describe('pet mutations', () => {
  testMutationHooks([
    {
      hook: 'useProgressUserPet',
      useHook: callbacks => useProgressUserPet(callbacks),
      variables: { activityType: 'TAVILO_ANSWER' },
      call: ['pet.progressUserPet', { activityType: 'TAVILO_ANSWER' }],
      passes: 'nothing',
    },
  ]);
});
