import { sendEvent, sessionText } from '../eventContext';

/** The camera half of the text page's switch, sent once the page has gone back. */
export function trackTaviloHomepageClickSearchCamera(): void {
  sendEvent('taviloHomepageClickSearchCamera', { tavilo_session: sessionText(), entry_point: '' });
}
