import type {
  AndroidNotificationPart,
  IosNotificationPart,
  LocalNotification,
} from '../../platform/localNotifications.types';
import { replaceEmoji } from './utils';

/**
 * A push message as the handler reads it. The messaging client promises texts in `data`, but a
 * sender can put anything in a message: every value is read as text (numbers and flags written
 * out, records as JSON text, anything else dropped) and cut to the most a push payload can
 * carry, so no value of another type or size reaches the notification or the analytics.
 */
export interface PushMessage {
  messageId: string;
  data: Record<string, string>;
  android: Record<string, unknown>;
  ios: Record<string, unknown>;
}

/** A push payload holds at most 4096 bytes; no text of a real message is longer. */
export const maxPushTextLength = 4096;

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function cut(text: string): string {
  if (text.length <= maxPushTextLength) return text;
  const end = text.charCodeAt(maxPushTextLength - 1);
  // Never leave half of a character that takes two code units.
  return text.slice(0, end >= 0xd800 && end <= 0xdbff ? maxPushTextLength - 1 : maxPushTextLength);
}

/** A value as text, or undefined when it has no sensible text form. */
export function asText(value: unknown): string | undefined {
  switch (typeof value) {
    case 'string':
      return cut(value);
    case 'number':
    case 'boolean':
    case 'bigint':
      return String(value);
    case 'object':
      if (value === null) return undefined;
      try {
        return cut(JSON.stringify(value));
      } catch {
        return undefined;
      }
    default:
      return undefined;
  }
}

function readData(data: unknown): Record<string, string> {
  if (!isRecord(data)) return {};
  return Object.fromEntries(
    Object.entries(data).flatMap(([key, value]) => {
      const text = asText(value);
      return text === undefined ? [] : [[key, text]];
    }),
  );
}

export function readPushMessage(raw: unknown): PushMessage {
  const message = isRecord(raw) ? raw : {};
  const notification = isRecord(message.notification) ? message.notification : {};
  return {
    messageId: asText(message.messageId) ?? '',
    data: readData(message.data),
    android: isRecord(notification.android) ? notification.android : {},
    ios: isRecord(notification.ios) ? notification.ios : {},
  };
}

/** The local notification of a message: texts with emoji, data with the message's id. */
export function buildLocalNotification(message: PushMessage): LocalNotification {
  const { data } = message;
  const android: AndroidNotificationPart = { ...message.android };
  const ios: IosNotificationPart = { ...message.ios };
  delete android.sound;
  delete android.style;
  delete ios.sound;
  if (data.android_sound !== undefined) android.sound = data.android_sound;
  if (data.ios_sound !== undefined) ios.sound = data.ios_sound;
  if (data.image_url !== undefined) {
    android.style = { type: 'bigPicture', picture: data.image_url };
  }
  ios.attachments = data.image_url !== undefined ? [{ url: data.image_url }] : [];
  return {
    title: replaceEmoji(data.title ?? ''),
    body: replaceEmoji(data.content ?? ''),
    data: { ...data, message_id: message.messageId },
    android,
    ios,
  };
}
