/*
 * Checks the forum thread client, from the request it builds to the result it returns. Tables of
 * rows cover the method, path and payload of the endpoints, the tags of service codes and the
 * decoding of sample bodies. Hand-written cases cover what a row cannot express: paths built from
 * request fields, deletes that must send nothing, and calls whose response check is off. A
 * recorder stands in for the request function except in one delete case, which runs over a local
 * HTTP server.
 */
import {
  clientUnderTest,
  describeCodeTables,
  describeEndpointTable,
  describeRecordOutcomes,
  type EndpointRow,
} from '../../../jest/clientTests';
import { startTestServer } from '../../../jest/httpServer';
import { testHost } from '../../../jest/testHost';
import { configure } from '../api/request';
import { createForumThreadApi, forumThreadEndpoints } from './api';
import { makeBookedThread } from './fixtures';

/**
 * Used for the table and for the path cases, so a misspelt endpoint name in either does not
 * compile.
 */
type Name = keyof typeof forumThreadEndpoints;

/**
 * The two prefixes nest, with v3 outermost: v3(forum('/forum/video')) is
 * "/api/v3/new/kastforum/forum/video". Some endpoints use it for the rejecting form only, others
 * for both forms, so the prefix cannot be deduced from the form.
 */
const v3 = (path: string) => `/api/v3${path}`;
const forum = (path: string) => `/new/kastforum${path}`;

// Carries every path field, so each path below is what the service receives.
const request = {
  threadSerial: 'T1',
  classSerial: 'G7',
  subjectSerial: 'S1',
  forumThreadSerial: 'F1',
  threadSerials: ['T1', 'T2'],
};

// name, method, path (plain, Exn), authentication, payload key (none: no request)
const table: EndpointRow<Name>[] = [
  [
    'getThreadDetailGamification',
    'get',
    [forum('/forum/gamification/thread/T1'), v3(forum('/forum/gamification/thread/T1'))],
    true,
    'params',
  ],
  [
    'getStudentBooking',
    'get',
    [forum('/forum/discussion/booking'), v3(forum('/forum/discussion/booking'))],
    true,
    'params',
  ],
  [
    'updateStudentBooking',
    'put',
    [forum('/forum/gamification/booking'), v3(forum('/forum/gamification/booking'))],
    true,
    'data',
  ],
  ['getForumThreadList', 'get', forum('/forum/thread/G7/S1'), true, 'params'],
  [
    'getForumThreadTrendingList',
    'get',
    [forum('/forum/trending/G7/S1'), v3(forum('/forum/trending/G7/S1'))],
    true,
    'params',
  ],
  ['getForumThreadDetailByThreadSerial', 'get', forum('/forum/thread/F1'), true, 'params'],
  [
    'getMyQuestionAnswerList',
    'get',
    [forum('/forum/me/list/question-answer'), v3(forum('/forum/me/list/question-answer'))],
    true,
    'params',
  ],
  [
    'getSimilarThreads',
    'get',
    [forum('/forum/thread-similar'), v3(forum('/forum/thread-similar'))],
    true,
    'params',
  ],
  ['getQuestionLastSeen', 'get', forum('/forum/thread-lastseen'), true, 'none'],
  [
    'getBulkForumThreadEngagement',
    'get',
    v3(forum('/forum/thread/engagement/T1,T2')),
    true,
    'params',
  ],
  [
    'getBulkForumThreadViewCount',
    'get',
    v3(forum('/forum/thread/viewcount/T1,T2')),
    true,
    'params',
  ],
  ['getForumShareURL', 'get', v3(forum('/forum/share-url')), true, 'none'],
  [
    'getForumThreadSocfeedRecommendation',
    'get',
    v3(forum('/forum/thread/socfeed-recommendation')),
    true,
    'params',
  ],
  ['getMyQuestions', 'post', v3(forum('/forum/me/questions')), true, 'data'],
  ['getQuestions', 'post', v3(forum('/forum/questions')), true, 'data'],
  ['getThreadVideoDetail', 'get', v3(forum('/forum/video')), true, 'params'],
  ['createForumThread', 'post', [forum('/forum/thread'), v3(forum('/forum/thread'))], true, 'data'],
  ['createForumThreadGamification', 'post', forum('/forum/gamification/thread'), true, 'data'],
  ['updateForumThread', 'put', forum('/forum/thread'), true, 'data'],
  ['deleteForumThreadByThreadSerial', 'delete', forum('/forum/user/thread/T1'), true, 'both'],
  ['deleteForumThreadByMasterTeacher', 'delete', v3(forum('/forum/thread/T1')), true, 'both'],
  ['report', 'put', forum('/forum/thread/report'), true, 'data'],
  [
    'giveLikeDislikeForumThreadBySerial',
    'post',
    v3(forum('/forum/thread/likedislike')),
    true,
    'data',
  ],
  ['updateQuestionStatusLabel', 'put', v3(forum('/forum/question/status-label')), true, 'data'],
  ['shareQuestionSocmedFeed', 'post', v3(forum('/forum/thread/share/socmed-feed')), true, 'data'],
  ['getAnswerModeThread', 'get', v3(forum('/answermode')), true, 'params'],
  ['pingAnswerMode', 'post', v3(forum('/answermode/ping')), true, 'data'],
  ['freeAnswerModeThread', 'post', v3(forum('/answermode/free')), true, 'data'],
  ['getVerificationModeThread', 'get', v3(forum('/verifmode')), true, 'params'],
  ['freeVerificationModeThread', 'post', v3(forum('/verifmode/free')), true, 'data'],
];

