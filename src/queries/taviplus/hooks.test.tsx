/*
 * Checks that the coin reminder hook, called without arguments, fetches straight away under a key
 * of its name alone.
 */
import { testQueryHooks } from '../testing/fakeClients';
import { useGetTaviplusCoinReminderQuery } from './hooks';

describe('taviplus queries', () => {
  testQueryHooks([
    {
      hook: 'useGetTaviplusCoinReminderQuery',
      useHook: () => useGetTaviplusCoinReminderQuery(),
      key: ['getTaviplusCoinReminder'],
      call: ['taviplus.getTaviplusCoinReminder'],
    },
  ]);
});
