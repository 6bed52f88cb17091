/*
 * Posts answers and replies through the client's discussion API and reads the thread back through
 * the thread API to see where they were placed. The helper post fills in a valid request and
 * answersOf returns the unwrapped thread detail, so a test states only the fields it is about.
 * Most cases work on the single thread TH-BIN-0004, whose answers grow as tests post to it. The
 * last case covers the pet counter, which the same route module serves.
 */
import { withLocalServices } from '../jest/localServices';
import {
  createForumDiscussionApi,
  forumDiscussionEndpoints,
} from '../src/services/forum-discussion/api';
import type { CreateForumDiscussionRequest } from '../src/services/forum-discussion/records';
import { createForumThreadApi } from '../src/services/forum-thread/api';
import { createPetApi, petEndpoints } from '../src/services/pet/api';
import { forumDiscussionRoutes, petProgressCount } from './routes/forumDiscussion';

const local = withLocalServices();

/**
 * Fields are spread last, so a caller can override every default, including the thread. The
 * default content is blank, so a caller that expects success has to supply its own.
 */
const post = (fields: Partial<CreateForumDiscussionRequest>) =>
  createForumDiscussionApi(local.request).createForumDiscussion({
    threadSerial: 'TH-BIN-0004',
    content: '',
    parentSerial: '',
    byExpert: false,
    createdBy: '',
    attachments: [],
    isRevision: false,
    ...fields,
  });

/**
 * Returns the first page of ten answers and throws on a refusal, so callers can read items
 * directly.
 */
async function answersOf(forumThreadSerial: string) {
  const result = await createForumThreadApi(local.request).getForumThreadDetailByThreadSerial({
    page: 1,
    pageSize: 10,
    forumThreadSerial,
  } as Parameters<
    ReturnType<typeof createForumThreadApi>['getForumThreadDetailByThreadSerial']
  >[0]);
  if (result._tag !== 'Right') throw new Error(`expected Right, got ${result.left._tag}`);
  return result.right;
}

const clientPaths = (def: { method: string; path: string | { plain: string; exn: string } }) =>
  (typeof def.path === 'string' ? [def.path] : [def.path.plain, def.path.exn]).map(
    path => `${def.method} ${path}`,
  );

describe('answering on the local services', () => {
  it('serves exactly the client paths', () => {
    // The order counts here: the discussion route comes first, then the pet route, each with its
    // plain path before any exn one.
    expect(forumDiscussionRoutes.map(route => `${route.method} ${route.path}`)).toEqual(
      [forumDiscussionEndpoints.createForumDiscussion, petEndpoints.progressUserPet].flatMap(
        clientPaths,
      ),
    );
  });

  it('keeps a posted answer first among the thread’s answers, with its image', async () => {
    const posted = await post({
      content: 'Contoh: "Adik menangis karena mainannya rusak."',
      attachments: [{ mediaType: 'IMAGE', value: 'https://cdn.example/jawaban.jpg' }],
    });
    if (posted._tag !== 'Right') throw new Error(`expected Right, got ${posted.left._tag}`);
    const detail = await answersOf('TH-BIN-0004');
    // Three demo answers plus the one just posted; totalItems and answerCount must move together.
    expect(detail.totalItems).toBe(4);
    expect(detail.thread.answerCount).toBe(4);
    expect(detail.items[0]).toMatchObject({
      serial: posted.right.discussionSerial,
      content: 'Contoh: "Adik menangis karena mainannya rusak."',
      isUser: true,
      createdByUser: { username: 'ayu.pratiwi' },
      attachments: [{ mediaType: 'IMAGE', imageUrl: 'https://cdn.example/jawaban.jpg' }],
      childs: [],
    });
    // The first demo answer is pushed down to second place, so the new answer is inserted before
    // it and replaces nothing.
    expect(detail.items[1].serial).toBe('DS-BIN-0004-1');
  });

  it('keeps a reply last under the answer it replies to', async () => {
    const posted = await post({
      content: 'Terima kasih, contohnya jelas sekali.',
      parentSerial: 'DS-BIN-0004-2',
    });
    if (posted._tag !== 'Right') throw new Error('expected Right');
    const detail = await answersOf('TH-BIN-0004');
    const parent = detail.items.find(item => item.serial === 'DS-BIN-0004-2');
    // Replies run oldest first, the opposite of top-level answers, so the new one follows the demo
    // reply.
    expect(parent?.childs.map(child => child.content)).toEqual([
      'Kalau kata hubungnya "dan", berarti majemuk setara, ya?',
      'Terima kasih, contohnya jelas sekali.',
    ]);
    expect(detail.totalItems).toBe(4);
  });

  it('fails an answer with the demo words once, and takes it when sent again', async () => {
    const content = 'Jawaban ini gagal kirim dulu.';
    await expect(post({ content })).resolves.toMatchObject({
      _tag: 'Left',
      left: { _tag: 'INTERNAL_ERROR' },
    });
    // The refused answer must not have been stored, or sending it again would show it twice.
    expect((await answersOf('TH-BIN-0004')).items[0].content).not.toBe(content);
    await expect(post({ content })).resolves.toMatchObject({ _tag: 'Right' });
    expect((await answersOf('TH-BIN-0004')).items[0].content).toBe(content);
  });

  // An unknown thread gives BAD_REQUEST here. The second row keeps the valid default thread, so
  // only its parent serial is wrong, and the third fails on content made of spaces alone.
  it.each<[string, Partial<CreateForumDiscussionRequest>]>([
    ['a thread that does not exist', { threadSerial: 'TH-XXX-0000', content: 'Jawaban saya' }],
    ['an answer that does not exist', { parentSerial: 'DS-XXX', content: 'Balasan saya' }],
    ['an empty answer', { content: '   ' }],
  ])('refuses %s', async (_case, fields) => {
    await expect(post(fields)).resolves.toMatchObject({
      _tag: 'Left',
      left: { _tag: 'BAD_REQUEST' },
    });
  });

  it('counts each answer towards the pet', async () => {
    const pet = createPetApi(local.request);
    // Read straight from the route module's counter, so the test does not assume how many answers
    // were counted before it.
    const before = petProgressCount('TAVILO_ANSWER');
    await expect(pet.progressUserPet({ activityType: 'TAVILO_ANSWER' })).resolves.toMatchObject({
      _tag: 'Right',
      right: { isEmotionIncreased: true, newEmotionLevel: before + 1 },
    });
    // The stored counter must have moved as well, not just the level in the reply.
    expect(petProgressCount('TAVILO_ANSWER')).toBe(before + 1);
  });
});
