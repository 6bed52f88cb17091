import { answer, forumThreads, people, reply, type DemoThread } from '../forumThreads';
import { refuse, routesOf, text, type SimReply, type SimRequest, type SimRoute } from '../types';

/*
 * The discussion and pet clients define their paths beside the app's request function, which
 * the command line cannot load; their paths are written out here and compared with the
 * clients' in the tests.
 */
const createDiscussionEndpoint = {
  method: 'POST',
  path: {
    plain: '/new/kastforum/forum/discussion',
    exn: '/api/v3/new/kastforum/forum/discussion',
  },
} as const;
const petProgressEndpoint = { method: 'POST', path: '/gam/pet/progress' } as const;

/** An answer with these words fails once with a server error, to show a failed post. */
export const failingWords = 'gagal kirim';

const body = (request: SimRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};

/** The texts already refused once, so that sending the same again goes through. */
const refusedOnce = new Set<string>();
let posted = 0;
const petProgress = new Map<string, number>();

export const imagesOf = (attachments: unknown) =>
  (Array.isArray(attachments) ? attachments : [])
    .map(item => (item && typeof item === 'object' ? (item as Record<string, unknown>) : {}))
    .filter(item => text(item.value) !== '')
    .map(item => ({
      mediaType: item.mediaType === 'VIDEO' ? ('VIDEO' as const) : ('IMAGE' as const),
      imageUrl: text(item.value),
    }));

/**
 * The demo student's answer to a demo thread, first among its answers, or a reply to one of
 * its answers, last under it; both kept while the services run.
 */
function createDiscussion(request: SimRequest): SimReply {
  const sent = body(request);
  const threadSerial = text(sent.threadSerial);
  const parentSerial = text(sent.parentSerial);
  const content = text(sent.content);
  const demo = forumThreads[threadSerial];
  if (!demo) return refuse(400, 99300102, `Thread not found: ${threadSerial}`);
  if (content.trim() === '') return refuse(400, 99300102, 'An answer needs its text');
  const key = `${threadSerial}|${parentSerial}|${content}`;
  if (content.toLowerCase().includes(failingWords) && !refusedOnce.has(key)) {
    refusedOnce.add(key);
    return refuse(500, 99300101, 'The answer could not be saved');
  }
  const parent = parentSerial ? demo.answers.find(item => item.serial === parentSerial) : undefined;
  if (parentSerial && !parent) return refuse(400, 99300102, `Answer not found: ${parentSerial}`);

  const attachments = imagesOf(sent.attachments);
  if (!parent)
    return {
      body: { discussionSerial: postAnswer(demo, content, attachments), isGoodContent: true },
    };
  const serial = nextSerial();
  const child = {
    ...reply(serial, people.ayu, content, new Date().toISOString()),
    isUser: true,
    attachments,
  };
  demo.answers = demo.answers.map(item =>
    item === parent ? { ...item, childs: [...item.childs, child] } : item,
  );
  return { body: { discussionSerial: serial, isGoodContent: true } };
}

const nextSerial = () => {
  posted += 1;
  return `DS-NEW-${String(posted).padStart(4, '0')}`;
};

/** Files the demo student's answer first among a demo thread's answers and gives its serial. */
export function postAnswer(
  demo: DemoThread,
  content: string,
  attachments: ReturnType<typeof imagesOf> = [],
): string {
  const serial = nextSerial();
  const added = {
    ...answer(serial, people.ayu, content, new Date().toISOString(), { likeCount: 0 }),
    isUser: true,
    attachments,
    discussionRating: undefined,
  };
  demo.answers = [added, ...demo.answers];
  demo.thread = { ...demo.thread, answerCount: demo.answers.length };
  return serial;
}

/** Counts the student's activities towards the pet; the pet grows happier up to level 5. */
function progressPet(request: SimRequest): SimReply {
  const activityType = text(body(request).activityType);
  if (activityType === '') return refuse(400, 99002, 'An activity needs its type');
  const count = (petProgress.get(activityType) ?? 0) + 1;
  petProgress.set(activityType, count);
  return {
    body: {
      isEmotionIncreased: count <= 5,
      newEmotionLevel: Math.min(5, count),
      newEmotionLevelLabel: count >= 5 ? 'Sangat senang' : 'Senang',
      isEmotionIncreasedTitle: 'Peliharaanmu makin senang!',
      isEmotionIncreasedDescription: `Kamu sudah menjawab ${count} pertanyaan di forum.`,
      isLevelMissionDone: false,
      isLevelUp: false,
    },
  };
}

/** How many activities of a type the pet has counted while the services run. */
export const petProgressCount = (activityType: string) => petProgress.get(activityType) ?? 0;

/** Answering a thread, replying to an answer, and the pet's count of answers. */
export const forumDiscussionRoutes: SimRoute[] = [
  ...routesOf(createDiscussionEndpoint, createDiscussion),
  ...routesOf(petProgressEndpoint, progressPet),
];
