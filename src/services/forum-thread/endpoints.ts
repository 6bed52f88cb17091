/*
 * Describes the forum thread operations as data: method, path, schemas, and a table that turns the
 * service's numeric codes into error tags. `createForumThreadApi` hands the whole map to
 * `defineClient`, so a new operation is a new entry here and needs no hand-written method there.
 * Path, response and codes may each be one value or a `plain`/`exn` pair, where `exn` is for the
 * rejecting variant. A name in braces in a path, such as `{forumThreadSerial}`, is filled from the
 * request field of that name. Several code tables are shared, so an edit to one can change the
 * errors of more than one endpoint.
 */
import { endpoint } from '../endpoint/endpoint';
import { unchecked } from '../endpoint/schema';
import * as r from './records';

// Thread service codes have eight digits: "9960", the operation's group, then the kind. Each
// endpoint knows only its own table, so a neighbour's code gives "SERVER_ERROR".
const group01 = [
  [99600101, 'INTERNAL_ERROR'],
  [99600102, 'BAD_REQUEST'],
  [99600104, 'DB_ERROR'],
  [99600105, 'UPSTREAM_ERROR'],
] as const;

/**
 * Belongs to `getForumThreadTrendingList` alone, whereas the group 01 table above serves
 * `getForumThreadList`, `getQuestions` and the two bulk reads. Only the group digits differ:
 * 99600204 is the 'DB_ERROR' of this list and 99600104 that of the others. An endpoint paired with
 * the wrong group would recognise none of its own codes, and each of its known failures would come
 * out as "SERVER_ERROR".
 */
const group02 = [
  [99600201, 'INTERNAL_ERROR'],
  [99600202, 'BAD_REQUEST'],
  [99600204, 'DB_ERROR'],
  [99600205, 'UPSTREAM_ERROR'],
] as const;

/**
 * Serves `getForumThreadDetailByThreadSerial`. The endings 01, 02, 04 and 05 carry the same tags
 * as in groups 01 and 02, but an ending alone does not fix the tag: 99600404 is 'DB_ERROR' here,
 * while 99600604 is 'UPSTREAM_ERROR' in `report`. The tables therefore have to list whole codes; a
 * tag cannot be worked out from the last two digits.
 */
const group04 = [
  [99600401, 'INTERNAL_ERROR'],
  [99600402, 'BAD_REQUEST'],
  [99600404, 'DB_ERROR'],
  [99600405, 'UPSTREAM_ERROR'],
] as const;

/**
 * Shared by `getMyQuestionAnswerList` (GET) and `getMyQuestions` (POST), so a change here reaches
 * both. As an example of the scheme, 99601004 reads as "9960", group 10, kind 04, which is
 * 'DB_ERROR'. `as const` keeps every number and tag as a literal type; without it the rows would
 * widen to arrays of `string | number`, and the tag names could not be carried into the error
 * types.
 */
const group10 = [
  [99601001, 'INTERNAL_ERROR'],
  [99601002, 'BAD_REQUEST'],
  [99601004, 'DB_ERROR'],
  [99601005, 'UPSTREAM_ERROR'],
] as const;

/**
 * Five-digit codes, outside the eight-digit scheme above. `getSimilarThreads` takes this table as
 * it stands, so 91103 is unknown to that endpoint and gives "SERVER_ERROR" there. A row added here
 * reaches three endpoints: that one, and through `bookingLookup` also
 * `getThreadDetailGamification` and `getStudentBooking`.
 */
const base = [
  [91101, 'INTERNAL_ERROR'],
  [91102, 'BAD_REQUEST'],
] as const;

/**
 * Copies the two rows of `base` and adds a third, so that a caller of the two booking reads can
 * tell a missing record from a failure. The spread makes a new array, which is why `as const` is
 * needed again. `updateForumThread` lists 91103 itself among its eight-digit codes, so an edit to
 * the row here does not carry over to it.
 */
const bookingLookup = [...base, [91103, 'NOT_FOUND']] as const;

/**
 * Used by `createForumThread` as it stands, and spread by `createForumThreadGamification`, which
 * adds 99600507 for 'NOT_ENOUGH_GOLD'; the ordinary create does not know that code. The banned
 * user is 99600506 here but 99600605 in `updateForumThread`, and that same 99600605 means
 * 'UPSTREAM_ERROR' in `giveLikeDislikeForumThreadBySerial`. Tables with equal group digits can
 * thus disagree and must not be merged into one.
 */
