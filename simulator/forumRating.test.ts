/*
 * Checks star ratings and upvotes on the answers of one demo thread. A test sends a rating or
 * upvote through the discussion client and then reads the answer back through the thread client,
 * which shows that the two services share the stored numbers. Both actions belong to a single
 * student, so repeating one must not count twice.
 */
import { withLocalServices } from '../jest/localServices';
import {
  createForumDiscussionApi,
  forumDiscussionEndpoints,
} from '../src/services/forum-discussion/api';
import type { UpsertForumDiscussionRatingRequest } from '../src/services/forum-discussion/records';
import { createForumThreadApi } from '../src/services/forum-thread/api';
import { forumRatingRoutes } from './routes/forumRating';

const local = withLocalServices();

const discussion = () => createForumDiscussionApi(local.request);

/**
 * Holds a valid rating by default; a test passes just the fields it wants to change.
 */
const rate = (fields: Partial<UpsertForumDiscussionRatingRequest>) =>
  discussion().upsertForumDiscussionRating({
    discussionSerial: 'DS-BIN-0004-2',
    rating: 4,
    comment: '',
    source: 'TAVILO',
    ...fields,
  });

async function answerOf(serial: string) {
  const result = await createForumThreadApi(local.request).getForumThreadDetailByThreadSerial({
    page: 1,
    pageSize: 10,
    forumThreadSerial: 'TH-BIN-0004',
  } as Parameters<
    ReturnType<typeof createForumThreadApi>['getForumThreadDetailByThreadSerial']
  >[0]);
  if (result._tag !== 'Right') throw new Error(`expected Right, got ${result.left._tag}`);
  // Searches the first page of ten, which is enough because this thread has three answers.
  const item = result.right.items.find(each => each.serial === serial);
  if (!item) throw new Error(`no answer ${serial}`);
  return item;
}

const clientPaths = (def: { method: string; path: string | { plain: string; exn: string } }) =>
  (typeof def.path === 'string' ? [def.path] : [def.path.plain, def.path.exn]).map(
    path => `${def.method} ${path}`,
  );

describe('rating answers on the local services', () => {
  it('serves exactly the client paths', () => {
    // Compared in order: upvote routes come before rating routes, and plain before exn.
    expect(forumRatingRoutes.map(route => `${route.method} ${route.path}`)).toEqual(
      [
        forumDiscussionEndpoints.giveUpvoteForumDiscussion,
        forumDiscussionEndpoints.upsertForumDiscussionRating,
      ].flatMap(clientPaths),
    );
  });

  it('counts a rating in the answer’s average, which the thread shows from then on', async () => {
    // The demo answer starts at 4.0 from 3 ratings.
    const expected = {
      discussionSerial: 'DS-BIN-0004-2',
      averageRating: 3.5,
      totalRating: 4,
      userRating: 2,
    };
    // The new average is (3 × 4.0 + 2) / 4 = 3.5. The response and the later read of the thread
    // must agree on it.
    await expect(rate({ rating: 2 })).resolves.toEqual({
      _tag: 'Right',
      right: { discussionRating: expected },
    });
    expect((await answerOf('DS-BIN-0004-2')).discussionRating).toEqual(expected);
  });

  it('replaces the student’s earlier rating of the same answer', async () => {
    // The first rating is there to be replaced. With it dropped, the average is (3 × 4.0 + 5) / 4
    // = 4.25, shown rounded as 4.3; counting both would give 18 / 5 = 3.6 and a total of 5.
    await rate({ rating: 1 });
    await rate({ rating: 5 });
    expect((await answerOf('DS-BIN-0004-2')).discussionRating).toEqual({
      discussionSerial: 'DS-BIN-0004-2',
      averageRating: 4.3,
      totalRating: 4,
      userRating: 5,
    });
  });

  it('counts the student’s upvote of an answer once', async () => {
    // Taken before any upvote, so the check is on the increase and not on the demo data's own
    // count.
    const before = (await answerOf('DS-BIN-0004-3')).likeCount;
    const upvote = { forumDiscussionSerial: 'DS-BIN-0004-3', contentType: 'kast_forum' };
    await expect(discussion().giveUpvoteForumDiscussion(upvote)).resolves.toMatchObject({
      _tag: 'Right',
    });
    // The repeat must neither add a second like nor take the first one back.
    await discussion().giveUpvoteForumDiscussion(upvote);
    expect(await answerOf('DS-BIN-0004-3')).toMatchObject({
      likeCount: before + 1,
      isLiked: true,
    });
  });

  // Ratings are whole numbers from 1 to 5: 0 and 6 fall just outside the range, and 2.5 is inside
  // it but not whole. The last row has a valid rating, so its refusal comes from the serial.
  it.each<[string, Partial<UpsertForumDiscussionRatingRequest>]>([
    ['no star', { rating: 0 }],
    ['six stars', { rating: 6 }],
    ['half a star', { rating: 2.5 }],
    ['an answer that does not exist', { discussionSerial: 'DS-XXX' }],
  ])('refuses a rating of %s', async (_case, fields) => {
    await expect(rate(fields)).resolves.toMatchObject({
      _tag: 'Left',
      left: { _tag: 'BAD_REQUEST' },
    });
  });

  it('refuses an upvote of an answer that does not exist', async () => {
    await expect(
      discussion().giveUpvoteForumDiscussion({
        forumDiscussionSerial: 'DS-XXX',
        contentType: 'kast_forum',
      }),
    ).resolves.toMatchObject({ _tag: 'Left', left: { _tag: 'BAD_REQUEST' } });
  });
});
