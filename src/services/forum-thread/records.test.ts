/*
 * Pins down what the record schemas accept, by starting from a valid fixture, changing it and
 * asking `check` whether the result still passes. For the presence tables, `observe` probes one
 * field and writes its finding as a short cell, and `expectPresence` compares all cells of a
 * record with the expected ones. Further groups cover the literal unions and the elements nested
 * in arrays and records. The last group sends whole bodies through the client, to show that
 * checking neither drops nor copies what the service sent.
 */
import { clientUnderTest } from '../../../jest/clientTests';
import { check, type Schema } from '../endpoint/schema';
import { createForumThreadApi } from './api';
import {
  makeAnswerForm,
  makeAttachment,
  makeBookedThread,
  makeBookingDetail,
  makeCard,
  makeCardAnswer,
  makeDetailAnswer,
  makeLabels,
  makeQuestion,
  makeRating,
  makeReply,
  makeThread,
  makeTrending,
  makeUser,
  makeVideoData,
} from './fixtures';
import * as r from './records';

/**
 * Reduces a check to yes or no, so the tests depend on what a schema accepts and not on how it
 * words a refusal.
 */
const passes = (schema: Schema, value: unknown) => check(schema, value).ok;

/** A value of another type than `type`, which a declared field of that type must refuse. */
const wrongFor = (type: string): unknown =>
  type === 'String' ? 0 : type === 'Number' ? true : type === 'Boolean' ? 0 : 'x';

/**
 * How a record treats one field, in the notation of the presence table: "R" (required), "N"
 * (may be null or absent) or "-" (undeclared: any value passes), then the field's type, or what
 * the record wrongly accepts in its place.
 */
function observe(schema: Schema, fixture: Record<string, unknown>, field: string, type: string) {
  // Leaves the fixture itself untouched. The rest of the record stays valid, so a refusal in the
  // probes below can only be due to this one field.
  const { [field]: _dropped, ...without } = fixture;
  // An object with an unknown key is refused by text, number, boolean, array and literal fields,
  // and by a record field that lacks its required members. If it passes, the field is not
  // declared. A declared record with nothing but optional members would pass too and be reported
  // as "-", because unknown keys are accepted.
  if (passes(schema, { ...fixture, [field]: { unexpected: true } })) {
    return `- ${type}`;
  }
  // Absent and null are tried separately because a schema could allow just one of them. In that
  // case the cell becomes, for example, "absent true, null false String", which equals no table
  // entry and so fails the test with the reason in view.
  const absent = passes(schema, without);
  const nulled = passes(schema, { ...fixture, [field]: null });
  const presence =
    absent && nulled ? 'N' : !absent && !nulled ? 'R' : `absent ${absent}, null ${nulled}`;
  // Presence alone would not notice a wrong type, so a value of another type is tried as well. If
  // a required text field let 0 through, the cell would read "R accepts 0" in place of "R String"
  // and the comparison would fail.
  const wrong = wrongFor(type);
  return passes(schema, { ...fixture, [field]: wrong })
    ? `${presence} accepts ${JSON.stringify(wrong)}`
    : `${presence} ${type}`;
}

/**
 * Field name to cell, where a cell is one presence letter, a space and the type, as in "N Number".
 */
type Expected = Record<string, string>;

/**
 * Works in two stages: first each field by itself through `observe`, then all optional fields
 * together. The table decides which fields are probed, so a field missing from it is not looked
 * at.
 */
function expectPresence(schema: Schema, fixture: object, expected: Expected) {
  const record = fixture as Record<string, unknown>;
  // Has to come first. With a fixture that the schema refuses, every probe would be refused too,
  // and each field would look like a correct "R" of the expected type.
  expect(passes(schema, record)).toBe(true);
  const observed = Object.fromEntries(
    Object.entries(expected).map(([field, cell]) => {
      // Skips the letter and the space: "N Number" gives "Number", which selects the wrong value
      // to try.
      const type = cell.slice(2);
      return [field, observe(schema, record, field, type)];
    }),
  );
  // Compares the whole map at once, so that a failure lists every deviating field and not just the
  // first.
  expect(observed).toEqual(expected);

  // The record with none of its optional fields, and with all of them null, passes as well.
  const optionalFields = Object.keys(expected).filter(field => expected[field].startsWith('N'));
  // The single probes above remove one field while the others are still present; this removes all
  // optional ones in one go. For a record without any, such as `DeleteThreadSchema`, it is simply
  // a copy of the fixture.
  const bare = Object.fromEntries(
    Object.entries(record).filter(([field]) => !optionalFields.includes(field)),
  );
  // The nulls are spread last so that they replace the fixture's values.
  const nulled = { ...record, ...Object.fromEntries(optionalFields.map(f => [f, null])) };
  expect([passes(schema, bare), passes(schema, nulled)]).toEqual([true, true]);
}

