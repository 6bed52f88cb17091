/*
 * Builds the settings page's analytics events from the stored login and hands them to the shared
 * tracker.
 */
import { eventTracker } from '../../../services/tracker/tracker';
import { getUserSession, getUserUniqueCode } from '../../../session/sessionStore';

/** Analytics events of the settings page; values are read when the event is built. */

const session = () => getUserSession() ?? '';

function send(eventType: string, context: Record<string, unknown>): void {
  // The promise is not awaited, so the page goes on at once whatever the tracker does.
  void eventTracker.track({ eventType, context });
}

const pageContext = () => ({
  entry_point: 'PROFILE',
  tavilo_session: session(),
  user_serial: getUserUniqueCode() || '',
});

export const trackTaviloSettingView = () => send('taviloSettingView', pageContext());

export const trackTaviloSettingClickBack = () => send('taviloSettingClickBack', pageContext());

/**
 * Does not use pageContext, because this event carries no user_serial.
 */
export const trackTaviloProfileClickToggleNotif = () =>
  send('taviloProfileClickToggleNotif', { tavilo_session: session(), entry_point: 'PROFILE' });
