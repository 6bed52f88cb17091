/*
 * Walks the life of a timed booking: a student books a thread, reads the booking, then releases
 * it, answers under it or lets it expire. The helpers book and gamification unwrap the result and
 * throw on a refusal, while release and answer hand back the raw result so that tests can inspect
 * refusals as well. A student can hold one booking at a time, so each test that takes one ends by
 * releasing or answering it. Thread serials are chosen for their demo state, such as booking
 * length, missing bounty or other students already answering.
 */
import { withLocalServices } from '../jest/localServices';
import {
  createForumDiscussionApi,
  forumDiscussionEndpoints,
} from '../src/services/forum-discussion/api';
import { createForumThreadApi, forumThreadEndpoints } from '../src/services/forum-thread/api';
import { forumBookingRoutes } from './routes/forumBooking';

const local = withLocalServices();
// Puts Date.now back after the expiry test even if that test fails midway; otherwise anything
// added after it would run on a frozen clock.
afterEach(() => jest.restoreAllMocks());

const clientPaths = (def: { method: string; path: string | { plain: string; exn: string } }) =>
  (typeof def.path === 'string' ? [def.path] : [def.path.plain, def.path.exn]).map(
    path => `${def.method} ${path}`,
  );

/**
 * Booking and answering belong to the discussion API, while reading and releasing belong to the
 * thread API, so both clients are needed to follow one booking.
 */
const discussion = () => createForumDiscussionApi(local.request);
const threads = () => createForumThreadApi(local.request);

/**
 * For bookings that must succeed. Cases that expect a refusal call createStudentBooking
 * themselves, because this helper would throw.
 */
async function book(threadSerial: string) {
  const result = await discussion().createStudentBooking({ threadSerial });
  if (result._tag !== 'Right') throw new Error(`expected Right, got ${result.left._tag}`);
  return result.right;
}

/**
 * Releasing is an update that sends isLocked as false with both serials; it returns the raw result
 * because one test expects a refusal.
 */
const release = (bookingSerial: string, threadSerial: string) =>
  threads().updateStudentBooking({
    bookingSerial,
    threadSerial,
    discussionSerial: '',
    isLocked: false,
    isDeleted: false,
  });

const answer = (threadSerial: string, bookingSerial: string, content: string) =>
  discussion().createForumDiscussionGamificationStudent({
    threadSerial,
    bookingSerial,
    content,
    attachments: [],
  });

/**
 * Gives the thread page's view of bookings, which the tests read to see the effect of booking,
 * releasing, answering and expiry.
 */
async function gamification(threadSerial: string) {
  const result = await threads().getThreadDetailGamification({ threadSerial });
  if (result._tag !== 'Right') throw new Error(`expected Right, got ${result.left._tag}`);
  return result.right;
}

/**
 * Length of a booking in minutes, from its own two timestamps and not from the clock: 1,800,000 ms
 * between them gives 30.
 */
const minutesOf = (booking: { createdAt: string; endBookingAt: string }) =>
  (Date.parse(booking.endBookingAt) - Date.parse(booking.createdAt)) / 60_000;

