import type { NotificationEvent } from './localNotifications.types';

/** The browser preview has no background: the handlers are not installed. */
export interface BackgroundHandlers {
  onNotificationEvent: (event: NotificationEvent) => Promise<void>;
  onPushMessage: (message: unknown) => Promise<void>;
}

export function registerBackgroundHandlers(_handlers: BackgroundHandlers): void {}
