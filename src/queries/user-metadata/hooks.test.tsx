/*
 * Runs the metadata hook both ways: enabled, it must send the same parameters that its key holds.
 */
import { testDisabledByDefault, testQueryHooks } from '../testing/fakeClients';
import { useGetSocialMediaMetadataByTokenQuery } from './hooks';

describe('user-metadata queries', () => {
  testQueryHooks([
    {
      hook: 'useGetSocialMediaMetadataByTokenQuery',
      useHook: () => useGetSocialMediaMetadataByTokenQuery(true),
      key: ['getSocialMediaMetadataByToken', { socialMediaType: 'WhatsApp' }],
      call: ['userMetadata.getSocialMediaMetadataByToken', { socialMediaType: 'WhatsApp' }],
    },
  ]);

  // Passing false must leave the status at `Init` with no call recorded, even after pending work
  // has run.
  testDisabledByDefault([
    {
      hook: 'useGetSocialMediaMetadataByTokenQuery(false)',
      useHook: () => useGetSocialMediaMetadataByTokenQuery(false),
    },
  ]);
});
