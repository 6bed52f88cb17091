import { useEffect } from 'react';
import {
  checkInitialNotification,
  createNotificationChannel,
  displayNotification,
  listenForegroundNotificationEvent,
  setupNotification,
} from '../../services/push/notifications';
import { initializeFCMForeground, subscribeTopics } from '../../services/push/pipeline';
import {
  getFirebaseToken,
  getRegisteredDeviceId,
  removeRegisteredDeviceId,
  saveRegisteredDeviceId,
} from '../../services/push/registration';
import type { LocalNotification } from '../../platform/localNotifications.types';
import { notificationColor } from './accent';

const localNotification = {
  setupNotification,
  createNotificationChannel,
  displayNotification: (channelId: string, notification: LocalNotification) =>
    displayNotification(channelId, notification, notificationColor),
};

/**
 * Local notifications for the root: when its owner mounts, the notification that launched
 * the app is handled, then the foreground event handler is installed, once.
 */
export function useLocalNotification() {
  useEffect(() => {
    checkInitialNotification().catch(() => {
      console.warn('notification: the launching notification could not be read');
    });
    listenForegroundNotificationEvent();
  }, []);
  return localNotification;
}

const pushNotification = {
  getFirebaseToken,
  initializeFCMForeground: () => initializeFCMForeground(notificationColor),
  getRegisteredDeviceId,
  removeRegisteredDeviceId,
  saveRegisteredDeviceId,
  subscribeTopics,
};

/** The push operations of the root and of the login. */
export function usePushNotification() {
  return pushNotification;
}