// A row with a pair of paths gives the plain form first and the rejecting form second; a single
// path stands for both. The payload key 'both' marks the two deletes, whose request travels as
// query and as body. The count matches the thirty rows above, so a new endpoint needs a row there
// and a higher number here.
describe('ForumThreadApi endpoints', () => {
  describeEndpointTable(forumThreadEndpoints, createForumThreadApi, table, { request, count: 30 });
});

// Path fields are put in as they are, and empty ones are not dropped: class 'G7' with subject ''
// ends in "G7/". Within a segment, reserved characters are percent-encoded, so '../report?x=1'
// becomes "..%2Freport%3Fx%3D1" and can neither add a segment nor begin a query. The commas
// between joined serials stay unencoded. These reads do send a request for an empty serial, unlike
// the deletes below.
describe('path building', () => {
  it.each<[string, Name, object, string]>([
    [
      'an empty subject leaves the last segment empty',
      'getForumThreadList',
      { classSerial: 'G7', subjectSerial: '', subjectName: '' },
      forum('/forum/thread/G7/'),
    ],
    [
      'an empty class and subject give "//"',
      'getForumThreadList',
      { classSerial: '', subjectSerial: '' },
      forum('/forum/thread//'),
    ],
    [
      'the trending list builds the same way',
      'getForumThreadTrendingList',
      { classSerial: '', subjectSerial: 'S1' },
      forum('/forum/trending//S1'),
    ],
    [
      'three serials are joined by "," without spaces',
      'getBulkForumThreadEngagement',
      { threadSerials: ['T1', 'T2', 'T3'] },
      v3(forum('/forum/thread/engagement/T1,T2,T3')),
    ],
    [
      'one serial stands alone',
      'getBulkForumThreadViewCount',
      { threadSerials: ['T1'] },
      v3(forum('/forum/thread/viewcount/T1')),
    ],
    [
      'no serials append nothing',
      'getBulkForumThreadViewCount',
      { threadSerials: [] },
      v3(forum('/forum/thread/viewcount/')),
    ],
    [
      'an empty serial still asks for the gamified thread',
      'getThreadDetailGamification',
      { threadSerial: '' },
      forum('/forum/gamification/thread/'),
    ],
    [
      'a serial from a link stays inside its segment',
      'getForumThreadDetailByThreadSerial',
      { forumThreadSerial: '../report?x=1', page: 1, pageSize: 10, limit: 10 },
      forum('/forum/thread/..%2Freport%3Fx%3D1'),
    ],
  ])('%s', async (_case, name, sent, url) => {
    // A new recorder for each case, so that its list of calls starts empty.
    const { recorder, client } = clientUnderTest(createForumThreadApi);
    await client[name](sent);
    // Guards the index below, and shows that one call to the client makes one request.
    expect(recorder.calls).toHaveLength(1);
    expect(recorder.calls[0].url).toBe(url);
    // toBe compares identity: the request object itself becomes the params. Fields already used in
    // the path are therefore not removed from the query.
    expect(recorder.calls[0].params).toBe(sent);
  });
});

