/*
 * Builds simulated replies for asking a forum question: mostly constant payloads for the reads,
 * and handlers that change the demo threads through postThread and editThread. Both routes that
 * create a question share one handler and differ only in whether the sent bounty is read. That
 * handler makes all its checks before it stores anything, so a refused question leaves no thread
 * behind. The gold is a constant: posting with a bounty does not lower it, and the profile reply
 * keeps showing the same total.
 */
import { savedAvatar } from './avatarRun';
import { forumThreadEndpoints } from '../../src/services/forum-thread/endpoints';
import { demoStudent, forumGroups } from '../data';
import { homeInformation } from '../forumLists';
import { editThread, postThread } from '../forumThreads';
import { refuse, routesOf, text, type SimReply, type SimRequest, type SimRoute } from '../types';

/** The demo student's gold, and the bounty a question may carry. */
export const demoGold = 25;
/**
 * Sent whole as the bounty route's reply, and its taxPercentage also sets the refund for a deleted
 * question in forumOptions, so a change here reaches both.
 */
export const bountySettings = {
  minGold: 10,
  maxGold: 50,
  multiplication: 5,
  enableBounty: true,
  taxPercentage: 10,
};

/**
 * The reply for any page value other than HOME, including a missing one.
 */
const postingInformation = {
  title: 'Tips bertanya',
  texts: [
    'Tulis pertanyaanmu dengan jelas dan lengkap supaya teman-teman mudah menjawabnya.',
    'Lampirkan foto soal bila perlu.',
  ],
  version: 1,
};

/**
 * A missing or primitive body reads as an empty object, so looking up a field gives undefined
 * instead of throwing.
 */
const body = (request: SimRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};

function post(request: SimRequest, withBounty: boolean): SimReply {
  const sent = body(request);
  const content = text(sent.content).trim();
  const classSerial = text(sent.classSerial);
  const subjectName = text(sent.subjectName);
  if (content.length === 0 || classSerial === '' || subjectName === '')
    return refuse(400, 99600502, 'A question needs its text, grade and subject');
  // The plain route ignores a bounty even if one is sent. On the other route a missing or
  // non-numeric value becomes 0, while the string "20" becomes 20.
  const goldBounty = withBounty ? Number(sent.goldBounty) || 0 : 0;
  // The limit is the student's gold, not maxGold: 25 passes, 26 is refused.
  if (goldBounty > demoGold) return refuse(400, 99600507, 'Not enough gold');
  // An unknown grade serial is not refused; the thread is stored with an empty grade name.
  const grade = forumGroups.find(group => group.serial === classSerial);
  const threadSerial = postThread({
    content,
    goldBounty,
    structure: {
      gradeSerial: classSerial,
      gradeName: grade?.displayName ?? '',
      subjectSerial: text(sent.subjectSerial),
      subjectName,
    },
  });
  return { body: { threadSerial, isGoodContent: true, slug: threadSerial.toLowerCase() } };
}

/**
 * The text is checked before the thread is looked up, so blank text gets 99600602 even when the
 * serial is unknown as well.
 */
function update(request: SimRequest): SimReply {
  const sent = body(request);
  const threadSerial = text(sent.threadSerial);
  const content = text(sent.content).trim();
  if (content.length === 0) return refuse(400, 99600602, 'A question needs its text');
  if (!editThread(threadSerial, content)) return refuse(400, 91103, 'Thread not found');
  return {
    body: { threadSerial, content, source: text(sent.source), isGoodContent: true, slug: '' },
  };
}

/*
 * These three clients define their paths beside the app's request function, which the command
 * line cannot load; their paths are written out here and compared with the clients' in the tests.
 */
const profileEndpoint = { method: 'GET', path: '/new/kastforum/gamification/profile' } as const;
const bountyEndpoint = { method: 'GET', path: '/new/kastforum/gamification/info/bounty' } as const;
const masterTeacherEndpoint = {
  method: 'GET',
  path: { plain: '/new/kastforum/master-teacher', exn: '/api/v3/new/kastforum/master-teacher' },
} as const;
/**
 * Unlike the master-teacher path, the exn form here carries no /api/v3/new prefix, so it cannot be
 * derived from the plain one.
 */
const informationEndpoint = {
  method: 'GET',
  path: { plain: '/new/kastforum/information', exn: '/kastforum/information' },
} as const;

/**
 * What the ask-question page reads and writes: the student's gold and the bounty settings, the
 * master-teacher status, the posting tips, and posting or editing a question.
 */
export const forumAskRoutes: SimRoute[] = [
  ...routesOf(profileEndpoint, (_request, state) => ({
    body: {
      user: {
        serial: 'U-STD-01',
        username: demoStudent.username,
        photoUrl: savedAvatar(state).profile_pic_full_domain,
      },
      currentLevel: 3,
      totalXp: 120,
      totalGold: demoGold,
      nextLevelProgress: {
        levelNumber: 4,
        xpRequired: 200,
        tooltipContent: 'Jawab 4 pertanyaan lagi',
      },
      isSubscriptionActive: false,
      subscriptionExpDate: '',
      hasObtainGold: true,
    },
  })),
  ...routesOf(bountyEndpoint, () => ({
    body: bountySettings,
  })),
  ...routesOf(masterTeacherEndpoint, () => ({
    body: {
      isUserMT: false,
      user: {
        serial: 'U-STD-01',
        username: demoStudent.username,
        role: demoStudent.role,
        tag: { name: '', icon: '', color: '' },
        photoUrl: '',
      },
    },
  })),
  ...routesOf(informationEndpoint, request => ({
    body: text(request.query.page) === 'HOME' ? homeInformation : postingInformation,
  })),
  ...routesOf(forumThreadEndpoints.createForumThread, request => post(request, false)),
  ...routesOf(forumThreadEndpoints.createForumThreadGamification, request => post(request, true)),
  ...routesOf(forumThreadEndpoints.updateForumThread, update),
];
