/*
 * Tests the forum discussion client against a recorder that stands in for the request function, so
 * a test can set the answer or refusal and look at the calls made. Shared helpers cover addresses,
 * decoding and code tables. The tests written out here cover what those tables do not express:
 * deletions that must not go out, endpoints whose answers are not checked, the switch that turns
 * decoding off, and the match between a plain method and its `Exn` form. Plain methods resolve to
 * a `Left` or `Right`, while `Exn` methods reject with the content of the `Left`.
 */
import {
  clientUnderTest,
  describeCodeTables,
  describeEndpointTable,
  describeRecordOutcomes,
  type EndpointRow,
} from '../../../jest/clientTests';
import { createForumDiscussionApi, forumDiscussionEndpoints } from './api';

/**
 * Ties the rows and the `unchecked` list to the keys of the endpoint table, so a renamed endpoint
 * shows up as a type error.
 */
type Name = keyof typeof forumDiscussionEndpoints;

const forum = '/new/kastforum/forum';
/**
 * Builds the expected `Exn` path. Rows with a single `v3(...)` string instead of a pair are
 * endpoints that use the prefixed path in both variants.
 */
const v3 = (path: string) => `/api/v3${path}`;

// name, method, path (plain, Exn), authentication, payload key; the request names answer D1
const table: EndpointRow<Name>[] = [
  [
    'createForumDiscussion',
    'post',
    [`${forum}/discussion`, v3(`${forum}/discussion`)],
    true,
    'data',
  ],
  [
    'createForumDiscussionGamificationStudent',
    'post',
    [`${forum}/gamification/discussion`, v3(`${forum}/gamification/discussion`)],
    true,
    'data',
  ],
  [
    'createStudentBooking',
    'post',
    [`${forum}/discussion/booking`, v3(`${forum}/discussion/booking`)],
    true,
    'data',
  ],
  [
    'deleteForumDiscussionByUserSerial',
    'delete',
    [`${forum}/thread/user/discussion/D1`, v3(`${forum}/thread/user/discussion/D1`)],
    true,
    'both',
  ],
  [
    'deleteForumDiscussionByMasterTeacher',
    'delete',
    v3(`${forum}/thread/discussion/D1`),
    true,
    'both',
  ],
  [
    'giveUpvoteForumDiscussion',
    'post',
    [`${forum}/discussion/upvote`, v3(`${forum}/discussion/upvote`)],
    true,
    'data',
  ],
  ['giveDownvoteForumDiscussion', 'post', v3(`${forum}/discussion/downvote`), true, 'data'],
  [
    'upsertForumDiscussionRating',
    'post',
    [`${forum}/discussion/rating`, v3(`${forum}/discussion/rating`)],
    true,
    'data',
  ],
  ['getForumDiscussionRating', 'get', v3(`${forum}/discussion/rating`), true, 'params'],
  [
    'verifyForumDiscussionBySerial',
    'post',
    [`${forum}/discussion/verify`, v3(`${forum}/discussion/verify`)],
    true,
    'data',
  ],
  ['report', 'put', [`${forum}/discussion/report`, v3(`${forum}/discussion/report`)], true, 'data'],
  ['updateAnswerContent', 'put', v3(`${forum}/answer/content`), true, 'data'],
  ['updateAnswerLabel', 'put', v3(`${forum}/answer/label`), true, 'data'],
];

describe('ForumDiscussionApi endpoints', () => {
  // The request's `discussionSerial` fills the last path segment of the two deletions, which is
  // why their rows end in `/discussion/D1`.
  describeEndpointTable(forumDiscussionEndpoints, createForumDiscussionApi, table, {
    request: { discussionSerial: 'D1', threadSerial: 'T1' },
  });
});

