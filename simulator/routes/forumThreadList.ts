import { forumThreadEndpoints } from '../../src/services/forum-thread/endpoints';
import type { ThreadListForumViewModel } from '../../src/services/forum-thread/records';
import { forumThreads, listCardOf, type DemoThread } from '../forumThreads';
import '../forumLists';
import '../forumTabThreads';
import { routesOf, text, type SimReply, type SimRequest, type SimRoute } from '../types';

/** The grade and subject serials: the last two segments of the lists' paths. */
function selectionOf(request: SimRequest) {
  const [classSerial = '', subjectSerial = ''] = request.path
    .split('/')
    .slice(-2)
    .map(segment => decodeURIComponent(segment));
  return { classSerial, subjectSerial };
}

/**
 * The demo threads of one grade and subject, as they stand now (asked and deleted ones too). A
 * subject without a serial (the configured default subject has none) is found by its name.
 */
function threadsOf(request: SimRequest): DemoThread[] {
  const { classSerial, subjectSerial } = selectionOf(request);
  const subjectName = text(request.query.subjectName);
  // The home tab's popular list names no subject: it lists the whole grade.
  const wholeGrade = subjectSerial === '' && subjectName === '' && isPopular(request);
  return Object.values(forumThreads).filter(
    ({ structure }) =>
      structure.gradeSerial === classSerial &&
      (wholeGrade ||
        (subjectSerial === ''
          ? subjectName !== '' && structure.subjectName === subjectName
          : structure.subjectSerial === subjectSerial)),
  );
}

const isPopular = (request: SimRequest) => text(request.query.sortBy) === 'Popular';

/** One page of a list, numbered from 1, ten a page unless the request says otherwise. */
function pageOf<T>(request: SimRequest, items: T[]) {
  const size = Math.floor(Number(text(request.query.pageSize))) || 10;
  const currentPage = Math.max(1, Math.floor(Number(text(request.query.page))) || 1);
  return {
    items: items.slice((currentPage - 1) * size, currentPage * size),
    currentPage,
    totalItems: items.length,
    totalPage: Math.ceil(items.length / size),
  };
}

const newestFirst = (a: DemoThread, b: DemoThread) =>
  Date.parse(b.thread.createdAt) - Date.parse(a.thread.createdAt);
const mostLikedFirst = (a: DemoThread, b: DemoThread) =>
  b.thread.likeCount - a.thread.likeCount || (b.thread.viewCount ?? 0) - (a.thread.viewCount ?? 0);

/** A list card, with whether an answer was verified (the popular list declares it). */
const cardOf = (
  demo: DemoThread,
): ThreadListForumViewModel & { hasVerifiedDiscussion: boolean } => ({
  ...listCardOf(demo),
  hasVerifiedDiscussion: demo.answers.some(item => item.verifiedByExpert),
});

const goldOf = (demo: DemoThread) => demo.thread.rewardedGold ?? 0;

/** The list's order: most liked first ("Popular"), newest first, or by gold reward ("GoldReward") up or down, newest first among equals. */
function orderOf(request: SimRequest) {
  if (isPopular(request)) return mostLikedFirst;
  if (text(request.query.sortBy) !== 'GoldReward') return newestFirst;
  const up = text(request.query.sortType) === 'ASC';
  return (a: DemoThread, b: DemoThread) =>
    (up ? goldOf(a) - goldOf(b) : goldOf(b) - goldOf(a)) || newestFirst(a, b);
}

function latest(request: SimRequest): SimReply {
  const cards = threadsOf(request).sort(orderOf(request)).map(cardOf);
  return { body: { ...pageOf(request, cards), limit: 10, isUserMT: false } };
}

/** The popular items carry the thread's best answer; the service sends the gold undeclared. */
function popular(request: SimRequest): SimReply {
  const items = threadsOf(request)
    .sort(mostLikedFirst)
    .map(demo => ({ ...cardOf(demo), childs: demo.answers.slice(0, 1) }));
  return { body: pageOf(request, items) };
}

const listPath = forumThreadEndpoints.getForumThreadList.path as string;
/**
 * The list's path with empty serials: the configured default subject has none, and the forum
 * tab asks once with neither grade nor subject before its choice is read (an empty page).
 */
const emptySerialPaths = [
  listPath.replace('{subjectSerial}', ''),
  listPath.replace('{classSerial}/{subjectSerial}', '/'),
];

/** The forum home's latest and popular lists, both variants' paths where they differ. */
export const forumThreadListRoutes: SimRoute[] = [
  ...routesOf(forumThreadEndpoints.getForumThreadList, latest),
  ...emptySerialPaths.map(path => ({ method: 'GET' as const, path, handle: latest })),
  ...routesOf(forumThreadEndpoints.getForumThreadTrendingList, popular),
];
