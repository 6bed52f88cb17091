/*
 * Runs the forum's client APIs against the local services and checks what comes back for the
 * latest and popular lists, thread details, a question asked and deleted, and the information
 * texts. The list helpers build a request for one fixed grade and subject, unwrap the result and
 * throw on a Left, so the tests work on plain pages. One set of services is asked for at the top
 * and used throughout. The counts of 23 and 24 therefore hold only while the test that asks a
 * question also deletes it.
 */
import { withLocalServices } from '../jest/localServices';
import { createForumInformationApi } from '../src/services/forum-information/api';
import { createForumThreadApi, forumThreadEndpoints } from '../src/services/forum-thread/api';
import type {
  GetForumThreadListRequest,
  GetForumThreadTrendingListRequest,
} from '../src/services/forum-thread/records';
import { forumGroups, forumLessonsOf } from './data';
import { forumThreadListRoutes } from './routes/forumThreadList';

const local = withLocalServices();

/**
 * Reads local.request when a test calls it, not while the module loads.
 */
const api = () => createForumThreadApi(local.request);
// The grade and subject the forum home lands on first.
const firstGrade = forumGroups[0].serial;
/**
 * Taken from the data, so putting another grade or lesson first changes the selection and with it
 * the thread counts expected below.
 */
const firstSubject = forumLessonsOf(firstGrade)[0];
const selection = {
  classSerial: firstGrade,
  subjectSerial: firstSubject.serial,
  subjectName: firstSubject.displayName,
  source: 'TAVILO' as const,
};

/**
 * Leaves the page out of the request altogether when none is given, which is how the tests reach
 * the service's default page. The spread of chosen comes first, so a caller can swap the subject
 * but not the order.
 */
async function latest(page?: number, chosen = selection) {
  const result = await api().getForumThreadList({
    ...chosen,
    sortBy: 'created_at',
    ...(page ? { page } : {}),
  } as GetForumThreadListRequest);
  // Besides failing with the error's tag, the throw narrows the type, so right can be read below
  // without a cast.
  if (result._tag !== 'Right') throw new Error(`expected Right, got ${result.left._tag}`);
  return result.right;
}

async function popular(page?: number) {
  const result = await api().getForumThreadTrendingList({
    ...selection,
    ...(page ? { page } : {}),
  } as GetForumThreadTrendingListRequest);
  if (result._tag !== 'Right') throw new Error(`expected Right, got ${result.left._tag}`);
  return result.right;
}

/**
 * Hands back the raw result, unlike the two list helpers, so the caller checks the tag itself.
 */
const detail = (forumThreadSerial: string) =>
  api().getForumThreadDetailByThreadSerial({
    page: 1,
    pageSize: 10,
    forumThreadSerial,
  } as Parameters<
    ReturnType<typeof createForumThreadApi>['getForumThreadDetailByThreadSerial']
  >[0]);

describe('the forum home lists of the local services', () => {
  it('serves exactly the client paths of both lists', () => {
    // The comparison covers order as well as content. The path ending in two slashes is what the
    // client's path becomes when the class serial is empty.
    expect(forumThreadListRoutes.map(route => `${route.method} ${route.path}`)).toEqual([
      `GET ${forumThreadEndpoints.getForumThreadList.path as string}`,
      'GET /new/kastforum/forum/thread/{classSerial}/',
      'GET /new/kastforum/forum/thread//',
      'GET /new/kastforum/forum/trending/{classSerial}/{subjectSerial}',
      'GET /api/v3/new/kastforum/forum/trending/{classSerial}/{subjectSerial}',
    ]);
  });

  it('pages the first grade and subject ten a page, newest first, to its last page', async () => {
    const pages = [await latest(), await latest(2), await latest(3)];
    // 23 threads at ten a page give 10, 10 and 3, and 23 / 10 rounds up to 3 pages.
    expect(pages.map(page => [page.currentPage, page.totalPage, page.items.length])).toEqual([
      [1, 3, 10],
      [2, 3, 10],
      [3, 3, 3],
    ]);
    const times = pages.flatMap(page => page.items.map(item => Date.parse(item.createdAt)));
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    // Parsed times compare as instants, whatever offset each string carries.
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // A thread repeated on two pages would make the set smaller than 23.
    expect(new Set(pages.flatMap(page => page.items.map(item => item.serial))).size).toBe(23);
  });

  it('orders popular by likes, then views', async () => {
    const first = await popular();
    expect(first).toMatchObject({ currentPage: 1, totalPage: 3 });
    const likes = first.items.map(item => item.likeCount);
    expect(likes).toEqual([...likes].sort((a, b) => b - a));
  });

  it('holds pictures, rewards, verified and hidden threads and the student’s own', async () => {
    const items = [
      ...(await latest()).items,
      ...(await latest(2)).items,
      ...(await latest(3)).items,
    ];
    expect(items.some(item => item.attachments?.some(media => media.imageUrl))).toBe(true);
    expect(items.some(item => (item.rewardedGold ?? 0) > 0 && (item.rewardedXp ?? 0) > 0)).toBe(
      true,
    );
    expect(items.some(item => item.labels?.verified)).toBe(true);
    expect(items.filter(item => item.labels?.hidden)).toHaveLength(1);
    const own = items.filter(item => item.isUser);
    // Needed before the next check, since every is true for an empty array.
    expect(own.length).toBeGreaterThan(0);
    expect(own.every(item => item.createdByUser?.username === 'ayu.pratiwi')).toBe(true);
    // A serial on a list must also open as a thread, so list data filed without its detail fails
    // here.
    for (const item of items) {
      await expect(detail(item.serial)).resolves.toMatchObject({ _tag: 'Right' });
    }
  });

  it('answers an empty page for a subject without threads', async () => {
    // An empty result still reports page 1, while the page count drops to 0.
    const empty = await latest(undefined, { ...selection, subjectSerial: 'NO-SUCH-SUBJECT' });
    expect(empty).toMatchObject({ items: [], currentPage: 1, totalPage: 0 });
  });

  it('lists a question asked during the run first, and drops it once deleted', async () => {
    const created = await api().createForumThread({
      content: 'Berapa hasil 7 × 8?',
      classSerial: selection.classSerial,
      subjectSerial: selection.subjectSerial,
      subjectName: selection.subjectName,
    } as Parameters<ReturnType<typeof createForumThreadApi>['createForumThread']>[0]);
    if (created._tag !== 'Right') throw new Error('expected Right');
    const { threadSerial } = created.right;
    expect((await latest()).items[0]).toMatchObject({ serial: threadSerial, isUser: true });
    // The 23 demo threads plus the one just asked.
    expect((await latest()).totalItems).toBe(24);
    await api().deleteForumThreadByThreadSerial({ threadSerial } as never);
    expect((await latest()).items.map(item => item.serial)).not.toContain(threadSerial);
  });

  // Each row gives the page's name and the number of text lines expected. The cast to 'HOME' below
  // only satisfies the type; the row's own value is sent.
  it.each([
    ['HOME', 3],
    ['POSTQUESTION', 2],
  ])('answers the information of the %s page', async (page, lines) => {
    const result = await createForumInformationApi(local.request).getForumInformation({
      source: 'ZV',
      page: page as 'HOME',
    });
    if (result._tag !== 'Right') throw new Error('expected Right');
    expect(result.right.title).not.toBe('');
    expect(result.right.texts).toHaveLength(lines);
  });
});
