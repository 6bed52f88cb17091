import { eventTracker } from '../../../../services/tracker/tracker';
import type { Structure } from '../../../../services/forum-thread/records';
import { getUserSession, getUserUniqueCode } from '../../../../session/sessionStore';

/**
 * Events of the views around a thread's question: the similar threads, the gold entry, and the
 * report and block options of an author. A value that is absent goes out as the empty text.
 * Context keys go in the order the tracking service lists them.
 */

const session = () => getUserSession() ?? '';
const userCode = () => getUserUniqueCode() || '';
const send = (eventType: string, context: Record<string, unknown>) =>
  void eventTracker.track({ eventType, context });

export interface SimilarForumClick {
  structure?: Structure;
  /** The thread that lists the similar one. */
  threadSerial: string;
  searchUUID: string;
  source: string;
}

/** A similar thread was opened from the list under a thread's answers. */
export function trackTaviloForumDetailsClickSimilarForum({
  structure,
  threadSerial,
  searchUUID,
  source,
}: SimilarForumClick) {
  send('taviloForumDetailsClickSimilarForum', {
    tavilo_session: session(),
    grade_serial: structure?.gradeSerial ?? '',
    grade_name: structure?.gradeName ?? '',
    subject_name: structure?.subjectName ?? '',
    user_serial: userCode(),
    forum_thread_serial: threadSerial,
    entry_point: '',
    search_uuid: searchUUID,
    source,
  });
}

export interface DodadazEntryClick {
  gradeName?: string;
  gradeSerial?: string;
  subjectName?: string;
  subjectSerial?: string;
  searchUUID?: string;
}

/** The gold entry's button under a thread nobody answered yet. */
export function trackTaviloClickedDodaDazEntryPoint(input: DodadazEntryClick) {
  send('taviloClickedDodaDazEntryPoint', {
    user_identifier: userCode(),
    user_serial: userCode(),
    tavilo_session: session(),
    grade_name: input.gradeName ?? '',
    grade_serial: input.gradeSerial ?? '',
    subject_name: input.subjectName ?? '',
    subject_serial: input.subjectSerial ?? '',
    search_uuid: input.searchUUID ?? '',
    entry_point: 'FORUM_DETAILS',
  });
}

/** The gold entry block came into view. */
export function trackTaviloDodadazViewEntryPoint({ placement }: { placement: string }) {
  send('taviloDodadazViewEntryPoint', {
    tavilo_session: session(),
    entry_point: '',
    placement,
  });
}

export interface UserOptionClick {
  gradeSerial?: string;
  forumThreadSerial?: string;
  gradeName?: string;
  subjectName?: string;
  entryPoint?: string;
  searchUUID?: string;
  /** "QUESTION", "ANSWER" or "COMMENT": what the reported or blocked author wrote. */
  placement?: string;
  /** The author's serial. */
  userSerialContent?: string;
}

const userOptionContext = (input: UserOptionClick) => ({
  tavilo_session: session(),
  grade_serial: input.gradeSerial ?? '',
  forum_thread_serial: input.forumThreadSerial ?? '',
  grade_name: input.gradeName ?? '',
  subject_name: input.subjectName ?? '',
  entry_point: input.entryPoint ?? '',
  search_uuid: input.searchUUID ?? '',
  placement: input.placement ?? '',
  user_serial_content: input.userSerialContent ?? '',
});

/** The options' "report this user". */
export function trackTaviloForumDetailsClickReportUser(input: UserOptionClick) {
  send('taviloForumDetailsClickReportUser', userOptionContext(input));
}

/** The options' "block this user". */
export function trackTaviloForumDetailsClickBlockUser(input: UserOptionClick) {
  send('taviloForumDetailsClickBlockUser', userOptionContext(input));
}
