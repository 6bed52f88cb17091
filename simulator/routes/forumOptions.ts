/*
 * Handles what can be done to an existing question or answer, working directly on the shared
 * forumThreads record, so each deletion or verification shows in the other forum routes that read
 * it. Handlers that target an answer first locate it with findDiscussion, whose parent field tells
 * a reply from a top-level answer. Changes to answers replace the arrays and objects on the thread
 * instead of editing them in place. Reports and blocks alter no thread; they are only appended to
 * the received lists.
 */
import { forumThreadEndpoints } from '../../src/services/forum-thread/endpoints';
import { forumUserReportEndpoints } from '../../src/services/forum-user-report/endpoints';
import { forumThreads } from '../forumThreads';
import { refuse, routesOf, text, type SimReply, type SimRequest, type SimRoute } from '../types';
import { bountySettings } from './forumAsk';

/*
 * The discussion client defines its paths beside the app's request function, which the command
 * line cannot load; its paths are written out here and compared with the client's in the tests.
 */
const short = (path: string) => ({ plain: path, exn: `/api/v3${path}` });
/**
 * The delete path ends in a placeholder for the serial, which the handler reads back from the
 * request path; the other two take theirs from the body.
 */
const discussionEndpoints = {
  deleteForumDiscussionByUserSerial: {
    method: 'DELETE',
    path: short('/new/kastforum/forum/thread/user/discussion/{discussionSerial}'),
  },
  verifyForumDiscussionBySerial: {
    method: 'POST',
    path: short('/new/kastforum/forum/discussion/verify'),
  },
  report: { method: 'PUT', path: short('/new/kastforum/forum/discussion/report') },
} as const;

const body = (request: SimRequest): Record<string, unknown> =>
  request.body && typeof request.body === 'object' ? (request.body as Record<string, unknown>) : {};
/**
 * Takes the serial from the end of the path and undoes its percent-encoding, so a path ending in
 * /DS-NEW-0001 gives DS-NEW-0001.
 */
const lastSegment = (request: SimRequest) =>
  decodeURIComponent(request.path.split('/').pop() ?? '');

/** What the services were told while they run: reports of content and of users, and blocks. */
export const received = {
  reports: [] as { contentSerial: string; description: string }[],
  reportedUsers: [] as string[],
  blockedUsers: [] as string[],
};

/** The gold a deleted question gives back: its bounty less the bounty settings' tax. */
export const refundOf = (bounty: number) =>
  Math.floor((bounty * (100 - bountySettings.taxPercentage)) / 100);

/**
 * An unknown serial is answered with 400 and somebody else's question with 403; both checks come
 * before the delete.
 */
function deleteThread(request: SimRequest): SimReply {
  const serial = lastSegment(request);
  const demo = forumThreads[serial];
  if (!demo) return refuse(400, 99600702, `Pertanyaan tidak ditemukan: ${serial}`);
  if (!demo.thread.isUser) return refuse(403, 99600707, 'Hanya penanya yang boleh menghapus');
  // The origin value wins whenever it is set, even at 0, since ?? only skips null and undefined.
  // With a bounty of 25 and a tax of 10 percent, refundOf gives floor(25 * 90 / 100) = 22.
  const bounty = demo.thread.rewardedGoldOriginValue ?? demo.thread.rewardedGold ?? 0;
  // Removes the entry from the shared record, and its answers go with it: findDiscussion no longer
  // finds them.
  delete forumThreads[serial];
  return { body: { refundGold: refundOf(bounty), message: 'Pertanyaan berhasil dihapus' } };
}

/** The answer or reply of that serial, with its thread. */
function findDiscussion(serial: string) {
  for (const demo of Object.values(forumThreads)) {
    for (const item of demo.answers) {
      // An undefined parent marks a top-level answer; deleteDiscussion and verify both branch on
      // it.
      if (item.serial === serial) return { demo, item, parent: undefined };
      const child = item.childs.find(reply => reply.serial === serial);
      if (child) return { demo, item: child, parent: item };
    }
  }
  return undefined;
}

/**
 * Deletes an answer or a reply, whichever has the serial. Ownership is judged on that item alone,
 * so the student may remove her own reply under someone else's answer.
 */