const createThreadCodes = [
  [99600501, 'INTERNAL_ERROR'],
  [99600502, 'BAD_REQUEST'],
  [99600504, 'DB_ERROR'],
  [99600505, 'UPSTREAM_ERROR'],
  [99600506, 'FORBIDDEN_BANNED_USER'],
] as const;

/**
 * Shared by `freeAnswerModeThread` and `freeVerificationModeThread`, which both answer with group
 * 21 codes. Their reading counterparts have groups of their own, and there 'NOT_FOUND' ends in 03
 * (99601903 and 99602403). Here 03 is 'UNAUTHORIZED' and 'NOT_FOUND' is 04, so rows copied from
 * one table to another with only the group changed would give the wrong tag.
 */
const freeModeCodes = [
  [99602101, 'INTERNAL_ERROR'],
  [99602102, 'BAD_REQUEST'],
  [99602103, 'UNAUTHORIZED'],
  [99602104, 'NOT_FOUND'],
] as const;

/** The paths that the screens call have no "/api/v3" prefix; most of their "Exn" forms do. */
const v3 = (path: string) => ({ plain: path, exn: `/api/v3${path}` });

/** Every endpoint of the forum thread service; all send the user's authentication. */
export const forumThreadEndpoints = {
  // Gamified thread and bookings
  getThreadDetailGamification: endpoint({
    method: 'GET',
    path: v3('/new/kastforum/forum/gamification/thread/{threadSerial}'),
    auth: true,
    request: r.GetThreadDetailGamificationRequestSchema,
    response: r.GetThreadDetailGamificationResponseSchema,
    codes: bookingLookup,
  }),
  getStudentBooking: endpoint({
    method: 'GET',
    path: v3('/new/kastforum/forum/discussion/booking'),
    auth: true,
    request: r.GetStudentBookingRequestSchema,
    response: r.GetStudentBookingResponseSchema,
    codes: bookingLookup,
  }),
  updateStudentBooking: endpoint({
    method: 'PUT',
    path: v3('/new/kastforum/forum/gamification/booking'),
    auth: true,
    request: r.UpdateStudentBookingRequestSchema,
    response: r.UpdateStudentBookingResponseSchema,
    codes: [
      [99600601, 'INTERNAL_ERROR'],
      [99600602, 'BAD_REQUEST'],
      [99600605, 'FORBIDDEN_BANNED_USER'],
    ],
  }),

  // Lists and detail
  getForumThreadList: endpoint({
    method: 'GET',
    path: '/new/kastforum/forum/thread/{classSerial}/{subjectSerial}',
    auth: true,
    request: r.GetForumThreadListRequestSchema,
    response: r.GetForumThreadListResponseSchema,
    codes: group01,
  }),
  getForumThreadTrendingList: endpoint({
    method: 'GET',
    path: v3('/new/kastforum/forum/trending/{classSerial}/{subjectSerial}'),
    auth: true,
    request: r.GetForumThreadTrendingListRequestSchema,
    response: r.GetForumThreadTrendingListResponseSchema,
    codes: group02,
  }),
  getForumThreadDetailByThreadSerial: endpoint({
    method: 'GET',
    path: '/new/kastforum/forum/thread/{forumThreadSerial}',
    auth: true,
    request: r.ForumThreadDetailRequestSchema,
    response: r.ForumThreadDetailResponseSchema,
    codes: group04,
  }),
  getMyQuestionAnswerList: endpoint({
    method: 'GET',
    path: v3('/new/kastforum/forum/me/list/question-answer'),
    auth: true,
    request: r.GetMyQuestionAnswerListRequestSchema,
    response: r.GetMyQuestionAnswerListResponseSchema,
    codes: group10,
  }),
  getSimilarThreads: endpoint({
    method: 'GET',
    path: v3('/new/kastforum/forum/thread-similar'),
    auth: true,
    request: r.GetSimilarThreadsRequestSchema,
    response: r.GetSimilarThreadsResponseSchema,
    codes: base,
  }),
  getQuestionLastSeen: endpoint({
    method: 'GET',
    path: '/new/kastforum/forum/thread-lastseen',
    auth: true,
    response: r.GetQuestionLastSeenResponseSchema,
    codes: [
      [99603201, 'INTERNAL_ERROR'],
      [99603202, 'BAD_REQUEST'],
    ],
  }),
  getBulkForumThreadEngagement: endpoint({
    method: 'GET',
    path: '/api/v3/new/kastforum/forum/thread/engagement/{threadSerials}',
    auth: true,
    request: r.GetBulkForumThreadEngagementRequestSchema,
    response: r.GetBulkForumThreadEngagementResponseSchema,
    codes: group01,
  }),
  getBulkForumThreadViewCount: endpoint({
    method: 'GET',
    path: '/api/v3/new/kastforum/forum/thread/viewcount/{threadSerials}',
    auth: true,
    request: r.GetBulkForumThreadViewCountRequestSchema,
    response: r.GetBulkForumThreadViewCountResponseSchema,
    codes: group01,
  }),
  getForumShareURL: endpoint({
    method: 'GET',
    path: '/api/v3/new/kastforum/forum/share-url',
    auth: true,
    response: r.GetForumShareURLResponseSchema,
    codes: [
      [99600901, 'INTERNAL_ERROR'],
      [99600902, 'BAD_REQUEST'],
    ],
  }),
  getForumThreadSocfeedRecommendation: endpoint({
    method: 'GET',
    path: '/api/v3/new/kastforum/forum/thread/socfeed-recommendation',
    auth: true,
    request: r.GetForumThreadSocfeedRecommendationRequestSchema,
    response: r.GetForumThreadSocfeedRecommendationResponseSchema,
    codes: [
      [99600301, 'INTERNAL_ERROR'],
      [99600302, 'BAD_REQUEST'],
      [99600305, 'UPSTREAM_ERROR'],
    ],
  }),
  getMyQuestions: endpoint({
    method: 'POST',
    path: '/api/v3/new/kastforum/forum/me/questions',
    auth: true,
    request: r.GetMyQuestionsRequestSchema,
    response: r.GetMyQuestionsResponseSchema,
    codes: group10,
  }),
  getQuestions: endpoint({
    method: 'POST',
    path: '/api/v3/new/kastforum/forum/questions',
    auth: true,
    request: r.GetQuestionsRequestSchema,
    response: r.GetQuestionsResponseSchema,
    codes: group01,
  }),
  getThreadVideoDetail: endpoint({
    method: 'GET',
    path: '/api/v3/new/kastforum/forum/video',
    auth: true,
    request: r.GetThreadVideoDetailRequestSchema,
    response: r.VideoDataSchema,
    codes: [
      [99600601, 'INTERNAL_ERROR'],
      [99600602, 'BAD_REQUEST'],
      [99600604, 'UPSTREAM_ERROR'],
    ],
  }),

  // Posting, moderation and answer mode
  createForumThread: endpoint({
    method: 'POST',
    path: v3('/new/kastforum/forum/thread'),
    auth: true,
    request: r.CreateForumThreadRequestSchema,
    response: r.CreateForumThreadResponseSchema,
    codes: createThreadCodes,
  }),
  createForumThreadGamification: endpoint({
    method: 'POST',
    path: '/new/kastforum/forum/gamification/thread',
    auth: true,
    request: r.CreateForumThreadGamificationRequestSchema,
    response: r.CreateForumThreadGamificationResponseSchema,
    codes: [...createThreadCodes, [99600507, 'NOT_ENOUGH_GOLD']],
  }),
  updateForumThread: endpoint({
    method: 'PUT',
    path: '/new/kastforum/forum/thread',
    auth: true,
    request: r.UpdateForumThreadRequestSchema,
    response: r.UpdateForumThreadResponseSchema,
    codes: [
      [99600601, 'INTERNAL_ERROR'],
      [99600602, 'BAD_REQUEST'],
      [99600605, 'FORBIDDEN_BANNED_USER'],
      [91103, 'NOT_FOUND'],
    ],
  }),
  deleteForumThreadByThreadSerial: endpoint({
    method: 'DELETE',
    path: '/new/kastforum/forum/user/thread/{threadSerial}',
    auth: true,
    request: r.DeleteForumThreadByThreadSerialRequestSchema,
    // The rejecting variant hands on any body.
    response: { plain: r.DeleteThreadSchema, exn: unchecked },
    // Without a serial the DELETE would reach the collection itself.
    refuseEmptyPathFields: true,
    codes: [
      [99600701, 'INTERNAL_ERROR'],
      [99600702, 'BAD_REQUEST'],
      [99600705, 'UPSTREAM_ERROR'],
      [99600707, 'FORBIDDEN_NOT_AUTHOR'],
    ],
  }),
  deleteForumThreadByMasterTeacher: endpoint({
    method: 'DELETE',
    path: '/api/v3/new/kastforum/forum/thread/{threadSerial}',
    auth: true,
    request: r.DeleteFroumThreadByMasterTeacherSchema,
    response: unchecked,
    refuseEmptyPathFields: true,
    codes: [
      [99600701, 'INTERNAL_ERROR'],
      [99600702, 'BAD_REQUEST'],
      [99600705, 'UPSTREAM_ERROR'],
      [99600707, 'FORBIDDEN_NOT_MT'],
    ],
  }),
  report: endpoint({
    method: 'PUT',
    path: '/new/kastforum/forum/thread/report',
    auth: true,
    request: r.ReportRequestSchema,
    response: unchecked,
    codes: [
      [99600601, 'INTERNAL_ERROR'],
      [99600602, 'BAD_REQUEST'],
      [99600604, 'UPSTREAM_ERROR'],
    ],
  }),
  giveLikeDislikeForumThreadBySerial: endpoint({
    method: 'POST',
    path: '/api/v3/new/kastforum/forum/thread/likedislike',
    auth: true,
    request: r.ForumThreadLikeDislikeRequestSchema,
    response: unchecked,
    codes: [
      [99600601, 'INTERNAL_ERROR'],
      [99600602, 'BAD_REQUEST'],
      [99600605, 'UPSTREAM_ERROR'],
      [99600606, 'FORBIDDEN_BANNED_USER'],
    ],
  }),
  updateQuestionStatusLabel: endpoint({
    method: 'PUT',
    path: '/api/v3/new/kastforum/forum/question/status-label',
    auth: true,
    request: r.UpdateQuestionStatusLabelRequestSchema,
    response: unchecked,
    codes: [
      [99600601, 'INTERNAL_ERROR'],
      [99600602, 'BAD_REQUEST'],
      [99600604, 'UPSTREAM_ERROR'],
      [99600605, 'FORBIDDEN_BANNED_USER'],
    ],
  }),
  shareQuestionSocmedFeed: endpoint({
    method: 'POST',
    path: '/api/v3/new/kastforum/forum/thread/share/socmed-feed',
    auth: true,
    request: r.ShareQuestionSocmedFeedRequestSchema,
    response: unchecked,
    // The same code means another tag to the rejecting variant.
    codes: {
      plain: [
        [99600801, 'INTERNAL_ERROR'],
        [99600802, 'BAD_REQUEST'],
        [99600805, 'UPSTREAM_ERROR'],
      ],
      exn: [
        [99600801, 'INTERNAL_ERROR'],
        [99600802, 'BAD_REQUEST'],
        [99600805, 'FORBIDDEN_NOT_MT'],
      ],
    },
  }),
  getAnswerModeThread: endpoint({
    method: 'GET',
    path: '/api/v3/new/kastforum/answermode',
    auth: true,
    request: r.GetAnswerModeThreadRequestSchema,
    response: r.GetAnswerModeThreadResponseSchema,
    codes: [
      [99601901, 'INTERNAL_ERROR'],
      [99601902, 'BAD_REQUEST'],
      [99601903, 'NOT_FOUND'],
    ],
  }),
  pingAnswerMode: endpoint({
    method: 'POST',
    path: '/api/v3/new/kastforum/answermode/ping',
    auth: true,
    request: r.PingAnswerModeRequestSchema,
    response: unchecked,
    codes: [
      [99602001, 'INTERNAL_ERROR'],
      [99602002, 'BAD_REQUEST'],
      [99602003, 'NOT_FOUND'],
    ],
  }),
  freeAnswerModeThread: endpoint({
    method: 'POST',
    path: '/api/v3/new/kastforum/answermode/free',
    auth: true,
    request: r.FreeAnswerModeThreadRequestSchema,
    response: unchecked,
    codes: freeModeCodes,
  }),
  getVerificationModeThread: endpoint({
    method: 'GET',
    path: '/api/v3/new/kastforum/verifmode',
    auth: true,
    request: r.GetVerificationModeThreadRequestSchema,
    response: r.GetVerificationModeThreadResponseSchema,
    codes: [
      [99602401, 'INTERNAL_ERROR'],
      [99602402, 'BAD_REQUEST'],
      [99602403, 'NOT_FOUND'],
    ],
  }),
  freeVerificationModeThread: endpoint({
    method: 'POST',
    path: '/api/v3/new/kastforum/verifmode/free',
    auth: true,
    request: r.FreeVerificationModeThreadRequestSchema,
    response: unchecked,
    codes: freeModeCodes,
  }),
} as const;
