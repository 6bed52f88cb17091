import { eventTracker } from '../tracker/tracker';
import { defaultNotificationId, fcmPushNotifSource } from './constants';

/** What every push analytics event is given. */
export interface PushNotifRecord {
  campaign_id?: string;
  message_id?: string;
  notification_id?: number;
  title?: string;
  content?: string;
  data?: Record<string, unknown>;
}

/** The context of a push event; its keys stand in this order, `notificationId` in camel case. */
export function pushNotifContext(record: PushNotifRecord) {
  return {
    campaign_id: record.campaign_id ?? '',
    message_id: record.message_id ?? '',
    notificationId: record.notification_id ?? defaultNotificationId,
    title: record.title ?? '',
    content: record.content ?? '',
    source: fcmPushNotifSource,
    data: record.data ?? {},
  };
}

const tracker =
  (eventType: string) =>
  (record: PushNotifRecord): void => {
    void eventTracker.track({ eventType, context: pushNotifContext(record) });
  };

/** A shown notification was pressed, also the one that launched the app. */
export const trackPushNotif = tracker('pushNotif');
/** A survey message arrived, or a message is about to be shown. */
export const trackPushNotifReceive = tracker('pushNotifReceive');
/** A shown notification was dismissed. */
export const trackPushNotifDismiss = tracker('pushNotifDismiss');
/** A message is not shown: nobody is logged in and it is no guest message. */
export const trackPushNotifNotEligible = tracker('pushNotifNotEligible');
