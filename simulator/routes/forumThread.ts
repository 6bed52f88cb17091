/*
 * Answers reads of one thread's detail, its gamification state and its similar threads from the
 * in-memory demo threads. Each served name picks both an endpoint definition and the handler under
 * the same key, and routesOf turns the pair into routes. The two single-thread handlers take the
 * serial from the path's end and refuse an unknown one with a 400, each with its own code; the
 * similar list takes its serial from the query.
 */
import { forumThreadEndpoints } from '../../src/services/forum-thread/endpoints';
import { forumThreads, similarThreads, threadGamification, threadPage } from '../forumThreads';
import { studentBookingOf } from './forumBooking';
import { refuse, routesOf, text, type SimReply, type SimRequest, type SimRoute } from '../types';

/** The endpoints of the forum thread service that the local services answer. */
const served = [
  'getForumThreadDetailByThreadSerial',
  'getThreadDetailGamification',
  'getSimilarThreads',
] as const;
type Name = (typeof served)[number];

const lastSegment = (request: SimRequest) => request.path.split('/').pop() ?? '';
const notFound = (code: number, serial: string) => refuse(400, code, `Thread not found: ${serial}`);

/**
 * Keyed by Name, so a name added to served without a handler here fails to compile.
 */
const handlers: Record<Name, (request: SimRequest) => SimReply> = {
  getForumThreadDetailByThreadSerial: request => {
    const serial = lastSegment(request);
    const demo = forumThreads[serial];
    if (!demo) return notFound(99600402, serial);
    // The fallback covers a value that is not a number as well as 0, since both are falsy.
    const page = Number(text(request.query.page)) || 1;
    const pageSize = Number(text(request.query.pageSize)) || 10;
    return { body: threadPage(demo, page, pageSize) };
  },
  getThreadDetailGamification: request => {
    const serial = lastSegment(request);
    const demo = forumThreads[serial];
    if (!demo) return notFound(91103, serial);
    const { held, answered } = studentBookingOf(serial);
    return { body: threadGamification(demo, held, answered) };
  },
  getSimilarThreads: request => ({
    body: similarThreads(
      text(request.query.threadSerial),
      Number(text(request.query.page)) || 1,
      Number(text(request.query.pageSize)) || 2,
    ),
  }),
};

/**
 * The thread detail, its timed-answering state and its similar threads, both variants' paths
 * where they differ.
 */
export const forumThreadRoutes: SimRoute[] = served.flatMap(name =>
  routesOf(forumThreadEndpoints[name], request => handlers[name](request)),
);
