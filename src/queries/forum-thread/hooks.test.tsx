/*
 * Checks the thread hooks against fake clients, with one group for queries and one for mutations.
 * Query cases fix the cache key, the first client call and, for paged lists, the call that follows
 * a given first page. Most of them pass fewer or more fields than the service should see, so the
 * expected records show what each hook adds or drops. Mutation cases fix the forwarded request and
 * how much of the outcome reaches the callbacks.
 */
import { testDisabledByDefault, testMutationHooks, testQueryHooks } from '../testing/fakeClients';
import {
  useCreateForumThreadGamificationMutation,
  useCreateForumThreadMutation,
  useDeleteThreadMutation,
  useGetMyQuestionAnswerListQuery,
  useGetSimilarThreadsQuery,
  useGetStudentBookingQuery,
  useGetThreadDetail,
  useGetThreadDetailGamification,
  useGetThreadListQuery,
  useGetThreadTrendingListQuery,
  useReportThreadMutation,
  useUpdateForumThreadMutation,
  useUpdateStudentBookingMutation,
} from './hooks';

/**
 * Shared by the paged cases: a response at page 1 of 3 means another page exists, so the next call
 * must ask for page 2.
 */
const firstOfThree = { currentPage: 1, totalPage: 3 };
const list = {
  classSerial: 'G10',
  subjectSerial: 'S1',
  subjectName: 'Biologi',
  source: 'TAVILO',
} as const;
const tabList = { ...list, sortType: 'DESC', sortBy: 'Popular' } as const;
const booking = { bookingSerial: 'B1', threadSerial: 'T1' };

describe('forum-thread queries', () => {
  const history = { classSerial: 'G10', subjectSerial: 'Biologi', pageSize: 10, source: 'TAVILO' };
  // `pageSize` 10 and `sortBy` 'created_at' are expected here although the caller never passes
  // them; the hook fills them in.
  const historyParams = { ...history, filterBy: 'question', sortBy: 'created_at', sortType: 'ASC' };
  // Only the serial comes from the caller; `limit`, `page` and `pageSize` are the hook's own
  // values.
  const detail = { limit: 10, page: 1, pageSize: 10, forumThreadSerial: 'T1' };

  testQueryHooks([
    {
      hook: 'useGetThreadListQuery (tab screens), only the six fields',
      // The cast hides the extra `page` and `pageSize` from the type checker. Neither may reach
      // the key or the call, and the next page is 2, counted from the response's page 1, rather
      // than 5 from the caller's 4.
      useHook: () => useGetThreadListQuery({ ...tabList, page: 4, pageSize: 50 } as typeof tabList),
      key: ['getForumThreadList', tabList],
      call: ['forumThread.getForumThreadList', tabList],
      next: {
        firstPage: firstOfThree,
        call: ['forumThread.getForumThreadList', { ...tabList, page: 2 }],
      },
    },
    {
      hook: 'useGetThreadTrendingListQuery',
      // This list shares the key name 'getForumThreadList' with the tab list but calls another
      // endpoint. Only the record separates the cache entries: four fields here, against six with
      // the sort fields there. Adding the same sort fields here would make the two lists collide.
      useHook: () => useGetThreadTrendingListQuery(list),
      key: ['getForumThreadList', list],
      call: ['forumThread.getForumThreadTrendingList', list],
      next: {
        firstPage: firstOfThree,
        call: ['forumThread.getForumThreadTrendingList', { ...list, page: 2 }],
      },
    },
    {
      hook: 'useGetMyQuestionAnswerListQuery (history tab)',
      // The first call carries no `page` at all; the follow-up adds `page: 2` to the otherwise
      // unchanged record.
      useHook: () =>
        useGetMyQuestionAnswerListQuery({
          classSerial: 'G10',
          subjectSerial: 'Biologi',
          source: 'TAVILO',
          filterBy: 'question',
          sortType: 'ASC',
        }),
      key: ['getMyQuestionAnswerList', historyParams],
      call: ['forumThread.getMyQuestionAnswerList', historyParams],
      next: {
        firstPage: firstOfThree,
        call: ['forumThread.getMyQuestionAnswerList', { ...historyParams, page: 2 }],
      },
    },
    {
      hook: 'useGetMyQuestionAnswerListQuery (history tab) leaves absent values out',
      // The grade, subject and sort direction are undefined here, and the hook removes such
      // entries before it builds the key, so both key and call hold just four fields.
      useHook: () => useGetMyQuestionAnswerListQuery({ source: 'TAVILO', filterBy: 'answer' }),
      key: [
        'getMyQuestionAnswerList',
        { pageSize: 10, source: 'TAVILO', filterBy: 'answer', sortBy: 'created_at' },
      ],
      call: [
        'forumThread.getMyQuestionAnswerList',
        { pageSize: 10, source: 'TAVILO', filterBy: 'answer', sortBy: 'created_at' },
      ],
    },
    {
      hook: 'useGetThreadDetail',
      // On the follow-up `page` changes from 1 to 2, while `limit`, `pageSize` and the serial stay
      // as they were.
      useHook: () => useGetThreadDetail({ forumThreadSerial: 'T1' }),
      key: ['getForumThreadDetailByThreadSerial', detail],
      call: ['forumThread.getForumThreadDetailByThreadSerial', detail],
      next: {
        firstPage: firstOfThree,
        call: ['forumThread.getForumThreadDetailByThreadSerial', { ...detail, page: 2 }],
      },
    },
    {
      hook: 'useGetThreadDetailGamification',
      useHook: () => useGetThreadDetailGamification({ threadSerial: 'T1' }, true),
      key: ['getThreadDetailGamification', { threadSerial: 'T1' }],
      call: ['forumThread.getThreadDetailGamification', { threadSerial: 'T1' }],
    },
    {
      hook: 'useGetSimilarThreadsQuery',
      // The hook takes a bare serial and builds the record itself, fixed at page 1 with two
      // threads.
      useHook: () => useGetSimilarThreadsQuery('T1', true),
      key: ['getSimilarThreads', { page: 1, pageSize: 2, threadSerial: 'T1' }],
      call: ['forumThread.getSimilarThreads', { page: 1, pageSize: 2, threadSerial: 'T1' }],
    },
    {
      hook: 'useGetStudentBookingQuery',
      useHook: () => useGetStudentBookingQuery(booking, true),
      key: ['getStudentBooking', booking],
      call: ['forumThread.getStudentBooking', booking],
    },
  ]);

  // These hooks are called without their `enabled` argument, which defaults to false, so they have
  // to wait until a caller switches them on.
  testDisabledByDefault([
    {
      hook: 'useGetThreadDetailGamification',
      useHook: () => useGetThreadDetailGamification({ threadSerial: 'T1' }),
    },
    { hook: 'useGetSimilarThreadsQuery', useHook: () => useGetSimilarThreadsQuery('T1') },
    { hook: 'useGetStudentBookingQuery', useHook: () => useGetStudentBookingQuery(booking) },
  ]);
});

