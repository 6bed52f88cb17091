import { eventTracker } from '../../../services/tracker/tracker';
import { getUserSession, getUserUniqueCode } from '../../../session/sessionStore';

/**
 * Analytics events of the home tab's content: the gamification-hub card, the popular list and
 * the competition button. The session and the user's code are read when the event is built
 * (the empty text when absent). Events are sent without waiting and a failed send is lost.
 */

const session = () => getUserSession() ?? '';
const userCode = () => getUserUniqueCode() || '';

function send(eventType: string, context: Record<string, unknown>): void {
  void eventTracker.track({ eventType, context });
}

/** The hub card's events whose context is the session and where the card was. */
const placementEvent = (eventType: string) => (placement: string) =>
  send(eventType, { tavilo_session: session(), entry_point: '', placement });

export const trackTaviloDodadazViewEntryPoint = placementEvent('taviloDodadazViewEntryPoint');
export const trackTaviloDodadazViewEntryPointReadMore = placementEvent(
  'taviloDodadazViewEntryPointReadMore',
);
export const trackTaviloDodadazClickEntryPointReadMore = placementEvent(
  'taviloDodadazClickEntryPointReadMore',
);

export function trackTaviloClickedDodaDazEntryPoint(
  gradeName: string,
  gradeSerial: string,
  subjectName: string,
  subjectSerial: string,
) {
  const code = userCode();
  send('taviloClickedDodaDazEntryPoint', {
    user_identifier: code,
    user_serial: code,
    tavilo_session: session(),
    grade_name: gradeName,
    grade_serial: gradeSerial,
    subject_name: subjectName,
    subject_serial: subjectSerial,
    search_uuid: '',
    entry_point: 'HOMEPAGE',
  });
}

/** A card of the popular list was pressed; the grade and subject go out empty. */
export function trackTaviloHomepageClickPopularForumCard(event: {
  threadSerial: string;
  subjectName?: string;
}) {
  send('taviloHomepageClickPopularForumCard', {
    tavilo_session: session(),
    user_serial: userCode(),
    forum_thread_serial: event.threadSerial,
    subject_name: event.subjectName ?? '',
    grade_serial: '',
    grade_name: '',
    subject_serial: '',
    entry_point: '',
  });
}

export function trackTaviloHomeTavicupClick() {
  send('taviloHomeTavicupClick', { tavilo_session: session(), entry_point: '' });
}
