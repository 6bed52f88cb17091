/** What the local-notification adapter and its browser twin take and report. */

/** Android notification fields; those the facility does not know are ignored by it. */
export interface AndroidNotificationPart {
  channelId?: string;
  color?: string;
  smallIcon?: string;
  largeIcon?: string;
  pressAction?: { id: string };
  sound?: string;
  /** The big-picture style with its picture. */
  style?: { type: 'bigPicture'; picture: string };
  [field: string]: unknown;
}

export interface IosNotificationPart {
  sound?: string;
  attachments?: { url: string }[];
  [field: string]: unknown;
}

/** A notification to show. */
export interface LocalNotification {
  title: string;
  body: string;
  data: Record<string, string>;
  android: AndroidNotificationPart;
  ios: IosNotificationPart;
}

/**
 * A shown notification as the facility reports it back. Its `data` is the facility's own
 * record: whoever changes it changes what later readers of the same notification see.
 */
export interface ShownNotification {
  /** The facility's id of the local notification. */
  id?: string;
  title?: string;
  body?: string;
  data?: Record<string, unknown>;
}

export interface NotificationDetail {
  notification?: ShownNotification;
}

export interface NotificationEvent {
  type: 'press' | 'dismissed' | 'other';
  detail: NotificationDetail;
}

export interface NotificationChannel {
  id: string;
  name: string;
  importance: 'high';
  sound?: string;
}

export type NotificationPermission = 'authorized' | 'provisional' | 'denied' | 'notDetermined';
