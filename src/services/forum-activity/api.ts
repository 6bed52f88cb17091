/*
 * Binds the forum activity endpoint table to a request function: the factory accepts any such
 * function, while `ForumActivityApi` uses the shared `apiClient`.
 */
import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import { defineClient } from '../endpoint/endpoint';
import { forumActivityEndpoints } from './endpoints';

export { forumActivityEndpoints };

export const createForumActivityApi = (request: RequestFunction) =>
  defineClient('standard', forumActivityEndpoints, request);

export const ForumActivityApi = createForumActivityApi(apiClient);
