/*
 * Exercises the actions offered on a thread and its answers: delete, report, block and verify.
 * Each goes through the typed client, and the effect is then confirmed either by reading the
 * thread again or by looking at received, the in-process record of accepted reports and blocks.
 * Refusals matter as much as successes, so results are mostly reduced to a single tag that can be
 * compared directly.
 */
import { withLocalServices } from '../jest/localServices';
import {
  createForumDiscussionApi,
  forumDiscussionEndpoints,
} from '../src/services/forum-discussion/api';
import { createForumThreadApi, forumThreadEndpoints } from '../src/services/forum-thread/api';
import type { ForumThreadDetailRequest } from '../src/services/forum-thread/records';
import {
  createForumUserReportApi,
  forumUserReportEndpoints,
} from '../src/services/forum-user-report/api';
import { forumOptionsRoutes, received, refundOf } from './routes/forumOptions';

const local = withLocalServices();

const threads = () => createForumThreadApi(local.request);
const discussions = () => createForumDiscussionApi(local.request);
const users = () => createForumUserReportApi(local.request);

const detailOf = (forumThreadSerial: string) =>
  threads().getForumThreadDetailByThreadSerial({
    page: 1,
    pageSize: 10,
    forumThreadSerial,
  } as ForumThreadDetailRequest);

/**
 * Expands an endpoint into one "METHOD path" line, or two when it has a plain and an exn path, to
 * match the format built from the routes.
 */
const clientPaths = (def: { method: string; path: string | { plain: string; exn: string } }) =>
  (typeof def.path === 'string' ? [def.path] : [def.path.plain, def.path.exn]).map(
    path => `${def.method} ${path}`,
  );

/**
 * Flattens a result to 'Right' or the error's own tag, so a mismatch shows which error came back.
 */
const tagOf = (result: { _tag: string; left?: { _tag: string } }) =>
  result._tag === 'Right' ? 'Right' : result.left?._tag;

describe('the thread options on the local services', () => {
  it('serves exactly the client paths', () => {
    // The order counts: routes must follow this list of endpoints, with the plain path before the
    // exn one.
    expect(forumOptionsRoutes.map(route => `${route.method} ${route.path}`)).toEqual(
      [
        forumThreadEndpoints.deleteForumThreadByThreadSerial,
        forumThreadEndpoints.report,
        forumDiscussionEndpoints.deleteForumDiscussionByUserSerial,
        forumDiscussionEndpoints.verifyForumDiscussionBySerial,
        forumDiscussionEndpoints.report,
        forumUserReportEndpoints.reportUser,
        forumUserReportEndpoints.blockUser,
      ].flatMap(clientPaths),
    );
  });

  it('gives back a deleted bounty question’s gold less the tax, and forgets the question', async () => {
    // A reward of 40 loses 4 as tax, leaving 36, the same figure the delete response must carry
    // for this question.
    expect(refundOf(40)).toBe(36);
    await expect(
      threads().deleteForumThreadByThreadSerial({ threadSerial: 'TH-KIM-0105' }),
    ).resolves.toEqual({ _tag: 'Right', right: expect.objectContaining({ refundGold: 36 }) });
    // Once deleted, the question answers with the same tag as a serial that never existed.
    expect(tagOf(await detailOf('TH-KIM-0105'))).toBe('BAD_REQUEST');
  });

  it.each([
    ['someone else’s question', 'TH-BIN-0004', 'FORBIDDEN_NOT_AUTHOR'],
    ['a question that is not there', 'TH-XXX-0000', 'BAD_REQUEST'],
  ])('refuses to delete %s', async (_case, threadSerial, tag) => {
    expect(tagOf(await threads().deleteForumThreadByThreadSerial({ threadSerial }))).toBe(tag);
  });

  it('takes reports of questions and answers with their reasons', async () => {
    const reason = 'Mengandung bullying';
    expect(
      tagOf(await threads().report({ contentSerial: 'TH-BIN-0004', description: reason })),
    ).toBe('Right');
    expect(
      tagOf(
        await discussions().report({
          contentParentSerial: 'TH-BIN-0004',
          contentSerial: 'DS-BIN-0004-2-1',
          description: reason,
        }),
      ),
    ).toBe('Right');
    expect(
      tagOf(await threads().report({ contentSerial: 'TH-XXX-0000', description: reason })),
    ).toBe('BAD_REQUEST');
    // The refused third report must leave no trace, and the order is that of arrival. The exact
    // comparison also means contentParentSerial is not part of the record.
    expect(received.reports).toEqual([
      { contentSerial: 'TH-BIN-0004', description: reason },
      { contentSerial: 'DS-BIN-0004-2-1', description: reason },
    ]);
  });

  it('takes reports and blocks of users, and refuses one without a user', async () => {
    expect(tagOf(await users().reportUser({ reportedUserSerial: 'U-STD-07' }))).toBe('Right');
    expect(tagOf(await users().blockUser({ blockedUserSerial: 'U-STD-07' }))).toBe('Right');
    // A missing user surfaces as SERVER_ERROR, unlike the BAD_REQUEST given for unknown content.
    expect(tagOf(await users().blockUser({ blockedUserSerial: '' }))).toBe('SERVER_ERROR');
    // Arrays inside toMatchObject must match in length, so the refused empty serial may not show
    // up among the blocked users.
    expect(received).toMatchObject({ reportedUsers: ['U-STD-07'], blockedUsers: ['U-STD-07'] });
  });

  it('verifies and unverifies an answer', async () => {
    // Reads the thread afresh on each call, so the assertions see the stored state and not the
    // verify response.
    const verifiedOf = async () => {
      const result = await detailOf('TH-BIN-0004');
      if (result._tag !== 'Right') throw new Error('no thread');
      return result.right.items.find(item => item.serial === 'DS-BIN-0004-2')?.verifiedByExpert;
    };
    const verify = (value: boolean) =>
      discussions().verifyForumDiscussionBySerial({
        forumDiscussionSerial: 'DS-BIN-0004-2',
        value,
        enableGami: true,
      });
    expect(tagOf(await verify(true))).toBe('Right');
    expect(await verifiedOf()).toBe(true);
    expect(tagOf(await verify(false))).toBe('Right');
    expect(await verifiedOf()).toBe(false);
  });

  it('deletes only the student’s own answer', async () => {
    // Posting through the client makes this answer the student's own, which the second delete
    // below depends on.
    const posted = await discussions().createForumDiscussion({
      threadSerial: 'TH-MTK-0101',
      content: 'Pakai pohon faktor: KPK = 36.',
      parentSerial: '',
      byExpert: false,
      createdBy: '',
      attachments: [],
      isRevision: false,
    });
    if (posted._tag !== 'Right') throw new Error('not posted');
    const discussionSerial = posted.right.discussionSerial;
    // Another user's answer is refused as BAD_REQUEST, where another user's question gives
    // FORBIDDEN_NOT_AUTHOR.
    expect(
      tagOf(
        await discussions().deleteForumDiscussionByUserSerial({
          discussionSerial: 'DS-BIN-0004-1',
        }),
      ),
    ).toBe('BAD_REQUEST');
    expect(tagOf(await discussions().deleteForumDiscussionByUserSerial({ discussionSerial }))).toBe(
      'Right',
    );
    const after = await detailOf('TH-MTK-0101');
    // A failed read makes the left side false, which is not equal to an empty array, so it cannot
    // pass unnoticed. The thread has no answers of its own in the demo data.
    expect(after._tag === 'Right' && after.right.items).toEqual([]);
  });
});