// Without a serial the path would end in "/thread/" and name no thread, so the client has to stop
// before the request function is called. Empty, absent and null serials are covered.
describe('the deletes refuse an empty serial', () => {
  it.each([
    ['deleteForumThreadByThreadSerial', { threadSerial: '' }],
    ['deleteForumThreadByThreadSerial', {}],
    ['deleteForumThreadByMasterTeacher', { threadSerial: '' }],
    ['deleteForumThreadByMasterTeacher', { threadSerial: null }],
  ] as const)('%s with %j sends nothing', async (name, sent) => {
    const { recorder, client } = clientUnderTest(createForumThreadApi);
    // The refusal keeps to the contract of the two forms: the plain one resolves to a Left, the
    // rejecting one rejects with the tagged error itself. The tag is UNKNOWN_ERROR because no
    // service code is involved.
    await expect(client[name](sent)).resolves.toMatchObject({
      _tag: 'Left',
      left: { _tag: 'UNKNOWN_ERROR' },
    });
    await expect(client[`${name}Exn`](sent)).rejects.toMatchObject({ _tag: 'UNKNOWN_ERROR' });
    // Checked after both forms have run, so one empty list answers for the two of them.
    expect(recorder.calls).toEqual([]);
  });

  // Repeats the refusal with the real request function, where an unwanted request would show up at
  // the server, and then proves with a real serial that the same client does send.
  it('over HTTP, an empty serial never reaches the server and a real one does', async () => {
    // The body fits the record of the author delete, which requires refundGold; an empty object
    // would end in DECODE_ERROR.
    const server = await startTestServer(() => ({ body: { refundGold: 10 } }));
    try {
      // Needed for the authorization check at the end, since the header is made from the stored
      // token.
      testHost.store.set('token', 'access-1');
      const api = createForumThreadApi(
        configure({ host: server.url, headers: {}, clientId: 'c', clientSecret: 's' }),
      );
      await api.deleteForumThreadByThreadSerial({ threadSerial: '' });
      // Has to come before the second call, after which the list holds that call's request.
      expect(server.received).toEqual([]);
      const result = await api.deleteForumThreadByThreadSerial({ threadSerial: 't1' });
      expect(result).toEqual({ _tag: 'Right', right: { refundGold: 10 } });
      const [received] = server.received;
      // The serial travels three times: as the last path segment, in the query and in the JSON
      // body. The body arrives as text and is parsed, so the comparison does not depend on its
      // spacing.
      expect([received.method, received.url, JSON.parse(received.body)]).toEqual([
        'DELETE',
        `${forum('/forum/user/thread/t1')}?threadSerial=t1`,
        { threadSerial: 't1' },
      ]);
      // The stored token is sent with the "Bearer " prefix, which the test did not store.
      expect(received.headers.authorization).toBe('Bearer access-1');
    } finally {
      // Runs after a failed expectation too, so the port is released in either case.
      await server.close();
    }
  });
});

