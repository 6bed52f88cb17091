/*
 * Follows a question from the data the posting page reads, through filing it with or without a
 * bounty, to reading it back and editing it. The calls go through the real client APIs, whose
 * methods resolve to a Right or a Left, so refusals are checked as values and not as thrown
 * errors. The serial returned on creation is what links a new question to the later detail
 * request.
 */
import { withLocalServices } from '../jest/localServices';
import {
  createForumGamificationApi,
  forumGamificationEndpoints,
} from '../src/services/forum-gamification/api';
import {
  createForumInformationApi,
  forumInformationEndpoints,
} from '../src/services/forum-information/api';
import { createForumThreadApi } from '../src/services/forum-thread/api';
import { forumThreadEndpoints } from '../src/services/forum-thread/endpoints';
import { createMasterTeacherApi, masterTeacherEndpoints } from '../src/services/master-teacher/api';
import { forumAskRoutes } from './routes/forumAsk';

const local = withLocalServices();

/**
 * The valid base that the filing and refusal cases start from. A refusal case spreads it and
 * overrides a few fields, so this object must stay acceptable by itself, or those cases could be
 * refused for the wrong reason. The const assertion keeps source a literal type instead of a
 * general string.
 */
const question = {
  classSerial: '3GAWQ3PJRB',
  subjectSerial: '',
  content: 'Bagaimana cara menyederhanakan pecahan 12/18?',
  tag: '',
  byExpert: false,
  subjectName: 'Matematika',
  source: 'TAVILO' as const,
  attachments: [],
};

/**
 * Gives one "METHOD path" entry for a string path and two, plain before exn, for a pair.
 */
const clientPaths = (def: { method: string; path: string | { plain: string; exn: string } }) =>
  (typeof def.path === 'string' ? [def.path] : [def.path.plain, def.path.exn]).map(
    path => `${def.method} ${path}`,
  );

describe('asking a question on the local services', () => {
  it('serves exactly the client paths', () => {
    // Nothing is sorted here, so forumAskRoutes must list its routes in the order of the endpoints
    // below, with the plain path before the exn one.
    expect(forumAskRoutes.map(route => `${route.method} ${route.path}`)).toEqual(
      [
        forumGamificationEndpoints.getGamificationUserProfile,
        forumGamificationEndpoints.getThreadBountyGamificationInfo,
        masterTeacherEndpoints.getMasterTeacherByUserSerial,
        forumInformationEndpoints.getForumInformation,
        forumThreadEndpoints.createForumThread,
        forumThreadEndpoints.createForumThreadGamification,
        forumThreadEndpoints.updateForumThread,
      ].flatMap(clientPaths),
    );
  });

  it('answers what the page reads: gold, bounty settings, status and posting tips', async () => {
    await expect(
      createForumGamificationApi(local.request).getGamificationUserProfile(),
    ).resolves.toMatchObject({
      _tag: 'Right',
      right: { totalGold: 25 },
    });
    // These limits matter to the cases further down: 10 is the lowest bounty allowed, and 30 lies
    // within the range and is a multiple of 5.
    await expect(
      createForumGamificationApi(local.request).getThreadBountyGamificationInfo(),
    ).resolves.toMatchObject({
      _tag: 'Right',
      right: { minGold: 10, maxGold: 50, multiplication: 5 },
    });
    await expect(
      createMasterTeacherApi(local.request).getMasterTeacherByUserSerial(),
    ).resolves.toMatchObject({
      _tag: 'Right',
      right: { isUserMT: false, user: { role: 'student' } },
    });
    await expect(
      createForumInformationApi(local.request).getForumInformation({
        source: 'ZV',
        page: 'POSTQUESTION',
      }),
    ).resolves.toMatchObject({
      _tag: 'Right',
      right: { texts: [expect.any(String), expect.any(String)] },
    });
  });

  // An undefined bounty selects the plain endpoint and a number selects the gamification one; both
  // must lead to a thread that the same detail request can read.
  it.each<[string, number | undefined]>([
    ['a plain question', undefined],
    ['a question with a 10-gold bounty', 10],
  ])('files %s, and the thread page then shows it', async (_, goldBounty) => {
    const api = createForumThreadApi(local.request);
    const created =
      goldBounty === undefined
        ? await api.createForumThread(question)
        : await api.createForumThreadGamification({ ...question, goldBounty });
    // Throwing narrows the type for the compiler, so created.right can be read below, and it names
    // the error tag in the test output.
    if (created._tag !== 'Right') throw new Error(`expected Right, got ${created.left._tag}`);
    const detail = await api.getForumThreadDetailByThreadSerial({
      limit: 10,
      page: 1,
      pageSize: 10,
      forumThreadSerial: created.right.threadSerial,
    } as Parameters<typeof api.getForumThreadDetailByThreadSerial>[0]);
    // Only the bounty case checks rewardedGold: with undefined the spread adds nothing, with 10 it
    // adds rewardedGold: 10. A new thread must also belong to the student and have no answers yet.
    expect(detail).toMatchObject({
      _tag: 'Right',
      right: {
        thread: {
          content: question.content,
          isUser: true,
          ...(goldBounty ? { rewardedGold: goldBounty } : {}),
        },
        structure: { gradeName: 'SMA', subjectName: 'Matematika' },
        totalItems: 0,
      },
    });
  });

  // Each row breaks one rule only. A bounty of 30 fits the 10 to 50 range but exceeds the 25 gold
  // of the profile; the other two rows bid a valid 10, so the missing grade or subject is what
  // gets refused.
  it.each([
    ['a bounty above the balance', { ...question, goldBounty: 30 }, 'NOT_ENOUGH_GOLD'],
    ['a question without a grade', { ...question, classSerial: '', goldBounty: 10 }, 'BAD_REQUEST'],
    [
      'a question without a subject',
      { ...question, subjectName: '', goldBounty: 10 },
      'BAD_REQUEST',
    ],
  ])('refuses %s', async (_, body, tag) => {
    await expect(
      createForumThreadApi(local.request).createForumThreadGamification(body),
    ).resolves.toMatchObject({
      _tag: 'Left',
      left: { _tag: tag },
    });
  });

  it('edits a question, and refuses an unknown thread', async () => {
    const api = createForumThreadApi(local.request);
    // Edits a thread from the demo data, so this test does not depend on a question filed by
    // another one.
    const edited = await api.updateForumThread({
      threadSerial: 'TH-MTK-0101',
      content: 'Bagaimana cara menghitung KPK dari 12 dan 18 tanpa pohon faktor?',
      source: 'TAVILO',
    });
    expect(edited).toMatchObject({ _tag: 'Right', right: { threadSerial: 'TH-MTK-0101' } });
    await expect(
      api.updateForumThread({ threadSerial: 'TH-NONE', content: 'Pertanyaan', source: 'TAVILO' }),
    ).resolves.toMatchObject({ _tag: 'Left', left: { _tag: 'NOT_FOUND' } });
  });
});