// The presence table of the thread and answer forms (R required, N may be null or absent,
// - not declared). `status` is a String on the cards and the thread, a StatusSchema literal on
// the question; 0 fails both.
const forms = [
  'card',
  'cardAnswer',
  'trending',
  'thread',
  'question',
  'answer',
  'reply',
  'answerForm',
];
/**
 * After the field name and the type come eight cells, in the order of `forms`; a new form needs
 * both a name there and a cell in every row here. In the `tag` row, for example, the card has R
 * and the card answer "-". A row that is too short yields a cell starting with "undefined", which
 * matches no observation, so the mistake shows up as a failing test.
 */
const matrix = `
serial                  String   R R R R R R R R
content                 String   R R R R R R R R
likeCount               Number   R R R R R R R R
tag                     String   R - R R - - - -
byExpert                Boolean  R R R R - R R -
answerCount             Number   R - R R R - - -
createdBy               String   R R R R - R R -
createdAt               String   R R R R R R R R
username                String   R R R R - R R -
imageUrl                String   R R R R - R R -
isLiked                 Boolean  R - R R - R R -
isUser                  Boolean  R R - R R R R R
childs                  array    R - R - - R - -
status                  String   R - N R R - - -
subjectDisplayName      String   R - - R - - - -
isPaidUser              Boolean  R R R R - R R -
slug                    String   R - R R R - - -
createdByUser           record   N N N R R R R R
labels                  record   N N N R R R R R
attachments             array    N N N R R R R -
source                  literal  N - N R R - - -
viewCount               Number   N - N N N - - -
topDiscussionRating     record   N - - - - - - -
rewardedXp              Number   N - N N - - - -
rewardedGold            Number   N - - N - - - -
dislikeCount            Number   - R - - - - - R
verifiedByExpert        Boolean  - R - - - R R -
discussionRating        record   - N - - - N N N
hasVerifiedDiscussion   Boolean  - - R - - - - -
className               String   - - - R - - - -
rewardedGoldOriginValue Number   - - - N - - - -
isUserLiked             Boolean  - - - - R - - R
downvoteCount           Number   - - - - - R R -
isUpvote                Boolean  - - - - - R R -
isDownvote              Boolean  - - - - - R R -
verifiedByExpertCount   Number   - - - - - - - R
isUserRated             Boolean  - - - - - - - N
`;

/**
 * The outer trim removes the line breaks next to the backticks, which would otherwise become empty
 * rows. Splitting on runs of spaces makes the column alignment a matter of looks only.
 */
const rows = matrix
  .trim()
  .split('\n')
  .map(line => line.trim().split(/\s+/));

const expectedFor = (form: string): Expected => {
  // The 2 steps over the name and type columns. 'question' is at index 4 in `forms`, so its cells
  // are at index 6, and the `status` row gives "R String" there. A name that is not in `forms` has
  // index -1 and would pick the type column, giving "String String", which no observation equals.
  const column = forms.indexOf(form) + 2;
  return Object.fromEntries(rows.map(row => [row[0], `${row[column]} ${row[1]}`]));
};

describe('thread and answer forms follow the presence table', () => {
  // The first entry is both the test title and the key of the column in the matrix, so it must be
  // spelt as in `forms`; the order of these rows is free. Note that 'answer' is the answer of the
  // thread detail, with its replies, while 'answerForm' is the separate `AnswerSchema`.
  it.each([
    ['card', r.ThreadListForumViewModelSchema, makeCard()],
    ['cardAnswer', r.ThreadListForumViewModelDiscussionSchema, makeCardAnswer()],
    ['trending', r.ThreadWithSingleChildArraySchema, makeTrending()],
    ['thread', r.ThreadSchema, makeThread()],
    ['question', r.QuestionSchema, makeQuestion()],
    ['answer', r.ThreadDetailChildSchema, makeDetailAnswer()],
    ['reply', r.ThreadChildSchema, makeReply()],
    ['answerForm', r.AnswerSchema, makeAnswerForm()],
  ] as const)('%s', (form, schema, fixture) => {
    expectPresence(schema, fixture, expectedFor(form));
  });
});

