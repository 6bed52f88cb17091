import { eventTracker } from '../../../services/tracker/tracker';
import { getUserSession, getUserUniqueCode } from '../../../session/sessionStore';

/**
 * Analytics events of the profile tab. The session and the user's code are read when the event
 * is built (the empty text when absent). Events are sent without waiting; a failed send is lost.
 */

const session = () => getUserSession() ?? '';
const userCode = () => getUserUniqueCode() || '';

function send(eventType: string, context: Record<string, unknown>): void {
  void eventTracker.track({ eventType, context });
}

const placed = (placement: string) => ({ entry_point: '', tavilo_session: session(), placement });

export const trackTaviloProfileView = () =>
  send('taviloProfileView', {
    entry_point: '',
    tavilo_session: session(),
    user_serial: userCode(),
  });

export const trackTaviloGamiClickXPLabel = (placement: string) =>
  send('taviloGamiClickXPLabel', placed(placement));

export const trackTaviloGamiClickGoldLabel = (placement: string) =>
  send('taviloGamiClickGoldLabel', placed(placement));

export const trackRtaviloViewGoldXPCoachMark = () =>
  send('taviloViewGoldXPCoachMark', { tavilo_session: session(), user_identifier: userCode() });

export const trackTaviloDodadazViewXPCoachMark = (placement: string) =>
  send('taviloDodadazViewXPCoachMark', placed(placement));

export const trackTaviloDodadazViewGoldCoachMark = (placement: string) =>
  send('taviloDodadazViewGoldCoachMark', placed(placement));
