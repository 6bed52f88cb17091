import notifee, {
  AndroidImportance,
  AndroidStyle,
  AuthorizationStatus,
  EventType,
  type Event,
  type Notification,
} from '@notifee/react-native';
import type {
  LocalNotification,
  NotificationChannel,
  NotificationDetail,
  NotificationEvent,
  NotificationPermission,
  ShownNotification,
} from './localNotifications.types';

/** Local notifications (notifee): channels, showing, press and dismiss events, permission. */

function permissionOf(status: AuthorizationStatus): NotificationPermission {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'authorized';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.NOT_DETERMINED:
      return 'notDetermined';
    default:
      return 'denied';
  }
}

function toFacility({ android, ...notification }: LocalNotification): Notification {
  const { style, ...androidFields } = android;
  return {
    ...notification,
    android: {
      ...androidFields,
      ...(style ? { style: { type: AndroidStyle.BIGPICTURE, picture: style.picture } } : {}),
    },
  } as Notification;
}

/** The event as the module reads it; the shown notification is handed on as it is. */
export function toNotificationEvent(event: Event): NotificationEvent {
  const type =
    event.type === EventType.PRESS
      ? 'press'
      : event.type === EventType.DISMISSED
        ? 'dismissed'
        : 'other';
  return { type, detail: { notification: event.detail.notification as ShownNotification } };
}

export const localNotifications = {
  createChannel: ({ importance: _high, ...channel }: NotificationChannel): Promise<string> =>
    notifee.createChannel({ ...channel, importance: AndroidImportance.HIGH }),
  isChannelCreated: (channelId: string): Promise<boolean> => notifee.isChannelCreated(channelId),
  /** Shows the notification; gives the facility's id of it. */
  display: (notification: LocalNotification): Promise<string> =>
    notifee.displayNotification(toFacility(notification)),
  onForegroundEvent(listener: (event: NotificationEvent) => void): () => void {
    return notifee.onForegroundEvent(event => listener(toNotificationEvent(event)));
  },
  /** The notification whose press launched the application, if one did. */
  async initialNotification(): Promise<NotificationDetail | null> {
    const initial = await notifee.getInitialNotification();
    return initial?.notification
      ? { notification: initial.notification as ShownNotification }
      : null;
  },
  requestPermission: async (): Promise<NotificationPermission> =>
    permissionOf((await notifee.requestPermission()).authorizationStatus),
  permission: async (): Promise<NotificationPermission> =>
    permissionOf((await notifee.getNotificationSettings()).authorizationStatus),
  /** The system's notification settings page of the application. */
  openSettings: (): Promise<void> => notifee.openNotificationSettings(),
};