describe('parts, bookings and responses follow their tables', () => {
  // Yields n cells of "R String" for the long runs of required texts in the tables below.
  const S = (n: number) => Array.from({ length: n }, () => 'R String');
  // Pairs names with cells by position: two names with `S(2)` give two "R String" entries. The
  // number passed to `S` must therefore match the number of names. With too few cells a field gets
  // undefined, and reading its type in `expectPresence` throws; surplus cells are ignored.
  const fields = (names: string[], cells: string[]) =>
    Object.fromEntries(names.map((name, i) => [name, cells[i]]));

  // These records share few fields, so each row carries its own table instead of a column in the
  // matrix. The explicit tuple type lets rows with differently shaped fixtures stand in one list.
  // Fixtures may hold an empty array, as `typedUser` does, because only the field itself is probed
  // here and not its elements.
  it.each<[string, Schema, object, Expected]>([
    [
      'CreatedByUserSchema',
      r.CreatedByUserSchema,
      makeUser(),
      {
        ...fields(['serial', 'username', 'role', 'photoUrl'], S(4)),
        subscription: 'R record',
        tag: 'R record',
        headline: 'N String',
        level: 'N Number',
      },
    ],
    [
      'TypedUserSchema',
      r.TypedUserSchema,
      { serial: 'U2', username: 'Budi', isMe: true, bookingSerial: 'B1', photoUrl: 'p' },
      { ...fields(['serial', 'username', 'bookingSerial', 'photoUrl'], S(4)), isMe: 'R Boolean' },
    ],
    [
      'LabelsSchema',
      r.LabelsSchema,
      makeLabels(),
      {
        hidden: 'R Boolean',
        reported: 'R Boolean',
        verified: 'R Boolean',
        deleted: 'R Boolean',
        gamified: 'N Boolean',
        ineligibleForVerification: 'R Boolean',
      },
    ],
    [
      'AttachmentResponseSchema',
      r.AttachmentResponseSchema,
      makeAttachment(),
      { mediaType: 'R literal', imageUrl: 'N String', videoData: 'N record' },
    ],
    [
      'VideoDataSchema',
      r.VideoDataSchema,
      makeVideoData(),
      {
        ...fields(
          ['serial', 'title', 'lesson', 'subtopic', 'deeplink', 'onelink', 'thumbnailUrl'],
          S(7),
        ),
        clearContent: 'N record',
        hlsClearContent: 'N record',
      },
    ],
    [
      'ForumDiscussionRatingSchema',
      r.ForumDiscussionRatingSchema,
      makeRating(),
      {
        discussionSerial: 'R String',
        averageRating: 'R Number',
        totalRating: 'R Number',
        userRating: 'R Number',
      },
    ],
    [
      'StudentBookingDetailSchema',
      r.StudentBookingDetailSchema,
      makeBookingDetail(),
      {
        ...fields(['bookingSerial', 'bookingAt', 'endBookingAt', 'bookedBy'], S(4)),
        isLocked: 'R Boolean',
      },
    ],
    [
      'ThreadBookingDetailSchema',
      r.ThreadBookingDetailSchema,
      makeBookedThread(),
      {
        threadSerial: 'R String',
        content: 'R String',
        bookingDetail: 'R record',
        slug: 'N String',
      },
    ],
    [
      'GetThreadDetailGamificationResponseSchema',
      r.GetThreadDetailGamificationResponseSchema,
      {
        typedUser: [],
        cantAnswer: false,
        hasAnswer: false,
        hasAnotherBooking: true,
        thread: makeBookedThread('T9'),
      },
      {
        typedUser: 'R array',
        cantAnswer: 'R Boolean',
        hasAnswer: 'R Boolean',
        hasAnotherBooking: 'R Boolean',
        thread: 'R record',
      },
    ],
    [
      'ForumThreadDetailResponseSchema',
      r.ForumThreadDetailResponseSchema,
      {
        items: [makeDetailAnswer()],
        currentPage: 1,
        totalItems: 1,
        totalPage: 1,
        isUserMT: false,
        thread: makeThread(),
        structure: { subjectSerial: 'S1', subjectName: 'Mat', gradeSerial: 'G7', gradeName: '7' },
      },
      {
        items: 'R array',
        currentPage: 'R Number',
        totalItems: 'R Number',
        totalPage: 'R Number',
        isUserMT: 'R Boolean',
        thread: 'R record',
        structure: 'N record',
      },
    ],
    [
      'GetForumThreadListResponseSchema',
      r.GetForumThreadListResponseSchema,
      {
        items: [makeCard()],
        currentPage: 1,
        totalItems: 1,
        totalPage: 1,
        limit: 10,
        isUserMT: false,
      },
      {
        items: 'R array',
        currentPage: 'R Number',
        totalItems: 'R Number',
        totalPage: 'R Number',
        limit: 'R Number',
        isUserMT: 'R Boolean',
      },
    ],
    [
      'GetQuestionsResponseSchema',
      r.GetQuestionsResponseSchema,
      {
        currentPage: 1,
        totalItems: 1,
        totalPage: 1,
        questions: [makeQuestion()],
        user: { serial: 'U1', role: 'student' },
      },
      {
        currentPage: 'R Number',
        totalItems: 'R Number',
        totalPage: 'R Number',
        questions: 'R array',
        user: 'N record',
      },
    ],
    [
      'CreateForumThreadResponseSchema',
      r.CreateForumThreadResponseSchema,
      { threadSerial: 'T1', isGoodContent: true, slug: 's', viewCount: 0 },
      {
        threadSerial: 'R String',
        isGoodContent: 'R Boolean',
        slug: 'R String',
        viewCount: 'N Number',
      },
    ],
    [
      'UpdateForumThreadResponseSchema',
      r.UpdateForumThreadResponseSchema,
      {
        threadSerial: 'T1',
        content: 'c',
        source: 'TAVILO',
        isGoodContent: true,
        slug: 's',
        viewCount: 1,
      },
      {
        ...fields(['threadSerial', 'content', 'source'], S(3)),
        isGoodContent: 'R Boolean',
        slug: 'R String',
        viewCount: 'N Number',
      },
    ],
    [
      'UpdateStudentBookingResponseSchema',
      r.UpdateStudentBookingResponseSchema,
      { bookingSerial: 'B1', threadSerial: 'T1', bookedAt: 'a', endBookingAt: 'e' },
      fields(['bookingSerial', 'threadSerial', 'bookedAt', 'endBookingAt'], S(4)),
    ],
    ['DeleteThreadSchema', r.DeleteThreadSchema, { refundGold: 10 }, { refundGold: 'R Number' }],
  ])('%s', (_name, schema, fixture, expected) => {
    expectPresence(schema, fixture, expected);
  });
});