describe('forum-thread mutations', () => {
  const thread = {
    source: 'TAVILO',
    classSerial: 'G10',
    subjectSerial: 'S1',
    content: 'Apa itu sel?',
    tag: '',
    byExpert: false,
    subjectName: 'Biologi',
    attachments: [],
  } as const;
  const release = { ...booking, discussionSerial: '', isLocked: false, isDeleted: false };
  const edit = { source: 'TAVILO', content: 'Apa itu sel hewan?', threadSerial: 'T1' } as const;
  const report = { contentSerial: 'T1', description: 'Spam' };

  // The mutation hooks forward their variables without picking fields, so each expected argument
  // equals the variables. `passes` states what the caller's callbacks receive.
  testMutationHooks([
    {
      hook: 'useCreateForumThreadMutation',
      useHook: callbacks => useCreateForumThreadMutation(callbacks),
      variables: thread,
      call: ['forumThread.createForumThread', thread],
      passes: 'value and error',
    },
    {
      hook: 'useCreateForumThreadGamificationMutation',
      // The bounty travels inside the same record as the question, but to a separate client
      // method.
      useHook: callbacks => useCreateForumThreadGamificationMutation(callbacks),
      variables: { ...thread, goldBounty: 20 },
      call: ['forumThread.createForumThreadGamification', { ...thread, goldBounty: 20 }],
      passes: 'value and error',
    },
    {
      hook: 'useUpdateForumThreadMutation',
      useHook: callbacks => useUpdateForumThreadMutation(callbacks),
      variables: edit,
      call: ['forumThread.updateForumThread', edit],
      passes: 'value and error',
    },
    {
      hook: 'useUpdateStudentBookingMutation',
      // The hook wraps the callbacks in `outcomeOnly`, so they learn that the update succeeded or
      // failed without the value or the error.
      useHook: callbacks => useUpdateStudentBookingMutation(callbacks),
      variables: release,
      call: ['forumThread.updateStudentBooking', release],
      passes: 'nothing',
    },
    {
      hook: 'useReportThreadMutation',
      useHook: callbacks => useReportThreadMutation(callbacks),
      variables: report,
      call: ['forumThread.report', report],
      passes: 'nothing',
    },
    {
      hook: 'useDeleteThreadMutation',
      // Here the two callbacks differ: `onSuccess` receives the service's value, while `onError`
      // is called with no argument.
      useHook: callbacks => useDeleteThreadMutation(callbacks),
      variables: { threadSerial: 'T1' },
      call: ['forumThread.deleteForumThreadByThreadSerial', { threadSerial: 'T1' }],
      passes: 'value',
    },
  ]);
});
