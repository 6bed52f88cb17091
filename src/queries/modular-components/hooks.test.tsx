/*
 * Checks that the request body goes unchanged into both the cache key and the client call.
 */
import { testQueryHooks } from '../testing/fakeClients';
import { useGetModularComponents } from './hooks';

const body = {
  id: 'zvo-in-tavi-question-list',
  data: { gradeSerial: 'G10', isDummy: false },
  platform: 'androidRN',
} as const;

describe('modular-components queries', () => {
  testQueryHooks([
    {
      hook: 'useGetModularComponents',
      // The hook returns the bare status, so it is wrapped in an object with a `status` field.
      useHook: () => ({ status: useGetModularComponents(body) }),
      key: ['GetModularComponents', body],
      call: ['modularComponents.GetModularComponents', body],
    },
  ]);
});
