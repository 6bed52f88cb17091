import { forumThreadEndpoints } from '../../src/services/forum-thread/endpoints';
import type { ThreadBookingDetail } from '../../src/services/forum-thread/records';
import { forumThreads, people } from '../forumThreads';
import { refuse, routesOf, text, type SimReply, type SimRequest, type SimRoute } from '../types';
import { failingWords, imagesOf, postAnswer } from './forumDiscussion';

/*
 * The discussion client defines its paths beside the app's request function, which the command
 * line cannot load; its paths are written out here and compared with the client's in the tests.
 */
const short = (path: string) => ({ plain: path, exn: `/api/v3${path}` });
const discussionEndpoints = {
  createStudentBooking: { method: 'POST', path: short('/new/kastforum/forum/discussion/booking') },
  createForumDiscussionGamificationStudent: {
    method: 'POST',
    path: short('/new/kastforum/forum/gamification/discussion'),
  },
} as const;

/** How long a booking lasts where the demo thread names no time of its own. */
const defaultBookingSeconds = 30 * 60;

interface Booking {
  serial: string;
  threadSerial: string;
  bookedBy: string;
  bookingAt: number;
  endBookingAt: number;
  /** Released by the student, or closed by her answer. */
  closed: boolean;
}

/** Every booking made while the services run, by its serial. */
const bookings = new Map<string, Booking>();
/** The threads the demo student has answered under a booking. */
const answeredThreads = new Set<string>();
/** The answers already refused once, so that sending the same again goes through. */
const refusedOnce = new Set<string>();
let booked = 0;

const student = people.ayu.serial;
const body = (request: SimRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};

const running = (booking: Booking, now = Date.now()) =>
  !booking.closed && now <= booking.endBookingAt;

/** The demo student's one running booking, if she holds one. */
const heldBooking = () =>
  [...bookings.values()].find(booking => booking.bookedBy === student && running(booking));

function record(booking: Booking): ThreadBookingDetail {
  const demo = forumThreads[booking.threadSerial];
  return {
    threadSerial: booking.threadSerial,
    content: demo?.thread.content ?? '',
    slug: demo?.thread.slug,
    bookingDetail: {
      bookingSerial: booking.serial,
      bookingAt: new Date(booking.bookingAt).toISOString(),
      endBookingAt: new Date(booking.endBookingAt).toISOString(),
      bookedBy: booking.bookedBy,
      isLocked: false,
    },
  };
}

/** The demo student's running booking as the thread detail names it, and whether she answered. */
export const studentBookingOf = (threadSerial: string) => {
  const held = heldBooking();
  return { held: held && record(held), answered: answeredThreads.has(threadSerial) };
};

/**
 * Books a gamified thread for the demo student. The asker's own question, a thread two others
 * are answering, one she has answered, and any thread while she holds a booking of another are
 * refused as not bookable; booking the thread she holds gives her booking again.
 */
function createBooking(request: SimRequest): SimReply {
  const threadSerial = text(body(request).threadSerial);
  if (threadSerial === '') return refuse(400, 91102, 'Pertanyaan tidak disebutkan');
  const demo = forumThreads[threadSerial];
  if (!demo) return refuse(400, 91103, `Pertanyaan tidak ditemukan: ${threadSerial}`);
  const held = heldBooking();
  const cannot = (message: string) => refuse(400, 91104, message);
  if (held && held.threadSerial !== threadSerial) {
    return cannot('Kamu sedang menjawab pertanyaan lain');
  }
  if (!demo.thread.labels.gamified) return cannot('Pertanyaan ini tidak berhadiah');
  if (demo.thread.isUser) return cannot('Kamu tidak bisa menjawab pertanyaanmu sendiri');
  if (answeredThreads.has(threadSerial)) return cannot('Kamu sudah menjawab pertanyaan ini');
  if ((demo.typedUser?.length ?? 0) >= 2) {
    return cannot('Pertanyaan ini sedang dijawab pengguna lain');
  }

  let booking = held;
  if (!booking) {
    booked += 1;
    const now = Date.now();
    booking = {
      serial: `BK-NEW-${String(booked).padStart(4, '0')}`,
      threadSerial,
      bookedBy: student,
      bookingAt: now,
      endBookingAt: now + (demo.bookingSeconds ?? defaultBookingSeconds) * 1000,
      closed: false,
    };
    bookings.set(booking.serial, booking);
  }
  const { bookingDetail, content } = record(booking);
  return {
    body: {
      bookingSerial: booking.serial,
      threadSerial,
      content,
      createdAt: bookingDetail.bookingAt,
      endBookingAt: bookingDetail.endBookingAt,
    },
  };
}