describe('timed answering on the local services', () => {
  it('serves exactly the client paths', () => {
    // Compared in order and unsorted, so the route list has to follow the sequence of endpoints
    // below.
    expect(forumBookingRoutes.map(route => `${route.method} ${route.path}`)).toEqual(
      [
        forumDiscussionEndpoints.createStudentBooking,
        forumThreadEndpoints.getStudentBooking,
        forumThreadEndpoints.updateStudentBooking,
        forumDiscussionEndpoints.createForumDiscussionGamificationStudent,
      ].flatMap(clientPaths),
    );
  });

  it('books a thread, reads the booking, and releases it', async () => {
    const booking = await book('TH-MTK-0106');
    expect(booking).toMatchObject({
      threadSerial: 'TH-MTK-0106',
      content: expect.stringContaining('persegi panjang'),
    });
    // The length depends on the thread: 30 minutes here, 9 for TH-KIM-0107 and 15 seconds for
    // TH-BIO-0108.
    expect(minutesOf(booking)).toBe(30);
    const read = await threads().getStudentBooking({
      bookingSerial: booking.bookingSerial,
      threadSerial: 'TH-MTK-0106',
    });
    expect(read).toMatchObject({
      _tag: 'Right',
      right: {
        thread: {
          threadSerial: 'TH-MTK-0106',
          bookingDetail: {
            bookingSerial: booking.bookingSerial,
            endBookingAt: booking.endBookingAt,
            isLocked: false,
          },
        },
      },
    });
    // hasAnotherBooking is true even on the booked thread's own page. What tells the two
    // situations apart is typedUser, which lists the student here and is empty when the booking is
    // on another thread.
    expect(await gamification('TH-MTK-0106')).toMatchObject({
      typedUser: [{ username: 'ayu.pratiwi', isMe: true, bookingSerial: booking.bookingSerial }],
      hasAnotherBooking: true,
      thread: { threadSerial: 'TH-MTK-0106' },
    });

    // A released booking is gone, not merely unlocked: reading it by the same serial now gives
    // NOT_FOUND, and the thread page reports no booking.
    expect(await release(booking.bookingSerial, 'TH-MTK-0106')).toMatchObject({ _tag: 'Right' });
    await expect(
      threads().getStudentBooking({
        bookingSerial: booking.bookingSerial,
        threadSerial: 'TH-MTK-0106',
      }),
    ).resolves.toMatchObject({ _tag: 'Left', left: { _tag: 'NOT_FOUND' } });
    expect(await gamification('TH-MTK-0106')).toMatchObject({
      typedUser: [],
      hasAnotherBooking: false,
      thread: { threadSerial: '' },
    });
  });

  it('holds one booking per student: another thread is refused and offered for replacing', async () => {
    const held = await book('TH-KIM-0107');
    expect(minutesOf(held)).toBe(9);
    // Booking the held thread again gives the same booking.
    expect((await book('TH-KIM-0107')).bookingSerial).toBe(held.bookingSerial);
    await expect(
      discussion().createStudentBooking({ threadSerial: 'TH-MTK-0106' }),
    ).resolves.toMatchObject({ _tag: 'Left', left: { _tag: 'CANNOT_BOOK' } });
    // The other thread's page names the held booking, so it offers to replace it.
    expect(await gamification('TH-MTK-0106')).toMatchObject({
      typedUser: [],
      hasAnotherBooking: true,
      thread: { threadSerial: 'TH-KIM-0107', bookingDetail: { bookingSerial: held.bookingSerial } },
    });
    // The held booking has to be released before another thread can be booked; without this line
    // the next call to book would throw on CANNOT_BOOK.
    await release(held.bookingSerial, 'TH-KIM-0107');
    const replaced = await book('TH-MTK-0106');
    await release(replaced.bookingSerial, 'TH-MTK-0106');
  });

  // An unknown thread, a missing serial and a thread that exists but may not be booked give three
  // different tags. The last three rows share CANNOT_BOOK although their reasons differ.
  it.each([
    ['an unknown thread', 'TH-NONE', 'NOT_FOUND'],
    ['no thread', '', 'BAD_REQUEST'],
    ['a thread two others are answering', 'TH-FIS-0102', 'CANNOT_BOOK'],
    ['the student’s own question', 'TH-KIM-0105', 'CANNOT_BOOK'],
    ['a thread without a bounty', 'TH-BIN-0004', 'CANNOT_BOOK'],
  ])('refuses to book %s', async (_case, threadSerial, tag) => {
    await expect(discussion().createStudentBooking({ threadSerial })).resolves.toMatchObject({
      _tag: 'Left',
      left: { _tag: tag },
    });
  });

  // The same foreign booking is answered differently by each call: reading it gives NOT_FOUND,
  // while releasing it or answering under it gives BAD_REQUEST.
  it('refuses someone else’s and unknown bookings, and releases nothing without a serial', async () => {
    const others = { bookingSerial: 'BK-0102-1', threadSerial: 'TH-FIS-0102' };
    await expect(threads().getStudentBooking(others)).resolves.toMatchObject({
      _tag: 'Left',
      left: { _tag: 'NOT_FOUND' },
    });
    await expect(release(others.bookingSerial, others.threadSerial)).resolves.toMatchObject({
      _tag: 'Left',
      left: { _tag: 'BAD_REQUEST' },
    });
    await expect(
      answer('TH-FIS-0102', 'BK-0102-1', 'Karena massa jenisnya'),
    ).resolves.toMatchObject({ _tag: 'Left', left: { _tag: 'BAD_REQUEST' } });
    await expect(release('', '')).resolves.toMatchObject({ _tag: 'Right' });
  });

  it('files the answer under the booking, for the thread page after its reload', async () => {
    // The answer filed below closes TH-MTK-0106 for further booking, so tests that book this
    // thread must run before this one or on fresh state.
    const booking = await book('TH-MTK-0106');
    await expect(answer('TH-MTK-0106', booking.bookingSerial, '   ')).resolves.toMatchObject({
      _tag: 'Left',
      left: { _tag: 'BAD_REQUEST' },
    });
    // The failing words are refused once, as a server error; the same answer then goes through.
    const text = 'Luasnya 140 cm², gagal kirim dulu';
    await expect(answer('TH-MTK-0106', booking.bookingSerial, text)).resolves.toMatchObject({
      _tag: 'Left',
      left: { _tag: 'INTERNAL_ERROR' },
    });
    // The same booking serial still works after the blank answer and the server error, which shows
    // that a failed attempt does not use the booking up.
    const sent = await answer('TH-MTK-0106', booking.bookingSerial, text);
    if (sent._tag !== 'Right') throw new Error(`expected Right, got ${sent.left._tag}`);
    expect(sent.right.bookingSerial).toBe(booking.bookingSerial);

    const detail = await threads().getForumThreadDetailByThreadSerial({
      page: 1,
      pageSize: 10,
      forumThreadSerial: 'TH-MTK-0106',
    } as Parameters<
      ReturnType<typeof createForumThreadApi>['getForumThreadDetailByThreadSerial']
    >[0]);
    // An answerCount of 1 and a single item mean that the thread had no answers before and that
    // neither failed attempt left one behind.
    expect(detail).toMatchObject({
      _tag: 'Right',
      right: {
        thread: { answerCount: 1 },
        items: [{ serial: sent.right.discussionSerial, content: text, isUser: true }],
      },
    });
    // Answering ends the booking just as a release does, so hasAnotherBooking drops to false,
    // while hasAnswer now marks the thread as done.
    expect(await gamification('TH-MTK-0106')).toMatchObject({
      hasAnswer: true,
      hasAnotherBooking: false,
    });
    // The answered booking is closed: no second answer, and the thread cannot be booked again.
    await expect(
      answer('TH-MTK-0106', booking.bookingSerial, 'Jawaban kedua'),
    ).resolves.toMatchObject({ _tag: 'Left', left: { _tag: 'BAD_REQUEST' } });
    await expect(
      discussion().createStudentBooking({ threadSerial: 'TH-MTK-0106' }),
    ).resolves.toMatchObject({ _tag: 'Left', left: { _tag: 'CANNOT_BOOK' } });
  });

  it('runs the short booking out after 15 seconds', async () => {
    const booking = await book('TH-BIO-0108');
    // Compared in milliseconds because 15 seconds would be only 0.25 in minutesOf.
    expect(Date.parse(booking.endBookingAt) - Date.parse(booking.createdAt)).toBe(15_000);
    // One second past the end, so the check does not depend on whether the exact end moment still
    // counts as inside the booking.
    const later = Date.parse(booking.endBookingAt) + 1000;
    // Moves the clock instead of waiting. This works only while the simulator runs in the same
    // process as the test and reads the time through Date.now. The clock then stands still at this
    // value, for the second booking too.
    jest.spyOn(Date, 'now').mockReturnValue(later);

    // The expired booking holds nothing and takes no answer, but is still read and released.
    expect(await gamification('TH-BIO-0108')).toMatchObject({
      typedUser: [],
      hasAnotherBooking: false,
    });
    await expect(
      answer('TH-BIO-0108', booking.bookingSerial, 'Melawan kuman penyakit'),
    ).resolves.toMatchObject({ _tag: 'Left', left: { _tag: 'BAD_REQUEST' } });
    await expect(
      threads().getStudentBooking({
        bookingSerial: booking.bookingSerial,
        threadSerial: 'TH-BIO-0108',
      }),
    ).resolves.toMatchObject({ _tag: 'Right' });
    await expect(release(booking.bookingSerial, 'TH-BIO-0108')).resolves.toMatchObject({
      _tag: 'Right',
    });
    // The student may book again once the time is over.
    const again = await book('TH-BIO-0108');
    // A new serial proves that the expired booking was not handed out again, unlike booking a
    // thread that is still held, which returns the same one.
    expect(again.bookingSerial).not.toBe(booking.bookingSerial);
    await release(again.bookingSerial, 'TH-BIO-0108');
  });
});
