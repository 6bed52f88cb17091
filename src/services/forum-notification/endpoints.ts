import type { TagsOf } from '../endpoint/apiError';
import { endpoint } from '../endpoint/endpoint';
import { unchecked } from '../endpoint/schema';
import * as r from './records';

/** One table for the whole client; "BAD_REQUEST" is 99300202, and 99300102 is not listed. */
const codes = [
  [99300101, 'INTERNAL_ERROR'],
  [99300202, 'BAD_REQUEST'],
] as const;

/** The bell's flags live without the "/new" of the list paths. */
const exists = '/kastforum/forum/notification/exists';

/**
 * The forum notification endpoints; all send the user's authentication, and each Exn variant
 * goes to its plain variant's path. A GET of the flags path reads the flags, a POST to the same
 * path marks one kind as seen.
 */
export const forumNotificationEndpoints = {
  getUserNotification: endpoint({
    method: 'GET',
    path: '/new/kastforum/forum/notification',
    auth: true,
    request: r.GetUserNotificationRequestSchema,
    response: r.GetUserNotificationResponseSchema,
    codes,
  }),
  markNotificationAsOpened: endpoint({
    method: 'POST',
    path: '/new/kastforum/forum/notification/open',
    auth: true,
    request: r.MarkNotificationAsOpenedRequestSchema,
    response: unchecked,
    codes,
  }),
  notificationExists: endpoint({
    method: 'GET',
    path: exists,
    auth: true,
    request: r.NotificationExistsRequestSchema,
    response: r.NotificationExistsResponseSchema,
    codes,
  }),
  openNotification: endpoint({
    method: 'POST',
    path: exists,
    auth: true,
    request: r.NotificationExistsRequestSchema,
    response: r.NotificationExistsResponseSchema,
    codes,
  }),
} as const;

export type ForumNotificationApiErrorTag = TagsOf<typeof codes>;
