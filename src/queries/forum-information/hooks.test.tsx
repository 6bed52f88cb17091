/*
 * Covers the two hooks over `getForumInformation`, above all how the second completes its request.
 * Key and call expect the same record, so the defaults must be filled in before the key is built.
 */
import { testQueryHooks } from '../testing/fakeClients';
import { useGetInformation, useGetPostQuestionInformationQuery } from './hooks';

const home = { source: 'ZV', page: 'HOME' } as const;
const posting = { source: 'ZV', page: 'POSTQUESTION' } as const;

describe('forum-information queries', () => {
  testQueryHooks([
    {
      hook: 'useGetInformation',
      useHook: () => useGetInformation(home),
      key: ['getForumInformation', home],
      call: ['forumInformation.getForumInformation', home],
    },
    {
      hook: 'useGetPostQuestionInformationQuery, defaults filled in',
      useHook: () => useGetPostQuestionInformationQuery(),
      key: ['getForumInformation', posting],
      call: ['forumInformation.getForumInformation', posting],
    },
    {
      hook: 'useGetPostQuestionInformationQuery, given values kept',
      // A given field wins over its default, so neither 'ZV' nor 'POSTQUESTION' appears in this
      // row.
      useHook: () => useGetPostQuestionInformationQuery({ source: 'TAVILO', page: 'HOME' }),
      key: ['getForumInformation', { source: 'TAVILO', page: 'HOME' }],
      call: ['forumInformation.getForumInformation', { source: 'TAVILO', page: 'HOME' }],
    },
  ]);
});