// The same code can mean different things: 99600707 is FORBIDDEN_NOT_AUTHOR for the author's
// delete and FORBIDDEN_NOT_MT for the master teacher's, and 99600605 is a ban when updating a
// thread but UPSTREAM_ERROR for a like. Merging the tables would break such rows. A code the
// endpoint does not list gives SERVER_ERROR, as 91103 does for the booking update although both
// booking lookups list it. For 99600805 the two forms of the socmed share even differ from each
// other.
describe('code tables are per endpoint', () => {
  // name, code, tag of the plain form, tag of the rejecting form when it differs
  describeCodeTables(
    createForumThreadApi,
    [
      // bookings
      ['getThreadDetailGamification', 91103, 'NOT_FOUND'],
      ['getStudentBooking', 91103, 'NOT_FOUND'],
      ['getStudentBooking', 91102, 'BAD_REQUEST'],
      ['updateStudentBooking', 91103, 'SERVER_ERROR'],
      ['updateStudentBooking', 99600605, 'FORBIDDEN_BANNED_USER'],
      ['updateStudentBooking', 99600601, 'INTERNAL_ERROR'],
      ['getThreadDetailGamification', 99600605, 'SERVER_ERROR'],
      ['getStudentBooking', 99600605, 'SERVER_ERROR'],
      ['getThreadDetailGamification', 91104, 'SERVER_ERROR'],
      ['updateStudentBooking', 91104, 'SERVER_ERROR'],
      // lists and detail
      ['getForumThreadTrendingList', 99600201, 'INTERNAL_ERROR'],
      ['getForumThreadList', 99600201, 'SERVER_ERROR'],
      ['getForumThreadList', 99600104, 'DB_ERROR'],
      ['getBulkForumThreadEngagement', 99600105, 'UPSTREAM_ERROR'],
      ['getBulkForumThreadViewCount', 99600102, 'BAD_REQUEST'],
      ['getQuestions', 99600101, 'INTERNAL_ERROR'],
      ['getForumThreadDetailByThreadSerial', 99600404, 'DB_ERROR'],
      ['getForumThreadDetailByThreadSerial', 99600104, 'SERVER_ERROR'],
      ['getMyQuestionAnswerList', 99601005, 'UPSTREAM_ERROR'],
      ['getMyQuestions', 99601004, 'DB_ERROR'],
      ['getThreadVideoDetail', 99600604, 'UPSTREAM_ERROR'],
      ['getThreadVideoDetail', 99600605, 'SERVER_ERROR'],
      ['getForumThreadSocfeedRecommendation', 99600305, 'UPSTREAM_ERROR'],
      ['getForumThreadSocfeedRecommendation', 99600304, 'SERVER_ERROR'],
      ['getSimilarThreads', 91102, 'BAD_REQUEST'],
      ['getSimilarThreads', 99600101, 'SERVER_ERROR'],
      ['getQuestionLastSeen', 99603202, 'BAD_REQUEST'],
      ['getQuestionLastSeen', 99603204, 'SERVER_ERROR'],
      ['getForumShareURL', 99600901, 'INTERNAL_ERROR'],
      ['getForumShareURL', 99600905, 'SERVER_ERROR'],
      // posting, moderation and answer mode
      ['createForumThreadGamification', 99600507, 'NOT_ENOUGH_GOLD'],
      ['createForumThreadGamification', 99600506, 'FORBIDDEN_BANNED_USER'],
      ['createForumThread', 99600507, 'SERVER_ERROR'],
      ['createForumThread', 99600504, 'DB_ERROR'],
      ['createForumThread', 91103, 'SERVER_ERROR'],
      ['updateForumThread', 91103, 'NOT_FOUND'],
      ['updateForumThread', 99600605, 'FORBIDDEN_BANNED_USER'],
      ['updateQuestionStatusLabel', 99600605, 'FORBIDDEN_BANNED_USER'],
      ['giveLikeDislikeForumThreadBySerial', 99600605, 'UPSTREAM_ERROR'],
      ['giveLikeDislikeForumThreadBySerial', 99600606, 'FORBIDDEN_BANNED_USER'],
      ['deleteForumThreadByThreadSerial', 99600707, 'FORBIDDEN_NOT_AUTHOR'],
      ['deleteForumThreadByMasterTeacher', 99600707, 'FORBIDDEN_NOT_MT'],
      ['deleteForumThreadByMasterTeacher', 99600705, 'UPSTREAM_ERROR'],
      ['report', 99600604, 'UPSTREAM_ERROR'],
      ['report', 99600605, 'SERVER_ERROR'],
      ['shareQuestionSocmedFeed', 99600805, 'UPSTREAM_ERROR', 'FORBIDDEN_NOT_MT'],
      ['shareQuestionSocmedFeed', 99600801, 'INTERNAL_ERROR'],
      ['getAnswerModeThread', 99601903, 'NOT_FOUND'],
      ['pingAnswerMode', 99602002, 'BAD_REQUEST'],
      ['pingAnswerMode', 99602003, 'NOT_FOUND'],
      ['freeAnswerModeThread', 99602003, 'SERVER_ERROR'],
      ['freeAnswerModeThread', 99602103, 'UNAUTHORIZED'],
      ['freeVerificationModeThread', 99602104, 'NOT_FOUND'],
      ['getVerificationModeThread', 99602403, 'NOT_FOUND'],
      ['getVerificationModeThread', 99601903, 'SERVER_ERROR'],
    ],
    request,
  );

  // Distinguishes a failure with no code from one with an unlisted code: the first is
  // UNKNOWN_ERROR, the second SERVER_ERROR. The original error is kept under `error`, so a caller
  // can still read its message.
  it('a failure without a code, as a lost connection, is UNKNOWN_ERROR with the failure', async () => {
    const { recorder, typed } = clientUnderTest(createForumThreadApi);
    const lost = new Error('Network request failed');
    recorder.reject(lost);
    const result = await typed.getStudentBooking({ bookingSerial: 'B1', threadSerial: 'T1' });
    expect(result).toEqual({ _tag: 'Left', left: { _tag: 'UNKNOWN_ERROR', error: lost } });
  });
});

