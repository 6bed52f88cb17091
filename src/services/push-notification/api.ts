import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import type { TagsOf } from '../endpoint/apiError';
import { defineClient, endpoint } from '../endpoint/endpoint';
import { unchecked, type Schema } from '../endpoint/schema';
import * as r from './records';

/** The service's codes, the same on every endpoint. */
const codes = [
  [89001, 'GENERAL_INTERNAL_ERROR'],
  [89002, 'GENERAL_BAD_REQUEST_ERROR'],
] as const;

/** Posts its request as the JSON body and takes any answer unchecked. */
const post = <S extends Schema>(
  path: string,
  request: S,
  auth: boolean | { plain: boolean; exn: boolean } = false,
) => endpoint({ method: 'POST', path, auth, request, response: unchecked, codes });

/**
 * Every endpoint of the push-notification service. The module calls the two device
 * endpoints: registering after a login, unregistering before a logout. The sending side
 * (tenant configuration, notifying users, students, teachers, topics) is declared only.
 */
export const pushNotificationEndpoints = {
  broadcastPushNotificationWithTopic: post(
    '/notification/push-broadcast',
    r.BroadcastPushNotificationWithTopicRequestSchema,
  ),
  bulkPushNotification: post('/notification/bulk-push', r.BulkPushNotificationRequestSchema),
  createTenant: post('/notification/config', r.CreateTenantRequestSchema),
  notifyStudents: post('/notify/students', r.NotifyRequestSchema),
  notifyTeachers: post('/notify/teachers', r.NotifyRequestSchema),
  notifyUsers: post('/notify/users', r.NotifyRequestSchema),
  pushNotification: post('/notification/push', r.PushNotificationRequestSchema),
  registerDeviceToken: post('/notification/device/register', r.UserDeviceTokenSchema, {
    plain: true,
    exn: false,
  }),
  /** Sends the bare device record, not wrapped in `device`. */
  unRegisterDeviceToken: post('/notification/device/unregister', r.DeviceSchema, {
    plain: true,
    exn: false,
  }),
} as const;

export type PushNotificationApiErrorTag = TagsOf<typeof codes>;

export const createPushNotificationApi = (request: RequestFunction) =>
  defineClient('standard', pushNotificationEndpoints, request);

export const PushNotificationApi = createPushNotificationApi(apiClient);
