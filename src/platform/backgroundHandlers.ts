import notifee from '@notifee/react-native';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';
import { toNotificationEvent } from './localNotifications';
import type { NotificationEvent } from './localNotifications.types';

export interface BackgroundHandlers {
  /** Presses and dismissals of local notifications while the app is in the background. */
  onNotificationEvent: (event: NotificationEvent) => Promise<void>;
  /** Push messages that arrive while the app is in the background, as the sender made them. */
  onPushMessage: (message: unknown) => Promise<void>;
}

/** Installs the two background handlers, the notification one first. */
export function registerBackgroundHandlers(handlers: BackgroundHandlers): void {
  notifee.onBackgroundEvent(event => handlers.onNotificationEvent(toNotificationEvent(event)));
  setBackgroundMessageHandler(getMessaging(), handlers.onPushMessage);
}
