/*
 * Puts the eight answer mutations through the shared `testMutationHooks` table. Each row's
 * variables reappear unchanged as the argument of the expected client call: the hooks are to add,
 * rename and drop nothing. Seven of them wrap their callbacks in `outcomeOnly`; the booking hook
 * alone hands its options on as they are.
 */
import { testMutationHooks } from '../testing/fakeClients';
import {
  useCreateForumDiscussionGamificationMutation,
  useCreateForumDiscussionMutation,
  useCreateStudentBookingMutation,
  useDeleteDiscussionMutation,
  useReportDiscussionMutation,
  useUpsertDiscussionMutation,
  useUpvoteDiscussionMutation,
  useVerifyDiscussionMutation,
} from './hooks';

/**
 * This record and the five below serve both as a row's variables and as its expected argument, so
 * the two cannot drift apart.
 */
const answer = {
  threadSerial: 'T1',
  content: 'Sel adalah unit terkecil.',
  parentSerial: '',
  byExpert: false,
  createdBy: '',
  attachments: [],
  isRevision: false,
};
const report = { contentParentSerial: 'T1', contentSerial: 'D1', description: 'Spam' };
const verify = { forumDiscussionSerial: 'D1', value: true, enableGami: true };
const upvote = { contentType: 'kast_forum', forumDiscussionSerial: 'D1' };
const rating = { discussionSerial: 'D1', rating: 5, comment: '', source: 'TAVILO' };
const timed = { threadSerial: 'T1', bookingSerial: 'B1', content: 'Jawaban', attachments: [] };

describe('forum-discussion mutations', () => {
  testMutationHooks([
    {
      hook: 'useCreateForumDiscussionMutation',
      useHook: c => useCreateForumDiscussionMutation(c),
      variables: answer,
      call: ['forumDiscussion.createForumDiscussion', answer],
      passes: 'nothing',
    },
    {
      hook: 'useReportDiscussionMutation',
      useHook: c => useReportDiscussionMutation(c),
      variables: report,
      call: ['forumDiscussion.report', report],
      passes: 'nothing',
    },
    {
      hook: 'useDeleteDiscussionMutation',
      useHook: c => useDeleteDiscussionMutation(c),
      variables: { discussionSerial: 'D1' },
      call: ['forumDiscussion.deleteForumDiscussionByUserSerial', { discussionSerial: 'D1' }],
      passes: 'nothing',
    },
    {
      hook: 'useVerifyDiscussionMutation',
      useHook: c => useVerifyDiscussionMutation(c),
      variables: verify,
      call: ['forumDiscussion.verifyForumDiscussionBySerial', verify],
      passes: 'nothing',
    },
    {
      hook: 'useUpvoteDiscussionMutation',
      useHook: c => useUpvoteDiscussionMutation(c),
      variables: upvote,
      call: ['forumDiscussion.giveUpvoteForumDiscussion', upvote],
      passes: 'nothing',
    },
    {
      hook: 'useUpsertDiscussionMutation',
      // The hook's name speaks of the discussion, but the client method behind it is the one for
      // ratings.
      useHook: c => useUpsertDiscussionMutation(c),
      variables: rating,
      call: ['forumDiscussion.upsertForumDiscussionRating', rating],
      passes: 'nothing',
    },
    {
      hook: 'useCreateForumDiscussionGamificationMutation',
      // Timed answers have a client method of their own, and their record carries a
      // `bookingSerial`, which the plain answer's record lacks.
      useHook: c => useCreateForumDiscussionGamificationMutation(c),
      variables: timed,
      call: ['forumDiscussion.createForumDiscussionGamificationStudent', timed],
      passes: 'nothing',
    },
    {
      hook: 'useCreateStudentBookingMutation',
      // The exception in the table: without `outcomeOnly` the caller receives the booking itself
      // and, on failure, the error, which it needs to recognise a refusal such as "CANNOT_BOOK".
      useHook: c => useCreateStudentBookingMutation(c),
      variables: { threadSerial: 'T1' },
      call: ['forumDiscussion.createStudentBooking', { threadSerial: 'T1' }],
      passes: 'value and error',
    },
  ]);
});
