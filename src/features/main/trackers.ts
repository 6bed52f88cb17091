import { eventTracker } from '../../services/tracker/tracker';
import { getUserSession } from '../../session/sessionStore';

/**
 * Analytics events of the main page: one per tab press and those of the coin reminder. The
 * session is read when the event is built. Events are sent without waiting.
 */

function send(eventType: string, context: Record<string, unknown>): void {
  void eventTracker.track({ eventType, context });
}

const navbarEvent = (eventType: string) => () =>
  send(eventType, { tavilo_session: getUserSession() ?? '', entry_point: '' });

export const trackTaviloNavbarClickHomepage = navbarEvent('taviloNavbarClickHomepage');
export const trackTaviloNavbarClickForum = navbarEvent('taviloNavbarClickForum');
export const trackTaviloNavbarClickTaviplus = navbarEvent('taviloNavbarClickTaviplus');
export const trackTaviloNavbarClickHistory = navbarEvent('taviloNavbarClickHistory');
export const trackTaviloNavbarClickProfile = navbarEvent('taviloNavbarClickProfile');

const reminderEntryPoints: Record<string, string> = {
  Ask: 'TAVILO_HOMEPAGE',
  AnswerForum: 'TAVILO_FORUM',
  Taviplus: 'TAVILOPLUS',
  History: 'TAVILO_HISTORY',
  Profile: 'TAVILO_PROFILE',
};

/** The reminder's `entry_point`: the tab in focus when it happened. */
export const reminderEntryPoint = (tab: string): string =>
  Object.hasOwn(reminderEntryPoints, tab) ? reminderEntryPoints[tab]! : '';

export interface ReminderEvent {
  /** The route name of the tab in focus. */
  entry_point: string;
  userCoin: number | undefined;
}

const reminderEvent =
  (eventType: string) =>
  ({ entry_point, userCoin }: ReminderEvent) =>
    send(eventType, {
      tavilo_session: getUserSession() ?? null,
      user_coin: userCoin ?? 0,
      entry_point: reminderEntryPoint(entry_point),
    });

export const trackTaviloPopupViewReminder = reminderEvent('taviloPopupViewReminder');
export const trackTaviloPopupClickButtonOnReminder = reminderEvent(
  'taviloPopupClickButtonOnReminder',
);
export const trackTaviloPopupClickXOnReminder = reminderEvent('taviloPopupClickXOnReminder');
