import type { Structure } from '../../../../services/forum-thread/records';
import { eventTracker } from '../../../../services/tracker/tracker';
import { getUserSession } from '../../../../session/sessionStore';

/** What the delete dialog's events say about the thread. */
export interface DeleteEventSource {
  bounty: number;
  threadSerial: string;
  threadSource: string;
  structure?: Structure;
}

export type DeleteEventType =
  'taviloCancelQuestionPopup' | 'taviloCancelQuestionConfirmed' | 'taviloCancelQuestionAbort';

/**
 * One of the delete dialog's events: the confirmation shown, confirmed or cancelled. Absent
 * values go out as the empty text; the bounty as text ("0" for a thread without gold).
 */
export function trackDeleteThreadDialog(eventType: DeleteEventType, source: DeleteEventSource) {
  const { structure } = source;
  void eventTracker.track({
    eventType,
    context: {
      tavilo_session: getUserSession() ?? '',
      grade_serial: structure?.gradeSerial ?? '',
      grade_name: structure?.gradeName ?? '',
      subject_name: structure?.subjectName ?? '',
      entry_point: '',
      bounty: String(Number.isFinite(source.bounty) ? source.bounty : 0),
      forumThreadSerial: source.threadSerial ?? '',
      source: source.threadSource ?? '',
    },
  });
}