describe('literal unions', () => {
  // Each row gives a schema, the values it must admit and near misses it must refuse. Many near
  // misses differ only in case, as literals are compared exactly: 'ASC' is a sort order and 'asc'
  // is not. `SortBySchema` has both 'CreatedAt' and 'created_at', yet refuses 'createdAt'.
  it.each<[string, Schema, string[], string[]]>([
    ['FilterMeBySchema', r.FilterMeBySchema, ['question', 'answer'], ['Question', 'questions']],
    [
      'LabelSchema',
      r.LabelSchema,
      ['labelNull', 'unhidden', 'hidden', 'deleted', 'gamified'],
      ['reported', 'Hidden', ''],
    ],
    ['MediaTypeSchema', r.MediaTypeSchema, ['IMAGE', 'VIDEO'], ['image', 'AUDIO']],
    [
      'SortBySchema',
      r.SortBySchema,
      ['NULL', 'CreatedAt', 'Popular', 'created_at', 'GoldReward'],
      ['createdAt', 'goldReward', 'popular'],
    ],
    ['SortOrderSchema', r.SortOrderSchema, ['SortOrderNull', 'ASC', 'DESC'], ['asc', 'desc']],
    [
      'SourceSchema',
      r.SourceSchema,
      ['TAVILO', 'ZV', 'ZV_REGULAR', 'ZV_PREMIUM', 'ZV_ELITE', 'KAST_SUBSCRIBED'],
      ['zv_premium', 'Tavilo', 'KAST'],
    ],
    [
      'StatusSchema',
      r.StatusSchema,
      ['statusNull', 'open', 'repliedByMasterTeacher', 'closed'],
      ['Open', 'CLOSED', 'answered'],
    ],
  ])('%s admits exactly its literals', (_name, schema, inside, outside) => {
    // Keeps the values that were wrongly refused, so that a failure names them. A literal newly
    // added to a schema has to be added to `inside` by hand to be covered.
    expect(inside.filter(value => !passes(schema, value))).toEqual([]);
    // The reverse filter: what remains are near misses that the schema let through.
    expect(outside.filter(value => passes(schema, value))).toEqual([]);
  });

  // Shows where the same field is held to different rules. Status is free text on the card and the
  // thread, so "OPEN" passes there, but the question takes only the listed literals and refuses
  // it. Source is a literal on cards as well as questions, which is why "zv_premium" fails where
  // "ZV_PREMIUM" passes.
  it.each<[string, Schema, object, boolean]>([
    [
      'a question with status "OPEN"',
      r.QuestionSchema,
      { ...makeQuestion(), status: 'OPEN' },
      false,
    ],
    [
      'a card with status "OPEN" (a plain text there)',
      r.ThreadListForumViewModelSchema,
      { ...makeCard(), status: 'OPEN' },
      true,
    ],
    [
      'a thread with status "OPEN" (a plain text there)',
      r.ThreadSchema,
      { ...makeThread(), status: 'OPEN' },
      true,
    ],
    [
      'a card from source "zv_premium"',
      r.ThreadListForumViewModelSchema,
      { ...makeCard(), source: 'zv_premium' },
      false,
    ],
    [
      'a question from source "ZV_PREMIUM"',
      r.QuestionSchema,
      { ...makeQuestion(), source: 'ZV_PREMIUM' },
      true,
    ],
    [
      'a thread whose attachment is an "image"',
      r.ThreadSchema,
      { ...makeThread(), attachments: [{ mediaType: 'image' }] },
      false,
    ],
    ['a sort by "GoldReward", "DESC"', r.SortSchema, { by: 'GoldReward', order: 'DESC' }, true],
    ['a sort by "created_at", "desc"', r.SortSchema, { by: 'created_at', order: 'desc' }, false],
  ])('%s', (_case, schema, value, expected) => {
    expect(passes(schema, value)).toBe(expected);
  });
});

