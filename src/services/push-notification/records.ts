import { list, map, oneOf, optional, record, text, type Infer } from '../endpoint/schema';

/**
 * Records of the push-notification service. None is ever checked: every answer of this
 * service is taken unchecked and requests are declared for their types only.
 */

/** This device: the application's name, its identifier, system version, platform and name. */
export const DeviceSchema = record({
  appName: text,
  uniqueDeviceID: text,
  os: text,
  platform: text,
  type: text,
});

/** The device's push tokens; the login completion sends "0" in `onesignal`. */
export const TokenSchema = record({ onesignal: text, fcm: text });

export const UserDeviceTokenSchema = record({ device: DeviceSchema, token: TokenSchema });

export const NotificationCredentialTypeSchema = oneOf('multi', 'onesignal', 'fcm');

export const CreateTenantRequestSchema = record({
  tenantId: text,
  appName: text,
  notificationCredentialType: NotificationCredentialTypeSchema,
  fcmProjectId: text,
  fcmServiceAccount: optional(map(text)),
  oneSignalTargetAppName: text,
  oneSignalAppId: text,
  oneSignalApiKey: text,
  oneSignalChannelId: text,
});

export const MessageSchema = record({
  lang: text,
  content: text,
  title: text,
  androidSound: text,
  iosSound: text,
});

export const NotifyRequestSchema = record({
  appName: text,
  message: MessageSchema,
  userIds: list(text),
  data: map(text),
  cloudMessagingType: text,
  source: text,
  campaignID: text,
});

export const PushNotificationRequestSchema = record({ data: NotifyRequestSchema, tenant: text });

export const BulkPushNotificationRequestSchema = record({
  requests: list(NotifyRequestSchema),
  tenant: text,
});

export const BroadcastPushNotificationWithTopicRequestSchema = record({
  data: NotifyRequestSchema,
  topic: text,
  tenant: text,
});

export type Device = Infer<typeof DeviceSchema>;
export type Token = Infer<typeof TokenSchema>;
export type UserDeviceToken = Infer<typeof UserDeviceTokenSchema>;
