import { eventTracker } from '../../../services/tracker/tracker';
import { getUserSession, getUserUniqueCode } from '../../../session/sessionStore';

/**
 * Analytics events of the history tab. Contexts begin with the session (and most with the
 * user's code), read when the event is built; absent values are sent as the empty text. Events
 * are sent without waiting and a failed send is lost.
 */

/** A grade or subject picked in the picker. */
export interface PickedItem {
  serial?: string;
  name?: string;
}

const session = () => ({ tavilo_session: getUserSession() ?? '' });
const sessionAndUser = () => ({ ...session(), user_serial: getUserUniqueCode() || '' });

function send(eventType: string, context: Record<string, unknown>): void {
  void eventTracker.track({ eventType, context });
}

export function trackTaviloHistoryView(): void {
  send('taviloHistoryView', { ...sessionAndUser(), entry_point: '' });
}

export function trackTaviloHistoryClickGrade({ serial, name }: PickedItem): void {
  send('taviloHistoryClickGrade', {
    ...sessionAndUser(),
    grade_serial: serial ?? '',
    grade_name: name ?? '',
  });
}

export function trackTaviloHistoryClickSubject({ name }: PickedItem): void {
  send('taviloHistoryClickSubject', { ...sessionAndUser(), subject_name: name ?? '' });
}

export function trackTaviloHistoryClickSort(): void {
  send('taviloHistoryClickSort', { ...session(), entry_point: '' });
}

export function trackTaviloHistoryClickMyQuestionTab(): void {
  send('taviloHistoryClickMyQuestionTab', { ...sessionAndUser(), entry_point: '' });
}

export function trackTaviloHistoryClickMyAnswerTab(): void {
  send('taviloHistoryClickMyAnswerTab', { ...sessionAndUser(), entry_point: '' });
}

/** The card events, one per list. */
export type HistoryCardEvent = 'taviloHistoryQuestionClickForum' | 'taviloHistoryAnswerClickForum';

/** A card of one of the lists opened its thread. */
export function sendHistoryCardClick(
  eventType: HistoryCardEvent,
  card: { gradeSerial: string; gradeName: string; subjectName?: string; threadSerial: string },
): void {
  send(eventType, {
    ...sessionAndUser(),
    grade_serial: card.gradeSerial,
    grade_name: card.gradeName,
    subject_name: card.subjectName ?? '',
    forum_thread_serial: card.threadSerial,
  });
}
