/*
 * Lists the picker's two queries; the parameter record in each key is also the one expected in the
 * client call.
 */
import { testQueryHooks } from '../testing/fakeClients';
import { useGetGroupQuery, useGetLessonsQuery } from './hooks';

describe('forum-catalogue queries of the search picker', () => {
  testQueryHooks([
    {
      hook: 'useGetGroupQuery',
      useHook: () => useGetGroupQuery(),
      key: ['getGroup', { source: 'TAVILO' }],
      call: ['forumCatalogue.getForumGroups', { source: 'TAVILO' }],
    },
    {
      hook: 'useGetLessonsQuery, also for an empty grade serial',
      // The hook does not check the serial: `enabled` stays true by default, so an empty one is
      // asked for too.
      useHook: () => useGetLessonsQuery(''),
      key: ['getLessons', { source: 'TAVILO', groupSerial: '' }],
      call: ['forumCatalogue.getLessonsByGroupSerial', { source: 'TAVILO', groupSerial: '' }],
    },
  ]);
});
