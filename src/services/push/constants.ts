import { AppEvents } from '../../config/events';
import { StoreKeys } from '../../session/keys';

/** Names and values shared by push messages and local notifications. */

export const taviloDefaultNotificationId = 'tavilo_default_notification';
export const taviloDefaultNotificationName = 'Default Notification';
export const taviloSoundNotificationId = 'tavilo_custom_notification_sound';
export const taviloSoundNotificationName = 'Sound Notification';
/** Icon and sound resources of the host application, referred to by name. */
export const notificationIcon = 'ic_tavi_notification';
export const defaultLargeIcon = 'ic_launcher';
export const notificationSound = 'vk_sound';
export const availableNotificationSounds: readonly string[] = [notificationSound];
/** The application's name in the device record. */
export const appName = 'Tavilo';
/** Store key of the device id registered with the push service. */
export const deviceId = StoreKeys.deviceId;
/** `source` of the push analytics events. */
export const fcmPushNotifSource = 'FCM';
/** `notificationId` of a push analytics event that is given none. */
export const defaultNotificationId = 0;
export const pushNotifHeartBeatChannel = 'pushNotifHeartbeat';
/** Emitted with the message for every push message that has a title or a content. */
export const RECEIVE_NOTIFICATION_EVENT = AppEvents.receiveNotification;