describe('nested elements are checked', () => {
  // Each case changes something below the top level, or the content of a list. A required field
  // set to undefined counts as missing, which saves taking the key out. A reply's own `childs` is
  // not declared, so even `{ broken: true }` inside it passes, whereas the `childs` of an answer
  // are checked one by one. The trending case keeps the two answer forms apart: a card answer has
  // `dislikeCount` but lacks the vote fields of a detail answer.
  it.each<[string, Schema, object, boolean]>([
    [
      'an answer with no replies',
      r.ThreadDetailChildSchema,
      { ...makeDetailAnswer(), childs: [] },
      true,
    ],
    [
      'a reply that carries replies of its own',
      r.ThreadDetailChildSchema,
      { ...makeDetailAnswer(), childs: [{ ...makeReply(), childs: [{ broken: true }] }] },
      true,
    ],
    [
      'an answer whose reply lacks downvoteCount',
      r.ThreadDetailChildSchema,
      { ...makeDetailAnswer(), childs: [{ ...makeReply(), downvoteCount: undefined }] },
      false,
    ],
    [
      'a card whose answer lacks dislikeCount',
      r.ThreadListForumViewModelSchema,
      { ...makeCard(), childs: [{ ...makeCardAnswer(), dislikeCount: undefined }] },
      false,
    ],
    [
      'a trending item whose answer is a card answer (no isUpvote)',
      r.ThreadWithSingleChildArraySchema,
      { ...makeTrending(), childs: [makeCardAnswer()] },
      false,
    ],
    [
      'a video attachment with a null stream',
      r.ThreadSchema,
      {
        ...makeThread(),
        attachments: [
          { mediaType: 'VIDEO', videoData: { ...makeVideoData(), clearContent: null } },
        ],
      },
      true,
    ],
    [
      'a video whose stream lacks its url',
      r.ThreadSchema,
      {
        ...makeThread(),
        attachments: [
          {
            mediaType: 'VIDEO',
            videoData: {
              ...makeVideoData(),
              hlsClearContent: { duration: 1, filesize: 1, status: 1 },
            },
          },
        ],
      },
      false,
    ],
    [
      'a booking lookup whose thread has bookingDetail null',
      r.GetStudentBookingResponseSchema,
      { thread: { ...makeBookedThread(), bookingDetail: null } },
      false,
    ],
    [
      'a thread with a labels record that lacks ineligibleForVerification',
      r.ThreadSchema,
      { ...makeThread(), labels: { ...makeLabels(), ineligibleForVerification: undefined } },
      false,
    ],
    [
      'an engagement entry without its top rating',
      r.GetBulkForumThreadEngagementResponseSchema,
      { threads: [{ threadSerial: 'T1', viewCount: 3 }] },
      false,
    ],
    ['a list whose items is null', r.GetQuestionLastSeenResponseSchema, { items: null }, false],
  ])('%s', (_case, schema, value, expected) => {
    expect(passes(schema, value)).toBe(expected);
  });
});

