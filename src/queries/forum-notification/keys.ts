/*
 * Builds the cache keys of the two notification queries, each a name followed by its request
 * record, so the parameters identify the entry.
 */
import type {
  GetUserNotificationRequest,
  NotificationExistsRequest,
} from '../../services/forum-notification/records';

/** Query keys of the forum notification service. */
export const forumNotificationKeys = {
  notificationExists: (params: NotificationExistsRequest) =>
    ['notificationExists', params] as const,
  getUserNotification: (params: GetUserNotificationRequest) =>
    ['getUserNotification', params] as const,
};
