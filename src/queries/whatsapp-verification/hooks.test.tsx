/*
 * Checks the verification number hook when enabled and when left to its default.
 */
import { testDisabledByDefault, testQueryHooks } from '../testing/fakeClients';
import { useGetWhatsappVerificationNumberQuery } from './hooks';

describe('whatsapp-verification queries', () => {
  testQueryHooks([
    {
      hook: 'useGetWhatsappVerificationNumberQuery',
      useHook: () => useGetWhatsappVerificationNumberQuery(true),
      key: ['getWhatsappVerificationNumber'],
      call: ['whatsappVerification.getWhatsappVerificationNumber'],
    },
  ]);

  testDisabledByDefault([
    {
      hook: 'useGetWhatsappVerificationNumberQuery()',
      // Called without an argument on purpose: this pins the default of false, which the row above
      // overrides with true.
      useHook: () => useGetWhatsappVerificationNumberQuery(),
    },
  ]);
});
