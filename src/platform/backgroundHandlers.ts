import notifee, { type Event } from '@notifee/react-native';
import { getMessaging, setBackgroundMessageHandler } from '@react-native-firebase/messaging';

export type RemoteMessage = Parameters<Parameters<typeof setBackgroundMessageHandler>[1]>[0];

export interface BackgroundHandlers {
  /** Presses and dismissals of local notifications while the app is in the background. */
  onNotificationEvent: (event: Event) => Promise<void>;
  /** Push messages that arrive while the app is in the background. */
  onPushMessage: (message: RemoteMessage) => Promise<void>;
}

/** Installs the two background handlers, the notification one first. */
export function registerBackgroundHandlers(handlers: BackgroundHandlers): void {
  notifee.onBackgroundEvent(handlers.onNotificationEvent);
  setBackgroundMessageHandler(getMessaging(), handlers.onPushMessage);
}
