/*
 * Builds the typed client for the forum thread endpoints; the request function is a parameter, so
 * tests can replace `apiClient`, which the shared `ForumThreadApi` uses.
 */
import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import { defineClient, type ClientErrorTag } from '../endpoint/endpoint';
import { forumThreadEndpoints } from './endpoints';

export { forumThreadEndpoints };

export type ForumThreadApiErrorTag = ClientErrorTag<typeof forumThreadEndpoints>;

export const createForumThreadApi = (request: RequestFunction) =>
  defineClient('standard', forumThreadEndpoints, request);

export const ForumThreadApi = createForumThreadApi(apiClient);
