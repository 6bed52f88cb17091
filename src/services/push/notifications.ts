import { localNotifications } from '../../platform/localNotifications';
import type {
  LocalNotification,
  NotificationChannel,
  NotificationDetail,
  NotificationEvent,
  NotificationPermission,
} from '../../platform/localNotifications.types';
import {
  availableNotificationSounds,
  defaultLargeIcon,
  notificationIcon,
  notificationSound,
  taviloDefaultNotificationId,
  taviloDefaultNotificationName,
} from './constants';
import { asText, isRecord } from './message';
import { openNotificationPage } from './pageLinks';
import { trackPushNotif, trackPushNotifDismiss } from './trackers';
import { createGeneratedId } from './utils';

/** Local notifications: channels, showing, presses and dismissals, permission. */

export function createNotificationChannel(channel: NotificationChannel): Promise<string> {
  return localNotifications.createChannel(channel);
}

export function isChannelCreated(channelId: string): Promise<boolean> {
  return localNotifications.isChannelCreated(channelId);
}

/** The sound to put on a channel: the name when the host has that sound, else "vk_sound". */
export function isNotificationSoundAvailable(sound: string): string {
  return availableNotificationSounds.includes(sound) ? sound : notificationSound;
}

/**
 * Shows the notification on the channel with the app's icons, its colour (the accent the shell
 * passes, "magenta.main") and a press that brings the app to the front.
 */
export function displayNotification(
  channelId: string,
  notification: LocalNotification,
  color: string,
): Promise<string> {
  return localNotifications.display({
    ...notification,
    android: {
      ...notification.android,
      largeIcon: defaultLargeIcon,
      smallIcon: notificationIcon,
      pressAction: { id: 'default' },
      channelId,
      color,
    },
  });
}

export function requestPermission(): Promise<NotificationPermission> {
  return localNotifications.requestPermission();
}

/** Whether notifications are authorised; provisional and every other status count as not. */
export async function checkPermission(): Promise<boolean> {
  return (await localNotifications.permission()) === 'authorized';
}

export function openNotificationSettings(): Promise<void> {
  return localNotifications.openSettings();
}

/** Asks for the permission, then creates the default channel when it is missing. */
export async function setupNotification(): Promise<NotificationPermission> {
  const permission = await requestPermission();
  if (!(await isChannelCreated(taviloDefaultNotificationId))) {
    await createNotificationChannel({
      id: taviloDefaultNotificationId,
      name: taviloDefaultNotificationName,
      importance: 'high',
    });
  }
  return permission;
}

/** The notification's data with `message_id` taken out of the record itself. */
function takeMessageId(detail: NotificationDetail) {
  const notification = detail.notification;
  const data = isRecord(notification?.data) ? notification.data : undefined;
  const messageId = asText(data?.message_id);
  if (data) delete data.message_id;
  return { notification, data, messageId };
}

/** A press: "pushNotif" with the push message's id, then the notification's page opens. */
export function handleNotificationPress(detail: NotificationDetail): void {
  const { notification, data, messageId } = takeMessageId(detail);
  trackPushNotif({
    campaign_id: asText(data?.campaign_id),
    message_id: messageId,
    notification_id: createGeneratedId(),
    title: asText(notification?.title),
    content: asText(notification?.body),
    data: data ?? {},
  });
  if (data && Object.prototype.hasOwnProperty.call(data, 'page')) {
    openNotificationPage(asText(data.page) ?? '');
  }
}

/** A dismissal: "pushNotifDismiss" with the local notification's own id; nothing opens. */
export function handleNotificationDismiss(detail: NotificationDetail): void {
  const { notification, data } = takeMessageId(detail);
  trackPushNotifDismiss({
    campaign_id: asText(data?.campaign_id),
    message_id: asText(notification?.id),
    notification_id: createGeneratedId(),
    title: asText(notification?.title),
    content: asText(notification?.body),
    data: data ?? {},
  });
}

export function handleNotificationEvent({ type, detail }: NotificationEvent): void {
  if (type === 'press') handleNotificationPress(detail);
  else if (type === 'dismissed') handleNotificationDismiss(detail);
}

/** Handles the notification whose press launched the app, when there is one. */
export async function checkInitialNotification(): Promise<void> {
  const initial = await localNotifications.initialNotification();
  if (initial) handleNotificationPress(initial);
}

/** Installs the handler of notification events in the foreground; it stays for the run. */
export function listenForegroundNotificationEvent(): void {
  localNotifications.onForegroundEvent(handleNotificationEvent);
}
