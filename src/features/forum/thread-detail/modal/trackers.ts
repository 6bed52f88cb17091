/*
 * Turns what the thread page knows into tracking events for the options' sheets. Each exported
 * function takes the same source object, reads the session and user serial at the moment of the
 * call where its event needs them, and passes a flat context to one shared sender. Nothing is
 * returned, so callers can fire an event next to a request or a navigation without waiting for it.
 */
import { eventTracker } from '../../../../services/tracker/tracker';
import type { Structure, Thread } from '../../../../services/forum-thread/records';
import { getUserSession, getUserUniqueCode } from '../../../../session/sessionStore';

/**
 * Events of the thread options. Grade and subject come from the thread's structure, each the
 * empty text when absent; the entry point is always empty.
 */

export interface OptionsEventSource {
  structure?: Structure;
  /**
   * May be absent; events that read the serial from here, and not from threadSerial, then send an
   * empty text.
   */
  thread?: Thread;
  threadSerial: string;
  searchUUID: string;
}

const session = () => getUserSession() ?? '';
const userSerial = () => getUserUniqueCode() || '';
/**
 * void drops the result of track, so no caller can wait for an event or react to it.
 */
const send = (eventType: string, context: Record<string, unknown>) =>
  void eventTracker.track({ eventType, context });

/**
 * The keys are already the field names of the events, so the result can be spread straight into a
 * context; renaming one changes what is sent.
 */
const grade = ({ structure }: OptionsEventSource) => ({
  grade_serial: structure?.gradeSerial ?? '',
  grade_name: structure?.gradeName ?? '',
  subject_name: structure?.subjectName ?? '',
});

export function trackTaviloForumDetailsReportQuestion(
  source: OptionsEventSource,
  description: string,
) {
  const { grade_serial, grade_name, subject_name } = grade(source);
  send('taviloForumDetailsReportQuestion', {
    tavilo_session: session(),
    user_serial: userSerial(),
    grade_serial,
    forum_thread_serial: source.threadSerial,
    grade_name,
    subject_name,
    entry_point: '',
    search_uuid: source.searchUUID,
    report_description: description,
  });
}

export function trackTaviloForumDetailsReportAnswer(
  source: OptionsEventSource,
  discussionSerial: string,
  description: string,
) {
  send('taviloForumDetailsReportAnswer', {
    tavilo_session: session(),
    ...grade(source),
    entry_point: '',
    search_uuid: source.searchUUID,
    user_serial: userSerial(),
    forum_thread_serial: source.thread?.serial ?? '',
    forum_discussion_serial: discussionSerial,
    report_description: description,
  });
}

export function trackTaviloForumDetailsClickDeleteAnswer(
  source: OptionsEventSource,
  discussionSerial: string,
) {
  const { grade_serial, grade_name, subject_name } = grade(source);
  send('taviloForumDetailsClickDeleteAnswer', {
    tavilo_session: session(),
    grade_serial,
    user_serial: userSerial(),
    forum_thread_serial: source.threadSerial,
    forum_discussion_serial: discussionSerial,
    grade_name,
    subject_name,
    entry_point: '',
    search_uuid: source.searchUUID,
  });
}

/**
 * Each member becomes the end of an event name, so renaming one renames its event.
 */
export type DoubleBookingChoice = 'Previous' | 'Next' | 'Close';

/** The replace-booking sheet: continue the earlier answer, answer this thread, or close. */
export function trackTaviloForumDoubleBooking(
  choice: DoubleBookingChoice,
  source: OptionsEventSource,
) {
  // 'Next' gives taviloForumDoubleBookingNext. Only that choice reports the current thread's own
  // source; 'Previous' and 'Close' send the fixed 'TAVILO'.
  send(`taviloForumDoubleBooking${choice}`, {
    tavilo_session: session(),
    ...grade(source),
    entry_point: '',
    forumThreadSerial: source.threadSerial,
    source: choice === 'Next' ? (source.thread?.source ?? '') : 'TAVILO',
  });
}

/**
 * The bounty is the one first set, sent as text: 40 becomes '40' and 0 becomes '0', while an
 * absent value becomes an empty text.
 */
export function trackTaviloForumDetailsClickToHomepageFromDeletePopup(source: OptionsEventSource) {
  const { grade_serial, grade_name, subject_name } = grade(source);
  send('taviloForumDetailsClickToHomepageFromDeletePopup', {
    tavilo_session: session(),
    user_serial: userSerial(),
    grade_serial,
    grade_name,
    subject_name,
    bounty: source.thread?.rewardedGoldOriginValue?.toString() ?? '',
    forum_thread_serial: source.thread?.serial ?? '',
    entry_point: '',
  });
}

export function trackTaviloAskToForumClickButton(source: OptionsEventSource) {
  send('taviloAskToForumClickButton', {
    tavilo_session: session(),
    ...grade(source),
    entry_point: '',
    search_uuid: source.searchUUID,
    question_serial: source.thread?.serial ?? '',
  });
}