describe('a checked response keeps every field it was sent', () => {
  it('extra fields survive at every depth of the thread detail', async () => {
    const answer = makeDetailAnswer();
    // An undeclared `note` is planted at each level: page, thread, answer, reply, user tag and
    // video file, with one more inside the reply's undeclared `childs`. `structure` is null
    // because that field may be, so the body is still valid and the call is expected to succeed.
    const body = {
      items: [
        {
          ...answer,
          note: 'answer',
          childs: [{ ...makeReply(), note: 'reply', childs: [{ note: 'nested' }] }],
          createdByUser: { ...makeUser(), tag: { ...makeUser().tag, note: 'tag' } },
        },
      ],
      currentPage: 1,
      totalItems: 1,
      totalPage: 1,
      isUserMT: false,
      thread: {
        ...makeThread(),
        note: 'thread',
        attachments: [
          {
            ...makeAttachment(),
            videoData: {
              ...makeVideoData(),
              clearContent: { ...makeVideoData().clearContent, note: 'file' },
            },
          },
        ],
      },
      structure: null,
      note: 'page',
    };
    const { recorder, typed } = clientUnderTest(createForumThreadApi);
    // The answer is set before the call is made, so the request has something to resolve with.
    recorder.resolve(body);
    const result = await typed.getForumThreadDetailByThreadSerial({
      forumThreadSerial: 'T1',
      page: 1,
      pageSize: 10,
    });
    // Comparing the whole result, tag included, means that a refused body shows up as a readable
    // difference here.
    expect(result).toEqual({ _tag: 'Right', right: body });
    // Stricter than the comparison above: the very object that was sent must come back, so a
    // client that rebuilt the body would fail even with equal content. The tag test narrows the
    // type; for any other tag the expression is false, which is not `body`.
    expect(result._tag === 'Right' && result.right).toBe(body);
  });

  // In the presence table `rewardedGold` is "-" for a trending item, so no schema rule covers it.
  // This test guards the value's way through the client, which a schema that stripped unknown
  // fields would cut off.
  it('the popular list hands on the undeclared rewardedGold of its items', async () => {
    const { recorder, typed } = clientUnderTest(createForumThreadApi);
    recorder.resolve({
      items: [{ ...makeTrending(), rewardedGold: 25 }],
      currentPage: 1,
      totalItems: 1,
      totalPage: 1,
    });
    const result = await typed.getForumThreadTrendingList({
      classSerial: 'G7',
      subjectSerial: 'S1',
      subjectName: 'Matematika',
      pageSize: 10,
      page: 1,
      filterByGradeOnly: false,
      filterBySubjectOnly: false,
      source: 'TAVILO',
    });
    // A result that is not "Right" makes the expression false, so a failed call cannot be mistaken
    // for the expected 25.
    expect(result._tag === 'Right' && result.right.items[0].rewardedGold).toBe(25);
  });
});
