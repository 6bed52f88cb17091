import { appEventEmitter } from '../../config/events';
import { messaging } from '../../platform/messaging';
import { isUserRoleExist } from '../../session/userStore';
import {
  pushNotifHeartBeatChannel,
  RECEIVE_NOTIFICATION_EVENT,
  taviloDefaultNotificationId,
  taviloSoundNotificationId,
  taviloSoundNotificationName,
} from './constants';
import { buildLocalNotification, isRecord, readPushMessage } from './message';
import {
  createNotificationChannel,
  displayNotification,
  isChannelCreated,
  isNotificationSoundAvailable,
} from './notifications';
import { trackPushNotifNotEligible, trackPushNotifReceive, type PushNotifRecord } from './trackers';
import { createGeneratedId } from './utils';

/**
 * The one handler of every push message, in the foreground and in the background. `color` is
 * the notification's accent colour. Resolves with the facility's id of the shown notification,
 * or undefined when none was shown.
 */
export async function onReceiveFCMMessage(
  raw: unknown,
  color: string,
): Promise<string | undefined> {
  const message = readPushMessage(raw);
  const { data } = message;
  if (data.title === undefined && data.content === undefined) return undefined;

  appEventEmitter.emit(RECEIVE_NOTIFICATION_EVENT, {
    ...(isRecord(raw) ? raw : {}),
    messageId: message.messageId,
    data,
  });

  // The analytics carry the texts as they arrived, before emoji replacement.
  const received = (): PushNotifRecord => ({
    campaign_id: data.campaign_id,
    message_id: message.messageId,
    notification_id: createGeneratedId(),
    title: data.title,
    content: data.content,
    data,
  });
  if (data.survey) {
    trackPushNotifReceive(received());
    return undefined;
  }

  let channelId = taviloDefaultNotificationId;
  if (data.android_sound) {
    channelId = taviloSoundNotificationId;
    if (!(await isChannelCreated(taviloSoundNotificationId))) {
      await createNotificationChannel({
        id: taviloSoundNotificationId,
        name: taviloSoundNotificationName,
        importance: 'high',
        sound: isNotificationSoundAvailable(data.android_sound),
      });
    }
  }

  const notification = buildLocalNotification(message);
  if (!isUserRoleExist() && !data.is_guest) {
    trackPushNotifNotEligible(received());
    return undefined;
  }
  trackPushNotifReceive(received());
  return displayNotification(channelId, notification, color);
}

/**
 * The handler as the messaging client runs it. A failure of the facility ends the handling of
 * that message and is reported here, never retried.
 */
export function receivePushMessage(message: unknown, color: string): Promise<void> {
  return onReceiveFCMMessage(message, color).then(
    () => undefined,
    () => console.warn('push: a message could not be shown'),
  );
}

/** Installs the handler for push messages in the foreground; gives the function removing it. */
export function initializeFCMForeground(color: string): () => void {
  return messaging.onMessage(message => void receivePushMessage(message, color));
}

/** Subscribes the device to the heartbeat topic; the answer is not awaited. */
export function subscribeTopics(): void {
  messaging.subscribeToTopic(pushNotifHeartBeatChannel).catch(() => undefined);
}