describe('a deletion without its answer serial', () => {
  // Both endpoints set `refuseEmptyPathFields`. An endpoint that gains the flag belongs in this
  // list too.
  const deletions = ['deleteForumDiscussionByUserSerial', 'deleteForumDiscussionByMasterTeacher'];
  // `flatMap` removes one level of nesting, leaving four rows of name and request: two deletions,
  // each with two requests that lack a usable serial.
  it.each(
    deletions.flatMap(name => [
      [name, { discussionSerial: '' }],
      [name, {}],
    ]),
  )('%s with %j sends nothing and fails as UNKNOWN_ERROR', async (name, request) => {
    const { recorder, client } = clientUnderTest(createForumDiscussionApi);
    const plain = await client[name as Name](request);
    // The refusal is made on the client's side, so it has no service code and falls under
    // `UNKNOWN_ERROR`; its `fields` name the path field that was absent.
    expect(plain).toEqual({
      _tag: 'Left',
      left: {
        _tag: 'UNKNOWN_ERROR',
        error: expect.objectContaining({ fields: ['discussionSerial'] }),
      },
    });
    // The `Exn` form has to reject with the same value that the plain form put in `left`, without
    // the `Left` wrapper.
    await expect(client[`${name}Exn`](request)).rejects.toEqual((plain as { left: unknown }).left);
    // Checked after both variants have run, so it proves that neither of them reached the request
    // function.
    expect(recorder.calls).toEqual([]);
  });
});

/**
 * A complete booking. The constants below each drop one field by rest destructuring, so that a
 * case fails for that field and nothing else.
 */
const booking = {
  bookingSerial: 'B1',
  threadSerial: 'T1',
  content: '',
  createdAt: '2026-11-02T08:15:00Z',
  endBookingAt: '2026-11-02T08:30:00Z',
};
const { endBookingAt: _end, ...bookingWithoutEnd } = booking;
const { bookingSerial: _serial, ...bookingWithoutSerial } = booking;
/**
 * The fractional average and the `userRating` of 0 are both expected to decode; only an absent
 * `userRating` is an error.
 */
const rating = { discussionSerial: 'D1', averageRating: 4.5, totalRating: 2, userRating: 0 };
const { userRating: _user, ...ratingWithoutUser } = rating;

describe('discussion records', () => {
  describeRecordOutcomes(
    createForumDiscussionApi,
    [
      [
        'a new answer with fields beyond the declared ones',
        'createForumDiscussion',
        { discussionSerial: 'D1', isGoodContent: true, points: 5 },
        'Right',
      ],
      [
        'a new answer without isGoodContent',
        'createForumDiscussion',
        { discussionSerial: 'D1' },
        'DECODE_ERROR',
      ],
      ['a booking', 'createStudentBooking', booking, 'Right'],
      ['a booking without endBookingAt', 'createStudentBooking', bookingWithoutEnd, 'DECODE_ERROR'],
      [
        'a booking whose endBookingAt is null',
        'createStudentBooking',
        { ...booking, endBookingAt: null },
        'DECODE_ERROR',
      ],
      [
        'a timed answer',
        'createForumDiscussionGamificationStudent',
        { discussionSerial: 'D2', isGoodContent: false, bookingSerial: 'B1' },
        'Right',
      ],
      [
        'a timed answer without its booking',
        'createForumDiscussionGamificationStudent',
        { discussionSerial: 'D2', isGoodContent: false },
        'DECODE_ERROR',
      ],
      [
        'a rating after rating',
        'upsertForumDiscussionRating',
        { discussionRating: rating },
        'Right',
      ],
      ['a rating read', 'getForumDiscussionRating', { discussionRating: rating }, 'Right'],
      [
        'a rating without the user rating',
        'upsertForumDiscussionRating',
        { discussionRating: ratingWithoutUser },
        'DECODE_ERROR',
      ],
      ['a rating read without its record', 'getForumDiscussionRating', {}, 'DECODE_ERROR'],
    ],
    { threadSerial: 'T1' },
  );

  // These are the endpoints declared with `response: unchecked`. One that is given a real response
  // schema must leave this list and get rows in the outcome table above.
  const unchecked: Name[] = [
    'report',
    'giveUpvoteForumDiscussion',
    'giveDownvoteForumDiscussion',
    'deleteForumDiscussionByUserSerial',
    'deleteForumDiscussionByMasterTeacher',
    'verifyForumDiscussionBySerial',
    'updateAnswerContent',
    'updateAnswerLabel',
  ];
  // Eight names with three bodies each give 24 cases. `as const` keeps each row a name and body
  // pair, so `name` can still index the client.
  it.each(unchecked.flatMap(name => [undefined, null, 'ok'].map(body => [name, body] as const)))(
    '%s takes any answer: %j',
    async (name, body) => {
      const { recorder, client } = clientUnderTest(createForumDiscussionApi);
      recorder.resolve(body);
      // The body comes back as it was received, even when it is `undefined` or `null`, so callers
      // of these endpoints cannot rely on a shape.
      await expect(client[name]({ discussionSerial: 'D1' })).resolves.toEqual({
        _tag: 'Right',
        right: body,
      });
    },
  );

  // The option is a second argument of the call, so it applies to that call alone. The body still
  // arrives in a `Right`, but its static type then promises a field that is absent at run time.
  it('disableTypeValidator passes a booking without bookingSerial on unchanged', async () => {
    const { recorder, client } = clientUnderTest(createForumDiscussionApi);
    recorder.resolve(bookingWithoutSerial);
    await expect(
      client.createStudentBooking({ threadSerial: 'T1' }, { disableTypeValidator: true }),
    ).resolves.toEqual({ _tag: 'Right', right: bookingWithoutSerial });
  });

  it('the Exn form of an answer posts under /api/v3 and rejects with the plain Left', async () => {
    // 99300106 is listed for `createForumDiscussion` as `FORBIDDEN_BANNED_USER`. The whole refusal
    // is kept under `error`, so its message remains available beside the tag.
    const refusal = { errorCode: 99300106, message: 'banned' };
    const { recorder, client } = clientUnderTest(createForumDiscussionApi);
    recorder.reject(refusal);
    const request = { threadSerial: 'T1', content: 'x' };
    const plain = await client.createForumDiscussion(request);
    await expect(client.createForumDiscussionExn(request)).rejects.toEqual({
      _tag: 'FORBIDDEN_BANNED_USER',
      error: refusal,
    });
    expect(plain).toEqual({
      _tag: 'Left',
      left: { _tag: 'FORBIDDEN_BANNED_USER', error: refusal },
    });
    // Index 1 is the `Exn` call, because the plain call ran first and took index 0. Swapping the
    // two calls would break this check.
    expect(recorder.calls[1].url).toBe('/api/v3/new/kastforum/forum/discussion');
  });
});