/** The demo student's own booking of that serial on that thread, or undefined. */
function ownBooking(bookingSerial: string, threadSerial: string) {
  const booking = bookings.get(bookingSerial);
  return booking && booking.bookedBy === student && booking.threadSerial === threadSerial
    ? booking
    : undefined;
}

/** A booking the student holds or held, until it is released; also after its time is over. */
function readBooking(request: SimRequest): SimReply {
  const bookingSerial = text(request.query.bookingSerial);
  const threadSerial = text(request.query.threadSerial);
  if (bookingSerial === '' || threadSerial === '') {
    return refuse(400, 91102, 'Booking dan pertanyaan harus disebutkan');
  }
  const booking = ownBooking(bookingSerial, threadSerial);
  if (!booking || booking.closed)
    return refuse(400, 91103, `Booking tidak ditemukan: ${bookingSerial}`);
  return { body: { thread: record(booking) } };
}

/**
 * Releases a booking of the demo student's: the thread is free again. Releasing nothing (no
 * serial), a booking already released or answered, or one whose time is over succeeds.
 */
function releaseBooking(request: SimRequest): SimReply {
  const sent = body(request);
  const bookingSerial = text(sent.bookingSerial);
  const threadSerial = text(sent.threadSerial);
  const answer = { bookingSerial, threadSerial, bookedAt: '', endBookingAt: '' };
  if (bookingSerial === '') return { body: answer };
  const booking = ownBooking(bookingSerial, threadSerial);
  if (!booking) return refuse(400, 99600602, `Booking tidak ditemukan: ${bookingSerial}`);
  booking.closed = true;
  const { bookingDetail } = record(booking);
  return {
    body: {
      ...answer,
      bookedAt: bookingDetail.bookingAt,
      endBookingAt: bookingDetail.endBookingAt,
    },
  };
}

/**
 * The answer given under a running booking: filed first among the thread's answers, as the
 * answer bar's are, and the booking closed. An answer with the failing words is refused once.
 */
function answerBooked(request: SimRequest): SimReply {
  const sent = body(request);
  const threadSerial = text(sent.threadSerial);
  const bookingSerial = text(sent.bookingSerial);
  const content = text(sent.content);
  const demo = forumThreads[threadSerial];
  const bad = (message: string) => refuse(400, 99300102, message);
  if (!demo) return bad(`Pertanyaan tidak ditemukan: ${threadSerial}`);
  if (content.trim() === '') return bad('Jawaban tidak boleh kosong');
  const booking = ownBooking(bookingSerial, threadSerial);
  if (!booking || booking.closed) return bad(`Booking tidak ditemukan: ${bookingSerial}`);
  if (!running(booking)) return bad('Waktu menjawab sudah habis');
  const key = `${bookingSerial}|${content}`;
  if (content.toLowerCase().includes(failingWords) && !refusedOnce.has(key)) {
    refusedOnce.add(key);
    return refuse(500, 99300101, 'Jawaban gagal disimpan');
  }
  const discussionSerial = postAnswer(demo, content, imagesOf(sent.attachments));
  booking.closed = true;
  answeredThreads.add(threadSerial);
  return { body: { discussionSerial, isGoodContent: true, bookingSerial } };
}

/** Booking a gamified thread, reading and releasing the booking, and answering under it. */
export const forumBookingRoutes: SimRoute[] = [
  ...routesOf(discussionEndpoints.createStudentBooking, createBooking),
  ...routesOf(forumThreadEndpoints.getStudentBooking, readBooking),
  ...routesOf(forumThreadEndpoints.updateStudentBooking, releaseBooking),
  ...routesOf(discussionEndpoints.createForumDiscussionGamificationStudent, answerBooked),
];
