/*
 * Turns the forum catalogue endpoint table into a client, derives its error tags from that same
 * table, and exports an instance bound to the shared `apiClient`.
 */
import { apiClient } from '../api/config';
import type { RequestFunction } from '../api/request';
import { defineClient, type ClientErrorTag } from '../endpoint/endpoint';
import { forumCatalogEndpoints } from './endpoints';

export { forumCatalogEndpoints };

export type ForumCatalogApiErrorTag = ClientErrorTag<typeof forumCatalogEndpoints>;

export const createForumCatalogApi = (request: RequestFunction) =>
  defineClient('standard', forumCatalogEndpoints, request);

export const ForumCatalogApi = createForumCatalogApi(apiClient);
