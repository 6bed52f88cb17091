import type { BackgroundHandlers } from '../platform/backgroundHandlers';
import { handleNotificationEvent } from '../services/push/notifications';
import { receivePushMessage } from '../services/push/pipeline';
import { notificationColor } from './notifications/accent';

/** Presses and dismissals of local notifications while the app is in the background. */
export const onBackgroundNotificationEvent: BackgroundHandlers['onNotificationEvent'] = event => {
  handleNotificationEvent(event);
  return Promise.resolve();
};

/** Push messages that arrive while the app is in the background. */
export const onBackgroundPushMessage: BackgroundHandlers['onPushMessage'] = message =>
  receivePushMessage(message, notificationColor);