describe('code tables are per endpoint', () => {
  // The pairs show that tables do not leak into each other: 91104 is `CANNOT_BOOK` for a booking
  // but `SERVER_ERROR` for a rating, and 99300105 is `UPSTREAM_ERROR` for a plain answer but
  // `SERVER_ERROR` for a timed one, whose table omits it.
  describeCodeTables(
    createForumDiscussionApi,
    [
      ['createStudentBooking', 91104, 'CANNOT_BOOK'],
      ['createStudentBooking', 91103, 'NOT_FOUND'],
      ['upsertForumDiscussionRating', 91104, 'SERVER_ERROR'],
      ['getForumDiscussionRating', 91102, 'BAD_REQUEST'],
      ['createForumDiscussion', 99300105, 'UPSTREAM_ERROR'],
      ['createForumDiscussion', 99300104, 'DB_ERROR'],
      ['createForumDiscussionGamificationStudent', 99300105, 'SERVER_ERROR'],
      ['createForumDiscussionGamificationStudent', 99300106, 'FORBIDDEN_BANNED_USER'],
      ['updateAnswerContent', 99600605, 'FORBIDDEN_BANNED_USER'],
      ['updateAnswerLabel', 99600605, 'FORBIDDEN_BANNED_USER'],
      ['report', 99600605, 'SERVER_ERROR'],
      ['report', 99600604, 'UPSTREAM_ERROR'],
      ['deleteForumDiscussionByUserSerial', 99300507, 'FORBIDDEN_NOT_MT'],
      ['deleteForumDiscussionByMasterTeacher', 99300507, 'FORBIDDEN_NOT_MT'],
      ['deleteForumDiscussionByUserSerial', 99300207, 'SERVER_ERROR'],
      ['verifyForumDiscussionBySerial', 99300207, 'FORBIDDEN_NOT_MT'],
      ['verifyForumDiscussionBySerial', 99300507, 'SERVER_ERROR'],
      ['giveUpvoteForumDiscussion', 99300306, 'FORBIDDEN_BANNED_USER'],
      ['giveUpvoteForumDiscussion', 99300406, 'SERVER_ERROR'],
      ['giveDownvoteForumDiscussion', 99300406, 'FORBIDDEN_BANNED_USER'],
      ['giveDownvoteForumDiscussion', 99300305, 'SERVER_ERROR'],
    ],
    { discussionSerial: 'D1' },
  );
});
