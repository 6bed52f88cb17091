import { eventTracker } from '../../../services/tracker/tracker';
import { getGroupAndLesson } from '../../../session/selectionStore';
import { getUserSession } from '../../../session/sessionStore';
import { getThreadSerialFromPathname } from '../links/linkRoutes';

/**
 * Analytics events of the notification list. The session and the stored grade and subject are
 * read when the event is built; events are sent without waiting.
 */

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

function send(eventType: string, context: Record<string, unknown>): void {
  void eventTracker.track({ eventType, context });
}

/** Each time the list gains focus. */
export function trackTaviloHomepageViewBellNotifPage(): void {
  send('taviloHomepageViewBellNotifPage', {
    tavilo_session: getUserSession() ?? '',
    entry_point: '',
  });
}

/** A press on a card, before the notification is marked opened and opened. */
export function trackTaviloHomepageClickBellNotifCard(notification: {
  slug: string;
  category: string;
}): void {
  const { group, lesson } = getGroupAndLesson();
  send('taviloHomepageClickBellNotifCard', {
    tavilo_session: getUserSession() ?? '',
    grade_name: text(group?.name),
    grade_serial: text(group?.serial),
    subject_name: text(lesson?.name),
    forum_thread_serial: getThreadSerialFromPathname(notification.slug) ?? '',
    category: notification.category,
    entry_point: '',
  });
}
