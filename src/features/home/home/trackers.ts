import { eventTracker } from '../../../services/tracker/tracker';
import { getUserSession, getUserUniqueCode } from '../../../session/sessionStore';

/**
 * Analytics events of the home tab's header, tour and internet-safety notice. The session and
 * the user's code are read when the event is built (the empty text when absent). Events are sent
 * without waiting and a failed send is lost.
 */

const session = () => ({ tavilo_session: getUserSession() ?? '' });
const sessionAndUser = () => ({ ...session(), user_serial: getUserUniqueCode() || '' });

function send(eventType: string, context: Record<string, unknown>): void {
  void eventTracker.track({ eventType, context });
}

/** An event of the session and the user, sent with no entry point. */
const userEvent = (eventType: string) => () =>
  send(eventType, { ...sessionAndUser(), entry_point: '' });

/** The same, with the whole seconds the notice or the tour step was on screen. */
const timedEvent =
  (eventType: string) =>
  ({ duration }: { duration: number }) =>
    send(eventType, { ...sessionAndUser(), entry_point: '', duration });

export const trackTaviloHomepageView = userEvent('taviloHomepageView');
export const trackTaviloHomepageClickTakePictureButton = userEvent(
  'taviloHomepageClickTakePictureButton',
);

export function trackTaviloHomepageClickSearchText() {
  send('taviloHomepageClickSearchText', { ...session(), entry_point: '' });
}

export function trackTaviloHomepageClickBellNotif() {
  send('taviloHomepageClickBellNotif', { ...session(), entry_point: '' });
}

export const trackTaviloInternetSafetyView = userEvent('taviloInternetSafetyView');
export const trackTaviloInternetSafetyClickOk = timedEvent('taviloInternetSafetyClickOk');
export const trackTaviloTutorialViewHowToAsk = userEvent('taviloTutorialViewHowToAsk');
export const trackTaviloTutorialViewTakePhoto = userEvent('taviloTutorialViewTakePhoto');
export const trackTaviloTutorialClickNextInHowToAsk = timedEvent(
  'taviloTutorialClickNextInHowToAsk',
);
export const trackTaviloTutorialClickSkipInHowToAsk = timedEvent(
  'taviloTutorialClickSkipInHowToAsk',
);
export const trackTaviloTutorialClickDoneInTakePhoto = timedEvent(
  'taviloTutorialClickDoneInTakePhoto',
);
