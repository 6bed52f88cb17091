import { eventTracker } from '../../../../services/tracker/tracker';
import type { Structure } from '../../../../services/forum-thread/records';
import { getUserRole, getUserSession } from '../../../../session/sessionStore';

/**
 * Analytics events of the answer composer. Grade and subject come from the page's structure,
 * each the empty text when absent; so do the other inputs.
 */

export interface ComposerEventSource {
  structure?: Structure;
  threadSerial: string;
  threadSource: string;
  searchUUID: string;
  /** The list's grade and subject, which the tutoring skin's events name. */
  groupSerial: string;
  lessonSerial: string;
}

const session = () => getUserSession() ?? '';
const send = (eventType: string, context: Record<string, unknown>) =>
  void eventTracker.track({ eventType, context });

/** Send pressed with a sendable answer (this app's skin). */
export function trackKastForumSubmitReplyThreadButtonClicked(
  source: ComposerEventSource,
  replySerial: string,
) {
  const { structure } = source;
  send('kastForumSubmitReplyThreadButtonClicked', {
    tavilo_session: session(),
    tavilo_role: getUserRole(),
    grade_serial: structure?.gradeSerial ?? '',
    grade_name: structure?.gradeName ?? '',
    subject_name: structure?.subjectName ?? '',
    subject_serial: structure?.subjectSerial ?? '',
    forum_thread_serial: source.threadSerial,
    forum_discussion_serial: replySerial,
    search_uuid: source.searchUUID,
    source: source.threadSource,
  });
}

/** The answer button pressed by a student already answering the thread (this app's skin). */
export function trackTaviloForumDetailsClickContinueAnswer(source: ComposerEventSource) {
  const { structure } = source;
  send('taviloForumDetailsClickContinueAnswer', {
    tavilo_session: session(),
    grade_serial: structure?.gradeSerial ?? '',
    grade_name: structure?.gradeName ?? '',
    subject_name: structure?.subjectName ?? '',
    entry_point: '',
    search_uuid: source.searchUUID,
    forum_thread_serial: source.threadSerial,
    source: source.threadSource,
  });
}

/** An answer to the thread, or a reply to one answer, was posted (the tutoring skin). */
export function trackMibranoReply(
  source: ComposerEventSource,
  content: string,
  replySerial: string | undefined,
) {
  const context = {
    grade_serial: source.groupSerial,
    subject_serial: source.lessonSerial,
    mibrano_thread_serial: source.threadSerial,
    discussion_content: content,
  };
  if (replySerial === undefined) send('mibranoReplyQuestion', context);
  else send('mibranoReplyDiscussion', { ...context, discussion_thread_serial: replySerial });
}
