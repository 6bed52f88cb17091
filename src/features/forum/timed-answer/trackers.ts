/*
 * Reports three moments of a timed answer to the event tracker: the send, the confirmed leave and
 * the time running out. The exported functions add their own fields and pass them to `send`, which
 * builds the shared context from the route and the session.
 */
import { eventTracker } from '../../../services/tracker/tracker';
import { getUserSession } from '../../../session/sessionStore';
import type { GamificationAnswerRouteParams } from '../routes';

/** Events of the timed answering page; absent route values go out as empty texts. */

type Source = Pick<GamificationAnswerRouteParams, 'threadSerial' | 'threadSource' | 'structure'>;

/**
 * `context` is spread last, so an event's own field would win over a shared one of the same name.
 * `void` drops the tracker's result, so callers have nothing to await.
 */
const send = (eventType: string, source: Source, context: Record<string, unknown>) =>
  void eventTracker.track({
    eventType,
    context: {
      tavilo_session: getUserSession() ?? '',
      grade_serial: source.structure?.gradeSerial ?? '',
      grade_name: source.structure?.gradeName ?? '',
      subject_name: source.structure?.subjectName ?? '',
      entry_point: '',
      forumThreadSerial: source.threadSerial,
      source: source.threadSource ?? '',
      ...context,
    },
  });

/** `remain_time` counts the seconds field only, in milliseconds. */
export function trackTaviloBookingForumAnswerSubmitted(
  source: Source,
  bookingId: string,
  seconds: number,
) {
  // With 2 minutes and 5 seconds left, `seconds` is 5 and 5000 goes out.
  send('taviloBookingForumAnswerSubmitted', source, {
    booking_id: bookingId,
    remain_time: seconds * 1000,
  });
}

export function trackTaviloBookingForumAnswerCancel(source: Source, bookingId: string) {
  send('taviloBookingForumAnswerCancel', source, { booking_id: bookingId });
}

export function trackTaviloBookingForumTimeOut(source: Source, bookingId: string) {
  send('taviloBookingForumTimeOut', source, { booking_id: bookingId });
}
