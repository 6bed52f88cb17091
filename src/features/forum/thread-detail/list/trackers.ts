/*
 * Sends the answer list's reply click to the event tracker, with a context built from the thread's
 * data, the answer's serial and the session as it is at the call.
 */
import { eventTracker } from '../../../../services/tracker/tracker';
import type { Structure } from '../../../../services/forum-thread/records';
import { getUserSession } from '../../../../session/sessionStore';

/** The answer list's own events; absent values go out as the empty text. */

export interface ReplyEventSource {
  structure?: Structure;
  threadSerial: string;
  searchUUID: string;
}

export function trackTaviloForumDetailsClickReplyAnswer(
  source: ReplyEventSource,
  discussionSerial: string | undefined,
) {
  // void drops the result, so the press handler goes on without waiting. Without a structure the
  // grade and subject fields are still sent, as ''.
  void eventTracker.track({
    eventType: 'taviloForumDetailsClickReplyAnswer',
    context: {
      tavilo_session: getUserSession() ?? '',
      grade_serial: source.structure?.gradeSerial ?? '',
      grade_name: source.structure?.gradeName ?? '',
      subject_name: source.structure?.subjectName ?? '',
      forum_thread_serial: source.threadSerial,
      forum_discussion_serial: discussionSerial ?? '',
      entry_point: '',
      search_uuid: source.searchUUID,
    },
  });
}