// Shows which parts of an answer are binding. A created thread may lack viewCount but not slug,
// yet a booked thread may have a null slug. The booking lookup needs its thread even when the
// other fields are all there. The report, the like, the ping and the master teacher's delete
// accept bodies such as null, undefined or plain text.
describe('responses', () => {
  describeRecordOutcomes(
    createForumThreadApi,
    [
      [
        'the author delete with a refund',
        'deleteForumThreadByThreadSerial',
        { refundGold: 3 },
        'Right',
      ],
      ['the author delete without a refund', 'deleteForumThreadByThreadSerial', {}, 'DECODE_ERROR'],
      [
        'the master teacher delete with any body',
        'deleteForumThreadByMasterTeacher',
        null,
        'Right',
      ],
      ['a report answered with null', 'report', null, 'Right'],
      ['a like answered with nothing', 'giveLikeDislikeForumThreadBySerial', undefined, 'Right'],
      ['a ping answered with text', 'pingAnswerMode', 'ok', 'Right'],
      [
        'a post without viewCount',
        'createForumThread',
        { threadSerial: 'T1', isGoodContent: true, slug: 's' },
        'Right',
      ],
      [
        'a post without slug',
        'createForumThread',
        { threadSerial: 'T1', isGoodContent: true },
        'DECODE_ERROR',
      ],
      [
        'a list without totalPage',
        'getForumThreadList',
        { items: [], currentPage: 1, totalItems: 0, limit: 10, isUserMT: false },
        'DECODE_ERROR',
      ],
      [
        'a booking lookup without its thread',
        'getThreadDetailGamification',
        { typedUser: [], cantAnswer: false, hasAnswer: false, hasAnotherBooking: false },
        'DECODE_ERROR',
      ],
      [
        'a booking whose thread has slug null',
        'getStudentBooking',
        { thread: { ...makeBookedThread(), slug: null } },
        'Right',
      ],
    ],
    request,
  );

  // The two forms of this delete differ: {} is a DECODE_ERROR in the plain form, yet the rejecting
  // form resolves with it. Callers of the rejecting form therefore cannot rely on refundGold being
  // there, nor on the body being an object.
  it.each([{ refundGold: 3 }, {}, null])(
    'the author delete in its rejecting form hands on %j unchecked',
    async body => {
      const { recorder, typed } = clientUnderTest(createForumThreadApi);
      recorder.resolve(body);
      // Identity again: the caller gets the received object, neither copied nor filled in.
      await expect(typed.deleteForumThreadByThreadSerialExn({ threadSerial: 'T1' })).resolves.toBe(
        body,
      );
    },
  );

  // The same incomplete body is sent through the same call twice, once with the check off and once
  // with it on, so the differing results come from the option alone.
  it('a caller may switch the check off: a booking release without endBookingAt', async () => {
    const { recorder, typed } = clientUnderTest(createForumThreadApi);
    const body = { bookingSerial: 'B1', threadSerial: 'T1', bookedAt: 'a' };
    // Set once for both calls below; the recorder goes on answering with this body.
    recorder.resolve(body);
    // Complete and typed, so the failure of the second call lies in the answer and not in the
    // request. As this endpoint takes a request, the options come second.
    const release = {
      bookingSerial: 'B1',
      threadSerial: 'T1',
      discussionSerial: '',
      isLocked: false,
      isDeleted: false,
    };
    await expect(
      typed.updateStudentBooking(release, { disableTypeValidator: true }),
    ).resolves.toEqual({
      _tag: 'Right',
      right: body,
    });
    // With the option left out the check is on, and the missing endBookingAt turns the answer into
    // a Left.
    await expect(typed.updateStudentBooking(release)).resolves.toMatchObject({
      _tag: 'Left',
      left: { _tag: 'DECODE_ERROR' },
    });
  });
});
