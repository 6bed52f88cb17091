/*
 * Checks the thread detail, its timed-answering state and the similar threads as the client
 * decodes them from the local services. The tests mostly read fixed demo threads by serial and
 * compare known counts, people and rewards, so a change to those threads has to be carried over
 * here. Paging is tested on the one thread long enough to fill several pages.
 */
import { withLocalServices } from '../jest/localServices';
import { createForumThreadApi } from '../src/services/forum-thread/api';
import { forumThreadRoutes } from './routes/forumThread';

const local = withLocalServices();

const detail = (forumThreadSerial: string, page = 1) =>
  createForumThreadApi(local.request).getForumThreadDetailByThreadSerial({
    limit: 10,
    page,
    pageSize: 10,
    forumThreadSerial,
  } as Parameters<
    ReturnType<typeof createForumThreadApi>['getForumThreadDetailByThreadSerial']
  >[0]);

describe('forum threads of the local services', () => {
  it('serves exactly the client paths of the thread detail and its timed-answering state', () => {
    // The paths are written out here instead of being taken from the endpoint definitions, so a
    // change on either side is noticed. Order matters too.
    expect(forumThreadRoutes.map(route => `${route.method} ${route.path}`)).toEqual([
      'GET /new/kastforum/forum/thread/{forumThreadSerial}',
      'GET /new/kastforum/forum/gamification/thread/{threadSerial}',
      'GET /api/v3/new/kastforum/forum/gamification/thread/{threadSerial}',
      'GET /new/kastforum/forum/thread-similar',
      'GET /api/v3/new/kastforum/forum/thread-similar',
    ]);
  });

  // The numbers are the answers on the first page, the answers in total and the pages. At ten a
  // page, 25 answers give 10 on the first page and 3 pages; no answers give 0 pages, not 1.
  it.each<[string, string, number, number, number]>([
    ['the searched thread, answered with replies', 'TH-BIN-0004', 3, 3, 1],
    ['a thread nobody answered yet', 'TH-MTK-0101', 0, 0, 0],
    ['a gamified thread with a bounty', 'TH-FIS-0102', 0, 0, 0],
    ['the demo student’s gamified question', 'TH-KIM-0105', 0, 0, 0],
    ['a thread of three pages', 'TH-BIO-0103', 10, 25, 3],
    ['the demo student’s gamified thread nobody answered', 'TH-KIM-0105', 0, 0, 0],
  ])('%s decodes as the client reads it', async (_case, serial, items, total, pages) => {
    const result = await detail(serial);
    if (result._tag !== 'Right') throw new Error(`expected Right, got ${result.left._tag}`);
    expect(result.right.thread.serial).toBe(serial);
    expect(result.right.items).toHaveLength(items);
    expect(result.right).toMatchObject({ currentPage: 1, totalItems: total, totalPage: pages });
  });

  it('pages the long thread ten answers a page', async () => {
    const third = await detail('TH-BIO-0103', 3);
    if (third._tag !== 'Right') throw new Error('expected Right');
    // Two full pages hold answers 1 to 20, so the third starts at 21 and ends at 25.
    expect(third.right.items.map(item => item.serial)).toEqual(
      Array.from({ length: 5 }, (_, i) => `DS-BIO-0103-${21 + i}`),
    );
    expect(third.right.currentPage).toBe(3);
  });

  it('the searched thread has a verified answer with replies, photos and badges', async () => {
    const result = await detail('TH-BIN-0004');
    if (result._tag !== 'Right') throw new Error('expected Right');
    const [first, second, third] = result.right.items;
    expect(first.verifiedByExpert).toBe(true);
    // Replies sit inside their parent answer and are not counted as answers: this thread has three
    // replies here, yet its total stays at 3 in the table above.
    expect(first.childs).toHaveLength(2);
    expect(second.childs).toHaveLength(1);
    expect(first.createdByUser).toMatchObject({
      role: 'masterteacher',
      tag: { name: 'Master Teacher' },
      photoUrl: '/static/images/tavilo/demo/avatar-ratna.svg',
    });
    // The third answer covers a different role from the first, along with an image attachment.
    expect(third.createdByUser.role).toBe('taviexpert');
    expect(third.attachments).toEqual([
      { mediaType: 'IMAGE', imageUrl: '/static/images/tavilo/demo/urutan-operasi.svg' },
    ]);
  });

  it('the demo student asked a gamified question with gold and XP and no answers yet', async () => {
    const result = await detail('TH-KIM-0105');
    if (result._tag !== 'Right') throw new Error('expected Right');
    expect(result.right.thread).toMatchObject({
      isUser: true,
      labels: { gamified: true },
      rewardedGold: 40,
      rewardedXp: 20,
      createdByUser: { username: 'ayu.pratiwi' },
    });
    const gamification = await createForumThreadApi(local.request).getThreadDetailGamification({
      threadSerial: 'TH-KIM-0105',
    });
    // The asker may not answer their own bounty, so the answer bar offers no answer button.
    expect(gamification).toMatchObject({
      _tag: 'Right',
      right: { typedUser: [], cantAnswer: true },
    });
  });

  // The same unknown serial gives NOT_FOUND from the timed-answering state but BAD_REQUEST from
  // the thread detail, so callers cannot treat the two alike.
  it('answers the timed-answering state, and refuses an unknown thread', async () => {
    const api = createForumThreadApi(local.request);
    await expect(
      api.getThreadDetailGamification({ threadSerial: 'TH-FIS-0102' }),
    ).resolves.toMatchObject({
      _tag: 'Right',
      right: {
        typedUser: [{ username: 'raka.pradana' }, { username: 'dimas.arya' }],
        cantAnswer: false,
        hasAnotherBooking: false,
      },
    });
    await expect(
      api.getThreadDetailGamification({ threadSerial: 'TH-NONE' }),
    ).resolves.toMatchObject({
      _tag: 'Left',
      left: { _tag: 'NOT_FOUND' },
    });
    await expect(detail('TH-NONE')).resolves.toMatchObject({
      _tag: 'Left',
      left: { _tag: 'BAD_REQUEST' },
    });
  });

  it('answers two similar threads, of the same grade first, each a demo thread of its own', async () => {
    const api = createForumThreadApi(local.request);
    const result = await api.getSimilarThreads({
      threadSerial: 'TH-BIN-0004',
      page: 1,
      pageSize: 2,
    });
    if (result._tag !== 'Right') throw new Error(`expected Right, got ${result.left._tag}`);
    const serials = result.right.similarThreads.map(thread => thread.serial);
    // An exact comparison, so both the choice of threads and their order are fixed; the thread
    // asked about is not among them.
    expect(serials).toEqual(['TH-FIS-0102', 'TH-MTK-0101']);
    for (const serial of serials) {
      // Opening each suggestion shows that its serial leads to a thread the detail route can
      // serve.
      const opened = await detail(serial);
      expect(opened._tag).toBe('Right');
    }
    // The second page is checked only for leaving out the thread asked about, so demo threads can
    // be added without breaking this test.
    const next = await api.getSimilarThreads({ threadSerial: 'TH-BIN-0004', page: 2, pageSize: 2 });
    if (next._tag !== 'Right') throw new Error('expected Right');
    expect(next.right.similarThreads.map(thread => thread.serial)).not.toContain('TH-BIN-0004');
  });
});