function deleteDiscussion(request: SimRequest): SimReply {
  const serial = lastSegment(request);
  const found = findDiscussion(serial);
  if (!found) return refuse(400, 99300502, `Jawaban tidak ditemukan: ${serial}`);
  if (!found.item.isUser) return refuse(400, 99300502, 'Hanya penulis yang boleh menghapus');
  const { demo, parent } = found;
  // Comparing with parent by identity works because findDiscussion returned the very object held
  // in demo.answers. Only that answer is copied, with the reply filtered out of its childs; a
  // top-level answer is dropped together with its replies.
  demo.answers = parent
    ? demo.answers.map(item =>
        item === parent
          ? { ...item, childs: item.childs.filter(reply => reply.serial !== serial) }
          : item,
      )
    : demo.answers.filter(item => item.serial !== serial);
  // Counts top-level answers only, the same way postAnswer does, so removing a reply does not
  // change the length it is taken from.
  demo.thread = { ...demo.thread, answerCount: demo.answers.length };
  return { body: { message: 'Jawaban berhasil dihapus' } };
}

function verify(request: SimRequest): SimReply {
  const sent = body(request);
  const serial = text(sent.forumDiscussionSerial);
  const found = findDiscussion(serial);
  // Replies cannot be verified: one that is found still has a parent and gets the same refusal as
  // an unknown serial.
  if (!found || found.parent) return refuse(400, 99300202, `Jawaban tidak ditemukan: ${serial}`);
  // Only the boolean true verifies; any other value, the string "true" or a missing one included,
  // cancels the verification.
  const verified = sent.value === true;
  // The flag is held in two places, verifiedByExpert and labels.verified, and both must be set
  // together to agree.
  found.demo.answers = found.demo.answers.map(item =>
    item.serial === serial
      ? { ...item, verifiedByExpert: verified, labels: { ...item.labels, verified } }
      : item,
  );
  return { body: { message: verified ? 'Jawaban terverifikasi' : 'Verifikasi dibatalkan' } };
}

/**
 * Shared by question and answer reports; the caller supplies the existence test and the refusal
 * code. The answer route tests with findDiscussion, so replies can be reported too. Repeated
 * reports are each recorded.
 */
function reportContent(request: SimRequest, exists: (serial: string) => boolean, code: number) {
  const sent = body(request);
  const contentSerial = text(sent.contentSerial);
  const description = text(sent.description);
  if (!exists(contentSerial)) return refuse(400, code, `Konten tidak ditemukan: ${contentSerial}`);
  if (description.trim() === '') return refuse(400, code, 'Laporan perlu alasannya');
  received.reports.push({ contentSerial, description });
  return { body: { message: 'Laporan diterima, terima kasih' } };
}

/**
 * Makes a handler that reads the user's serial from the named body field. It holds on to the array
 * passed in when the routes are built, so received's lists must be emptied in place: assigning a
 * new array would leave the handler filling the old one.
 */
function aboutUser(field: string, list: string[], message: string) {
  return (request: SimRequest): SimReply => {
    const serial = text(body(request)[field]);
    if (serial === '') return refuse(400, 99600602, 'Pengguna tidak disebutkan');
    list.push(serial);
    return { body: { message } };
  };
}

/**
 * The thread options: deleting a question (its bounty given back less the tax) or an answer,
 * reporting questions, answers and users, blocking users and verifying answers.
 */
export const forumOptionsRoutes: SimRoute[] = [
  ...routesOf(forumThreadEndpoints.deleteForumThreadByThreadSerial, deleteThread),
  ...routesOf(forumThreadEndpoints.report, request =>
    reportContent(request, serial => serial in forumThreads, 99600602),
  ),
  ...routesOf(discussionEndpoints.deleteForumDiscussionByUserSerial, deleteDiscussion),
  ...routesOf(discussionEndpoints.verifyForumDiscussionBySerial, verify),
  ...routesOf(discussionEndpoints.report, request =>
    reportContent(request, serial => findDiscussion(serial) !== undefined, 99600602),
  ),
  ...routesOf(
    forumUserReportEndpoints.reportUser,
    aboutUser('reportedUserSerial', received.reportedUsers, 'Terima kasih, pengguna dilaporkan'),
  ),
  ...routesOf(
    forumUserReportEndpoints.blockUser,
    aboutUser('blockedUserSerial', received.blockedUsers, 'Pengguna akan diblokir dalam 24 jam'),
  ),
];
