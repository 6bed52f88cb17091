import { eventTracker } from '../../../services/tracker/tracker';
import { getUserSession, getUserUniqueCode } from '../../../session/sessionStore';

/**
 * Sends an analytics event of the profile and its account pages. Each carries an empty entry
 * point, the session and the user's code as they are when the event is built (the empty text
 * when absent), then the event's own keys. Events are sent without waiting.
 */
export function sendAccountEvent(eventType: string, context: Record<string, unknown> = {}): void {
  void eventTracker.track({
    eventType,
    context: {
      entry_point: '',
      tavilo_session: getUserSession() ?? '',
      user_serial: getUserUniqueCode() || '',
      ...context,
    },
  });
}
