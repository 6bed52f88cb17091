import { eventTracker } from '../../../services/tracker/tracker';
import { getUserSession } from '../../../session/sessionStore';

/** The camera half of the text page's switch, sent once the page has gone back. */
export function trackTaviloHomepageClickSearchCamera(): void {
  void eventTracker.track({
    eventType: 'taviloHomepageClickSearchCamera',
    context: { tavilo_session: getUserSession() ?? '', entry_point: '' },
  });
}
