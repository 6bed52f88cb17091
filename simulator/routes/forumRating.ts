import { forumThreads } from '../forumThreads';
import type {
  ForumDiscussionRating,
  ThreadDetailChild,
} from '../../src/services/forum-thread/records';
import { refuse, routesOf, text, type SimReply, type SimRequest, type SimRoute } from '../types';

/*
 * The discussion client defines its paths beside the app's request function, which the command
 * line cannot load; they are written out here and compared with the client's in the tests.
 */
const upvoteEndpoint = {
  method: 'POST',
  path: {
    plain: '/new/kastforum/forum/discussion/upvote',
    exn: '/api/v3/new/kastforum/forum/discussion/upvote',
  },
} as const;
const ratingEndpoint = {
  method: 'POST',
  path: {
    plain: '/new/kastforum/forum/discussion/rating',
    exn: '/api/v3/new/kastforum/forum/discussion/rating',
  },
} as const;

const body = (request: SimRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};

/** Each rated answer's rating before the demo student's, so that rating again replaces it. */
const othersRatings = new Map<
  string,
  Pick<ForumDiscussionRating, 'averageRating' | 'totalRating'>
>();

/** Replaces one answer of a demo thread; false when no thread has it. */
function updateAnswer(serial: string, change: (item: ThreadDetailChild) => ThreadDetailChild) {
  const demo = Object.values(forumThreads).find(each =>
    each.answers.some(item => item.serial === serial),
  );
  if (!demo) return false;
  demo.answers = demo.answers.map(item => (item.serial === serial ? change(item) : item));
  return true;
}

/** The demo student's upvote of an answer: counted once, however often it is sent. */
function upvote(request: SimRequest): SimReply {
  const serial = text(body(request).forumDiscussionSerial);
  const found = updateAnswer(serial, item =>
    item.isLiked ? item : { ...item, isLiked: true, isUpvote: true, likeCount: item.likeCount + 1 },
  );
  return found ? { body: {} } : refuse(400, 99300302, `Answer not found: ${serial}`);
}

/**
 * The demo student's rating of an answer, 1 to 5 stars, counted in the answer's average and
 * kept while the services run; rating the same answer again replaces the earlier rating.
 */
function rate(request: SimRequest): SimReply {
  const sent = body(request);
  const serial = text(sent.discussionSerial);
  const given = Number(sent.rating);
  if (!Number.isInteger(given) || given < 1 || given > 5) {
    return refuse(400, 91102, 'A rating is 1 to 5 stars');
  }
  let rating: ForumDiscussionRating | undefined;
  const found = updateAnswer(serial, item => {
    const others = othersRatings.get(serial) ?? {
      averageRating: item.discussionRating?.averageRating ?? 0,
      totalRating: item.discussionRating?.totalRating ?? 0,
    };
    othersRatings.set(serial, others);
    const totalRating = others.totalRating + 1;
    const sum = others.averageRating * others.totalRating + given;
    rating = {
      discussionSerial: serial,
      averageRating: Math.round((sum / totalRating) * 10) / 10,
      totalRating,
      userRating: given,
    };
    return { ...item, discussionRating: rating };
  });
  return found && rating
    ? { body: { discussionRating: rating } }
    : refuse(400, 91102, `Answer not found: ${serial}`);
}

/** Upvoting and rating the answers of the demo threads. */
export const forumRatingRoutes: SimRoute[] = [
  ...routesOf(upvoteEndpoint, upvote),
  ...routesOf(ratingEndpoint, rate),
];
