/*
 * Each exported function builds the context of one event from a ThreadEventSource and passes it to
 * the shared send, which hands it to the event tracker without waiting for a result. The session
 * and user code are read from the session store at the moment of the call, so callers don't supply
 * them. The contexts are written out per event because key names, key order and the origin of the
 * thread serial differ between them.
 */
import { eventTracker } from '../../../services/tracker/tracker';
import type { Structure, Thread } from '../../../services/forum-thread/records';
import { getUserSession, getUserUniqueCode } from '../../../session/sessionStore';

/**
 * Analytics events of the thread detail page. Grade and subject come from the held structure,
 * each the empty text when absent; so do the thread's serial and source. Context keys go in the
 * order the tracking service lists them.
 */

export interface ThreadEventSource {
  structure?: Structure;
  /**
   * Optional, so an event can be sent before a thread is held; values read from it are then empty.
   */
  thread?: Thread;
  /** The route's values, empty when absent. */
  threadSerial: string;
  entryPoint: string;
  searchUUID: string;
}

const session = () => getUserSession() ?? '';
/**
 * Uses || where the session uses ??, so any falsy code, not just null or undefined, becomes the
 * empty text.
 */
const userSerial = () => getUserUniqueCode() || '';
const send = (eventType: string, context: Record<string, unknown>) =>
  void eventTracker.track({ eventType, context });

const grade = ({ structure }: ThreadEventSource) => ({
  grade_serial: structure?.gradeSerial ?? '',
  grade_name: structure?.gradeName ?? '',
  subject_name: structure?.subjectName ?? '',
});
/**
 * Reads the held thread, unlike source.threadSerial, which comes from the route and is there even
 * when no thread is held.
 */
const threadSerialOf = (source: ThreadEventSource) => source.thread?.serial ?? '';
const sourceOf = (source: ThreadEventSource) => source.thread?.source ?? '';

export function trackTaviloForumDetailsView(source: ThreadEventSource) {
  const { structure } = source;
  // Takes the serial from the route, so the view event names the thread even without a held one.
  send('taviloForumDetailsView', {
    tavilo_session: session(),
    user_serial: userSerial(),
    grade_serial: structure?.gradeSerial ?? '',
    subject_serial: structure?.subjectSerial ?? '',
    grade_name: structure?.gradeName ?? '',
    subject_name: structure?.subjectName ?? '',
    entry_point: source.entryPoint,
    forum_thread_serial: source.threadSerial,
  });
}

export function trackTaviloViewRatingNudgesForum(source: ThreadEventSource) {
  const { structure } = source;
  send('taviloViewRatingNudges', {
    user_identifier: userSerial(),
    user_serial: userSerial(),
    tavilo_session: session(),
    grade_name: structure?.gradeName ?? '',
    grade_serial: structure?.gradeSerial ?? '',
    subject_name: structure?.subjectName ?? '',
    subject_serial: structure?.subjectSerial ?? '',
    search_uuid: source.searchUUID,
    entry_point: source.entryPoint,
  });
}

export function trackTaviloForumDetailsClickRating(
  source: ThreadEventSource,
  discussionSerial: string,
) {
  send('taviloForumDetailsClickRating', {
    tavilo_session: session(),
    ...grade(source),
    forum_thread_serial: threadSerialOf(source),
    forum_discussion_serial: discussionSerial,
    entry_point: '',
    search_uuid: source.searchUUID,
    user_serial: userSerial(),
  });
}

export function trackTaviloClickRelatedForum(source: ThreadEventSource, similarSerial: string) {
  // question_id carries the serial of the similar thread, not of the one being viewed.
  send('taviloClickRelatedForum', {
    tavilo_session: session(),
    ...grade(source),
    question_id: similarSerial,
    search_uuid: source.searchUUID,
    entry_point: '',
    source: sourceOf(source),
    type: '',
  });
}

export function trackTaviloForumDoubleBooking(source: ThreadEventSource) {
  // The serial's key is camel case here, as in the booking and edit events, while the rating and
  // view events use forum_thread_serial.
  send('taviloForumDoubleBooking', {
    tavilo_session: session(),
    ...grade(source),
    entry_point: '',
    forumThreadSerial: threadSerialOf(source),
    source: sourceOf(source),
  });
}

/** The answer button opens the timed answering page: continuing a booking, or a new one. */
export function trackTaviloBookingForumAnswer(source: ThreadEventSource, bookingSerial?: string) {
  // Spreading an empty object leaves the booking_id key out altogether for a new booking, instead
  // of sending it empty. The test is for undefined only: an empty serial still counts as
  // continuing and sends booking_id as the empty text.
  const booking = bookingSerial === undefined ? {} : { booking_id: bookingSerial };
  send(
    bookingSerial === undefined ? 'taviloBookingForumAnswer' : 'taviloBookingForumContinueAnswer',
    {
      tavilo_session: session(),
      ...grade(source),
      entry_point: '',
      ...booking,
      forumThreadSerial: source.threadSerial,
      source: sourceOf(source),
    },
  );
}

export function trackTaviloForumEditClicked(source: ThreadEventSource) {
  const { grade_serial, grade_name, subject_name } = grade(source);
  send('taviloForumEditClicked', {
    grade_serial,
    grade_name,
    subject_name,
    forumThreadSerial: threadSerialOf(source),
    tavilo_session: session(),
    source: sourceOf(source),
    entry_point: '',
  });
}

export function trackTaviloForumDetailsSubmitRating(
  source: ThreadEventSource,
  discussionSerial: string,
) {
  // Differs from the click event above: the answer's serial precedes the thread's, and no
  // user_serial is sent.
  send('taviloForumDetailsSubmitRating', {
    tavilo_session: session(),
    ...grade(source),
    forum_discussion_serial: discussionSerial,
    forum_thread_serial: threadSerialOf(source),
    entry_point: '',
    search_uuid: source.searchUUID,
  });
}
