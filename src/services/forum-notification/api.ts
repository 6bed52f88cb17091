/*
 * Binds the notification endpoint table to a request function. The table is defined in
 * endpoints.ts and exported again here, so that users of the client need one import path.
 */
import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import { defineClient } from '../endpoint/endpoint';
import { forumNotificationEndpoints } from './endpoints';

export { forumNotificationEndpoints };
export type { ForumNotificationApiErrorTag } from './endpoints';

export const createForumNotificationApi = (request: RequestFunction) =>
  defineClient('standard', forumNotificationEndpoints, request);

export const ForumNotificationApi = createForumNotificationApi(apiClient);
